import type { DomVisitorCallbacks, MixedStyleRecord } from 'react-native-render-html';

/** The class of a paragraph that keeps its distance from what comes before it. */
const AFTER_CLASS = 'vemo-paragraph-after';
// the renderer's own size for a paragraph that sets none
const DEFAULT_FONT_SIZE = 14;

type VisitedElement = Parameters<NonNullable<DomVisitorCallbacks['onElement']>>[0];
type VisitedNode = NonNullable<VisitedElement['prev']>;

/** Whether a node draws anything: text that is not blank, or an element other than an empty paragraph. */
function drawsSomething(node: VisitedNode): boolean {
  if (node.type === 'text') return 'data' in node && String(node.data).trim() !== '';
  if (!('name' in node)) return false;
  if (node.name !== 'p') return true;
  return (node as VisitedElement).children.some((child) => drawsSomething(child as VisitedNode));
}

function followsSomethingDrawn(element: VisitedElement): boolean {
  for (let node = element.prev; node; node = node.prev) {
    if (drawsSomething(node as VisitedNode)) return true;
  }
  return false;
}

/**
 * Paragraphs carry no space of their own, so that a text sits exactly where its screen puts it;
 * only a paragraph that follows something drawn within the same text keeps its distance from it.
 * The document wraps a text in a paragraph, and a paragraph cannot hold another: a text made of
 * paragraphs comes out as an empty paragraph, its own ones, and maybe another empty one, which
 * take no room.
 */
export const paragraphVisitors: DomVisitorCallbacks = {
  onElement(element) {
    if (element.name !== 'p') return;
    if (!drawsSomething(element as unknown as VisitedNode) || !followsSomethingDrawn(element)) {
      return;
    }
    const classes = element.attribs.class;
    element.attribs.class = classes ? `${classes} ${AFTER_CLASS}` : AFTER_CLASS;
  },
};

/** The gap above such a paragraph: one line of its text's size, as a browser sets it. */
export function paragraphClassStyles(paragraphStyle: { fontSize?: unknown } | undefined) {
  const size = paragraphStyle?.fontSize;
  const gap = typeof size === 'number' ? size : DEFAULT_FONT_SIZE;
  return { [AFTER_CLASS]: { marginTop: gap } } satisfies MixedStyleRecord;
}
