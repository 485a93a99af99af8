import type { CategoryNode } from '@/services/api/question';

/** A first-level node as the pinned title of its section in the right pane. */
export interface CategoryTitleRow {
  categoryGlobalId: string;
  categoryName: string;
  listType: 'title';
}

export type CategoryRow = CategoryTitleRow | CategoryNode;

export interface RightPane {
  rows: CategoryRow[];
  /** where the title rows stand among `rows`: the pinned headers */
  stickyIndices: number[];
}

export const isTitleRow = (row: CategoryRow): row is CategoryTitleRow =>
  (row as Partial<CategoryTitleRow>).listType === 'title';

/** The item kind the list recycles by. */
export const rowKind = (row: CategoryRow): 'sectionHeader' | 'row' =>
  isTitleRow(row) ? 'sectionHeader' : 'row';

/** The server may leave the tree out, or send something else than a list. */
export const treeFrom = (reply: unknown): CategoryNode[] =>
  Array.isArray(reply) ? (reply as CategoryNode[]) : [];

export const childrenOf = (node: Partial<CategoryNode>): CategoryNode[] =>
  Array.isArray(node.childList) ? node.childList : [];

/** Each first-level node as a title row followed by its children, as they came. */
export function buildRightPane(tree: readonly CategoryNode[]): RightPane {
  const rows: CategoryRow[] = [];
  const stickyIndices: number[] = [];
  for (const node of tree) {
    // the node's own fields, less its children
    const { childList: _children, ...own } = node;
    stickyIndices.push(rows.length);
    rows.push({ ...own, listType: 'title' });
    rows.push(...childrenOf(node));
  }
  return { rows, stickyIndices };
}

/** Where the section of a first-level node starts; -1 when the pane has no such title. */
export const titleIndexOf = (rows: readonly CategoryRow[], categoryGlobalId: string): number =>
  rows.findIndex((row) => row.categoryGlobalId === categoryGlobalId);

/** The part of the list's handle a left tap uses. */
export interface SectionScroller {
  scrollToIndex(params: { index: number; animated?: boolean; viewPosition?: number }): void;
}

/** Brings a section's title to the top of the pane; false when the pane has no such section. */
export function scrollToSection(
  list: SectionScroller | null | undefined,
  rows: readonly CategoryRow[],
  categoryGlobalId: string,
): boolean {
  const index = titleIndexOf(rows, categoryGlobalId);
  // a -1 would make the list throw, or jump to its end
  if (index < 0 || !list) return false;
  list.scrollToIndex({ index, animated: true, viewPosition: 0 });
  return true;
}

export type NodeTarget =
  | { name: 'categoryResult'; params: { item: CategoryNode } }
  | { name: 'categoryDetail'; params: { categoryGlobalId: string } };

/** A node with children lists them one level down; any other node is a set. */
export function nodeTarget(node: CategoryNode): NodeTarget {
  if (childrenOf(node).length > 0) return { name: 'categoryResult', params: { item: node } };
  return { name: 'categoryDetail', params: { categoryGlobalId: node.categoryGlobalId } };
}
