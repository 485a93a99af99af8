// The search marks each match in the stem with one exact red span. The stem is drawn as plain
// text runs from it, never as HTML: a stem is outside input.

export interface TextRun {
  content: string;
  type: 'highlight' | 'normal';
}

const OPEN = "<span style='color:red;'>";
const CLOSE = '</span>';
const LINE_BREAK = /[\n\r\u2028\u2029]/;

/** Highlight runs of the red spans and normal runs of the text between; other "<" are dropped. */
export function getHighlightRuns(html: string | null | undefined): TextRun[] {
  const source = typeof html === 'string' ? html : '';
  const runs: TextRun[] = [];
  let at = 0;
  while (at < source.length) {
    if (source.startsWith(OPEN, at)) {
      const from = at + OPEN.length;
      const end = source.indexOf(CLOSE, from);
      // the first close is the shortest stretch; a line break before it rules out any later one
      if (end >= 0 && !LINE_BREAK.test(source.slice(from, end))) {
        if (end > from) runs.push({ content: source.slice(from, end), type: 'highlight' });
        at = end + CLOSE.length;
        continue;
      }
    }
    if (source[at] === '<') {
      at += 1;
      continue;
    }
    const next = source.indexOf('<', at);
    const stop = next < 0 ? source.length : next;
    runs.push({ content: source.slice(at, stop), type: 'normal' });
    at = stop;
  }
  return runs;
}
