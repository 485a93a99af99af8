// The text import's format, as the app's format guide states it: numbered questions, an answer
// line "答案：", an optional "解析：", options A to H in order, choice answers as bare letters,
// judgment answers 正确/错误/对/错, fill-in blanks as "（）" with several answers joined by "|".
import { OPTION_NAMES, QUESTION_TYPE_TEXT, type QuestionType } from './model';

export const FAULT_NUMBER = '题号须为数字加“.”或“、”，如“1.”或“1、”';
export const FAULT_ANSWER = '每道题都必须有答案，以“答案：”开头，且不能为空';
export const FAULT_OPTIONS = '选择题至少有A、B两个选项，最多有A至H八个选项，按字母顺序排列';
export const FAULT_OPTION_MARK = '选项字母与选项内容之间用“、”或“.”隔开';
export const FAULT_CHOICE_ANSWER = '选择题的答案直接写选项字母，不加分隔符或空格';
export const FAULT_JUDGMENT_ANSWER = '判断题的答案写“正确”或“错误”，也可写“对”或“错”';
export const FAULT_BLANK_MARK = '填空题只在题干中用括号“（）”标出填空位置';
export const FAULT_BLANK_ANSWERS = '填空题有多个答案时用“|”隔开，答案个数与填空个数一致';

export interface ImportOption {
  name: string;
  content: string;
}

/** One question of the preview, as the server hands it to the app. */
export interface ImportedQuestion {
  type: QuestionType;
  typeText: string;
  promoted: string;
  optionList: ImportOption[];
  correctAnswer: string;
  answerParsingContent: string;
  difficulty: number;
  difficultyText: string;
  chapterGlobalId: string;
  chapterName: string;
}

export type ParsedQuestion =
  | { ok: true; question: ImportedQuestion }
  | { ok: false; question: ImportedQuestion; errorMsg: string; source: string };

const NUMBERED = /^\s*(\d+)\s*[.、]\s*(.*)$/;
const OPTION = /^\s*([A-H])\s*[、.]\s*(.*)$/;
// an option letter followed by some other mark: "A：", "A)", "A，"
const BAD_OPTION = /^\s*([A-H])\s*[:：)）,，]\s*\S/;
// a ninth option and beyond
const EXTRA_OPTION = /^\s*([I-Z])\s*[、.]\s*\S/;
const ANSWER = /^\s*答案：(.*)$/;
const ANALYSIS = /^\s*解析：(.*)$/;
const BLANK = /（\s*）/;
const BLANKS = /（\s*）/g;
const OTHER_BLANK = /\(\s*\)|_{2,}/;
const JUDGMENT_ANSWERS: Record<string, string> = { 正确: 'A', 对: 'A', 错误: 'B', 错: 'B' };
const JUDGMENT_LIKE = /^(√|×|✓|✗|是|否|true|false|t|f|yes|no|y|n)$/i;

interface Block {
  stem: string[];
  options: ImportOption[];
  answer: string[] | null;
  analysis: string[] | null;
  faults: string[];
  lines: string[];
  numbered: boolean;
}

function emptyBlock(numbered: boolean): Block {
  return { stem: [], options: [], answer: null, analysis: null, faults: [], lines: [], numbered };
}

/** Splits the text into question blocks at numbered lines; text before the first is a block too. */
function blocksOf(text: string): Block[] {
  const blocks: Block[] = [];
  let current: Block | null = null;
  for (const raw of text.replace(/\r\n?/g, '\n').split('\n')) {
    const line = raw.replace(/\s+$/, '');
    const numbered = NUMBERED.exec(line);
    // a numbered line inside the answer or the analysis still starts a new question
    if (numbered) {
      current = emptyBlock(true);
      blocks.push(current);
      current.lines.push(line);
      current.stem.push(numbered[2]);
      continue;
    }
    if (line.trim() === '') {
      current?.lines.push(line);
      continue;
    }
    if (!current) {
      current = emptyBlock(false);
      blocks.push(current);
    }
    current.lines.push(line);
    readLine(current, line);
  }
  return blocks;
}

