import { randomUUID } from 'expo-crypto';

import type { ChapterRecord } from '@/services/api/question/types';

/** A chapter as the editor holds it: children may be missing, new nodes carry a "_" id. */
export interface ChapterNodeRecord {
  chapterGlobalId: string;
  chapterName: string;
  childChapterList?: ChapterNodeRecord[];
  parentChapterGlobalId?: string;
}

/** A chapter as the batch save sends it. */
export interface ChapterBody {
  chapterName: string;
  chapterGlobalId: string;
  parentChapterGlobalId?: string;
  childChapterList?: ChapterBody[];
}

const TEMP_PREFIX = '_';

export const isTempId = (id: string | undefined): boolean =>
  typeof id === 'string' && id.startsWith(TEMP_PREFIX);

export const newTempId = (): string => TEMP_PREFIX + randomUUID();

/** Depth first: a node before its children, its children before the next node. */
export function travelNode(
  id: string,
  list: readonly ChapterNodeRecord[] | null | undefined,
): ChapterNodeRecord | undefined {
  for (const node of list ?? []) {
    if (node.chapterGlobalId === id) return node;
    const found = travelNode(id, node.childChapterList);
    if (found) return found;
  }
  return undefined;
}

/** The tree without the node of this id and everything below it, wherever it stands. */
export function removeChapterNode(
  id: string,
  list: readonly ChapterNodeRecord[],
): ChapterNodeRecord[] {
  return list
    .filter((node) => node.chapterGlobalId !== id)
    .map((node) =>
      node.childChapterList
        ? { ...node, childChapterList: removeChapterNode(id, node.childChapterList) }
        : node,
    );
}

/**
 * The tree as the server takes it: only name, id, parent and children; temporary ids go as "",
 * and a node without children sends no child list at all.
 */
export function clearChapterList(list: readonly ChapterNodeRecord[]): ChapterBody[] {
  return list.map((node) => {
    const body: ChapterBody = {
      chapterName: node.chapterName,
      chapterGlobalId: isTempId(node.chapterGlobalId) ? '' : node.chapterGlobalId,
    };
    if (node.parentChapterGlobalId !== undefined) {
      body.parentChapterGlobalId = isTempId(node.parentChapterGlobalId)
        ? ''
        : node.parentChapterGlobalId;
    }
    if (node.childChapterList && node.childChapterList.length > 0) {
      body.childChapterList = clearChapterList(node.childChapterList);
    }
    return body;
  });
}

type NameOf = (i: number) => string;

export function addTopChapter(list: readonly ChapterNodeRecord[], nameOf: NameOf) {
  return [
    ...list,
    { chapterGlobalId: newTempId(), chapterName: nameOf(list.length + 1), childChapterList: [] },
  ];
}

/** Adds a child to the top-level node of this id; other levels take no children here. */
export function addChildChapter(
  list: readonly ChapterNodeRecord[],
  parentId: string,
  nameOf: NameOf,
): ChapterNodeRecord[] {
  if (!list.some((node) => node.chapterGlobalId === parentId)) return [...list];
  return list.map((node) => {
    if (node.chapterGlobalId !== parentId) return node;
    const children = node.childChapterList ?? [];
    return {
      ...node,
      childChapterList: [
        ...children,
        {
          parentChapterGlobalId: node.chapterGlobalId,
          chapterGlobalId: newTempId(),
          chapterName: nameOf(children.length + 1),
        },
      ],
    };
  });
}

/** Renames the node of this id, at any depth. */
export function renameChapter(
  list: readonly ChapterNodeRecord[],
  id: string,
  name: string,
): ChapterNodeRecord[] {
  return list.map((node) => {
    if (node.chapterGlobalId === id) return { ...node, chapterName: name };
    if (!node.childChapterList) return node;
    return { ...node, childChapterList: renameChapter(node.childChapterList, id, name) };
  });
}

/** True when some node, at any depth, has a name of blanks only. */
export function hasBlankName(list: readonly ChapterNodeRecord[]): boolean {
  return list.some(
    (node) => node.chapterName.trim() === '' || hasBlankName(node.childChapterList ?? []),
  );
}

/**
 * The choice once a save has reloaded the tree: a chosen chapter is found again by its id (so a
 * renamed one carries its new name) and dropped when the save deleted it; with no choice, the
 * first top chapter, unless the tree was empty before the save.
 */
export function choiceAfterSave(
  chosen: ChapterNodeRecord | undefined,
  treeBefore: readonly ChapterNodeRecord[],
  treeAfter: readonly ChapterNodeRecord[],
): ChapterNodeRecord | undefined {
  if (chosen) return travelNode(chosen.chapterGlobalId, treeAfter);
  if (treeBefore.length === 0) return undefined;
  return treeAfter[0];
}

/** The server's reply as a tree; nothing counts as no chapters. */
export const treeOf = (reply: ChapterRecord[] | null | undefined): ChapterNodeRecord[] =>
  Array.isArray(reply) ? reply : [];
