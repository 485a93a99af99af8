import type { PracticeChapterRecord } from '@/services/api/question';

/** Open branches by `chapterGlobalId`; a missing entry is a closed branch. */
export type ExpansionMap = Readonly<Record<string, boolean>>;

export type ChapterNode = Partial<PracticeChapterRecord>;

/** The node's children, or none when it has no non-empty list of them. */
export function childrenOf(node: ChapterNode): ChapterNode[] {
  const list = node.childChapterList;
  return Array.isArray(list) ? list.filter((child) => child && typeof child === 'object') : [];
}

export const isBranch = (node: ChapterNode): boolean => childrenOf(node).length > 0;

/** The id a node is known by; a node without one can be neither opened nor practised. */
export function idOf(node: ChapterNode): string | null {
  const id = node.chapterGlobalId;
  return typeof id === 'string' && id !== '' ? id : null;
}

export const isExpanded = (map: ExpansionMap, node: ChapterNode): boolean => {
  const id = idOf(node);
  return id !== null && map[id] === true;
};

/** The map with the branch's flag turned over; the same map for a node without an id. */
export function toggled(map: ExpansionMap, node: ChapterNode): ExpansionMap {
  const id = idOf(node);
  if (id === null) return map;
  return { ...map, [id]: map[id] !== true };
}