function readLine(block: Block, line: string): void {
  const answer = ANSWER.exec(line);
  if (answer) {
    block.answer = [answer[1].trim()];
    return;
  }
  const analysis = ANALYSIS.exec(line);
  if (analysis) {
    block.analysis = [analysis[1].trim()];
    return;
  }
  if (block.analysis) {
    block.analysis.push(line.trim());
    return;
  }
  if (block.answer) {
    block.answer.push(line.trim());
    return;
  }
  const option = OPTION.exec(line);
  if (option) {
    block.options.push({ name: option[1], content: option[2].trim() });
    return;
  }
  if (BAD_OPTION.test(line)) {
    block.faults.push(FAULT_OPTION_MARK);
    return;
  }
  if (EXTRA_OPTION.test(line) && block.options.length > 0) {
    block.faults.push(FAULT_OPTIONS);
    return;
  }
  if (block.options.length > 0) {
    // a second line of the last option
    const last = block.options[block.options.length - 1];
    last.content = `${last.content}\n${line.trim()}`.trim();
    return;
  }
  block.stem.push(line.trim());
}

function questionOf(
  type: QuestionType,
  promoted: string,
  optionList: ImportOption[],
  correctAnswer: string,
  answerParsingContent: string,
): ImportedQuestion {
  return {
    type,
    typeText: QUESTION_TYPE_TEXT[type],
    promoted,
    optionList,
    correctAnswer,
    answerParsingContent,
    difficulty: 0,
    difficultyText: '',
    chapterGlobalId: '',
    chapterName: '',
  };
}

function judge(block: Block): ParsedQuestion {
  const promoted = block.stem.join('\n').trim();
  const answer = (block.answer ?? []).join('\n').trim();
  const analysis = (block.analysis ?? []).join('\n').trim();
  const faults = [...block.faults];
  if (!block.numbered) faults.unshift(FAULT_NUMBER);
  let question: ImportedQuestion;

  const judgmentOptions =
    block.options.length === 2 &&
    block.options.every((option, i) => JUDGMENT_ANSWERS[option.content] === OPTION_NAMES[i]);
  if (judgmentOptions && (answer in JUDGMENT_ANSWERS || answer === 'A' || answer === 'B')) {
    // a judgment written out with its two options
    question = questionOf(
      'judgment',
      promoted,
      [
        { name: 'A', content: '正确' },
        { name: 'B', content: '错误' },
      ],
      JUDGMENT_ANSWERS[answer] ?? answer,
      analysis,
    );
  } else if (block.options.length > 0) {
    const options = block.options;
    const type: QuestionType = answer.length > 1 ? 'multipleChoices' : 'radio';
    question = questionOf(type, promoted, options, answer, analysis);
    const inOrder = options.every((option, i) => option.name === OPTION_NAMES[i]);
    if (!inOrder || options.length < 2) faults.push(FAULT_OPTIONS);
    if (options.some((option) => option.content === '')) faults.push(FAULT_OPTION_MARK);
    if (answer !== '') {
      const letters = answer.split('');
      const known = new Set(options.map((option) => option.name));
      const bare = /^[A-H]+$/.test(answer);
      if (!bare || new Set(letters).size !== letters.length || letters.some((l) => !known.has(l))) {
        faults.push(FAULT_CHOICE_ANSWER);
      }
    }
  } else if (answer in JUDGMENT_ANSWERS) {
    question = questionOf(
      'judgment',
      promoted,
      [
        { name: 'A', content: '正确' },
        { name: 'B', content: '错误' },
      ],
      JUDGMENT_ANSWERS[answer],
      analysis,
    );
  } else if (BLANK.test(promoted)) {
    const blanks = promoted.match(BLANKS)?.length ?? 0;
    const answers = answer.split('|').map((part) => part.trim());
    const options = answers.map((content, i) => ({
      name: OPTION_NAMES[i] ?? String(i + 1),
      content,
    }));
    question = questionOf('fillIn', promoted, options, answers.join('|'), analysis);
    if (answer !== '' && (answers.length !== blanks || answers.some((part) => part === ''))) {
      faults.push(FAULT_BLANK_ANSWERS);
    }
  } else if (JUDGMENT_LIKE.test(answer)) {
    question = questionOf('judgment', promoted, [], answer, analysis);
    faults.push(FAULT_JUDGMENT_ANSWER);
  } else if (OTHER_BLANK.test(promoted)) {
    question = questionOf('fillIn', promoted, [], answer, analysis);
    faults.push(FAULT_BLANK_MARK);
  } else {
    question = questionOf('shortAnswer', promoted, [], answer, analysis);
  }

  if (answer === '') faults.splice(block.numbered ? 0 : 1, 0, FAULT_ANSWER);
  if (faults.length === 0) return { ok: true, question };
  return {
    ok: false,
    question,
    errorMsg: [...new Set(faults)].join('；'),
    source: block.lines.join('\n').trim(),
  };
}

/** Every question of the text, in order, each well-formed or with its faults. */
export function parseImportText(text: string): ParsedQuestion[] {
  return blocksOf(text)
    .filter((block) => block.lines.some((line) => line.trim() !== ''))
    .map(judge);
}

export interface PreviewTab {
  questionTypeMapping: Partial<Record<QuestionType, Record<string, unknown>[]>>;
  count: number;
}

export interface PreviewReply {
  normalPreviewTabRes: PreviewTab;
  errorPreviewTabRes: PreviewTab;
}

function tabOf(list: Record<string, unknown>[]): PreviewTab {
  const questionTypeMapping: PreviewTab['questionTypeMapping'] = {};
  for (const question of list) {
    const type = question.type as QuestionType;
    (questionTypeMapping[type] ??= []).push(question);
  }
  return { questionTypeMapping, count: list.length };
}

/** Well-formed questions to the normal tab, faulty ones to the error tab, each grouped by type. */
export function previewOf(parsed: ParsedQuestion[]): PreviewReply {
  const normal = parsed.filter((p) => p.ok).map((p) => ({ ...p.question }));
  const faulty = parsed
    .filter((p): p is Extract<ParsedQuestion, { ok: false }> => !p.ok)
    .map((p) => ({ ...p.question, errorMsg: p.errorMsg }));
  return { normalPreviewTabRes: tabOf(normal), errorPreviewTabRes: tabOf(faulty) };
}

function textOf(question: ImportedQuestion, no: number): string {
  const lines = [`${no}. ${question.promoted}`];
  if (question.type === 'radio' || question.type === 'multipleChoices') {
    for (const option of question.optionList) lines.push(`${option.name}、${option.content}`);
  }
  let answer = question.correctAnswer;
  if (question.type === 'judgment') answer = answer === 'A' ? '正确' : '错误';
  lines.push(`答案：${answer}`);
  if (question.answerParsingContent) lines.push(`解析：${question.answerParsingContent}`);
  return lines.join('\n');
}

// Common near-misses of the format, put right before the text is read again.
const TIDY: [RegExp, string][] = [
  [/^(\s*)(\d+)\s*[)）．]\s*/gm, '$1$2. '],
  [/^(\s*)[(（](\d+)[)）]\s*/gm, '$1$2. '],
  [/^(\s*)([A-H])\s*[:：)）．]\s*/gm, '$1$2、'],
  [/^(\s*)[(（]([A-H])[)）]\s*/gm, '$1$2、'],
  [/^(\s*)(?:【答案】|答案\s*[:：])\s*/gm, '$1答案：'],
  [/^(\s*)(?:【解析】|解析\s*[:：])\s*/gm, '$1解析：'],
  [/^(\s*答案：)\s*(√|✓)\s*$/gm, '$1正确'],
  [/^(\s*答案：)\s*(×|✗)\s*$/gm, '$1错误'],
  [/\(\s*\)/g, '（）'],
];

/**
 * The smart parse: near-misses of the format tidied, then every question that reads well
 * written out in the format, numbered afresh; a question that still has faults keeps its text.
 */
export function reformatImportText(text: string): string {
  let tidy = text.replace(/\r\n?/g, '\n');
  for (const [pattern, replacement] of TIDY) tidy = tidy.replace(pattern, replacement);
  // "答案：A, C" and "答案：A C" of a choice become "AC"
  tidy = tidy.replace(
    /^(\s*答案：)\s*([A-H](?:\s*[,，、\s]\s*[A-H])+)\s*$/gm,
    (_m, head, letters) => `${head}${String(letters).replace(/[^A-H]/g, '')}`,
  );
  const parsed = parseImportText(tidy);
  if (parsed.length === 0) return '';
  return parsed.map((p, i) => (p.ok ? textOf(p.question, i + 1) : p.source)).join('\n\n');
}
