// The chapter tree of one of the user's own banks, replaced whole by the editor's save: a chapter
// missing from the sent tree is deleted, and its questions lose their chapter.
import { type Api, required } from '../api';
import { fail } from '../envelope';
import type { SeedChapter } from '../model';
import type { PackageShelf } from '../packages';
import { walkChapters } from '../seed';
import { newId, type QuestionSet, type World } from '../world';
import { MSG_NO_BANK } from './imports';

export const CHAPTER_PATH = '/api/v1/m/exa/collocation';

export const MSG_NOT_OWN_CHAPTERS = '只能修改自己创建的题库的章节';
export const MSG_NO_CHAPTER_LIST = '请提交章节列表';
export const MSG_CHAPTER_NAME = '章节名称不能为空';
export const MSG_CHAPTER_NAME_LONG = '章节名称不能超过50个字';
export const MSG_CHAPTER_GONE = '章节不存在或已删除';
export const MSG_CHAPTER_TWICE = '同一章节不能出现两次';
export const MSG_TOO_MANY_CHAPTERS = '章节不能超过500个';

const NAME_MAX = 50;
const CHAPTER_MAX = 500;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The sent tree as the set keeps it. A node with an id must be a chapter of this set (ids of
 * other banks are refused, not adopted); a node with "" or no id is new and gets one.
 */
function readTree(list: unknown, known: Set<string>): SeedChapter[] {
  const seen = new Set<string>();
  let count = 0;
  const read = (nodes: unknown): SeedChapter[] => {
    if (!Array.isArray(nodes)) fail(MSG_NO_CHAPTER_LIST);
    return nodes.map((raw) => {
      if (!isRecord(raw)) fail(MSG_NO_CHAPTER_LIST);
      if (++count > CHAPTER_MAX) fail(MSG_TOO_MANY_CHAPTERS);
      const name = typeof raw.chapterName === 'string' ? raw.chapterName.trim() : '';
      if (name === '') fail(MSG_CHAPTER_NAME);
      if ([...name].length > NAME_MAX) fail(MSG_CHAPTER_NAME_LONG);
      const sentId = typeof raw.chapterGlobalId === 'string' ? raw.chapterGlobalId : '';
      if (sentId !== '') {
        if (!known.has(sentId)) fail(MSG_CHAPTER_GONE);
        if (seen.has(sentId)) fail(MSG_CHAPTER_TWICE);
        seen.add(sentId);
      }
      const node: SeedChapter = { chapterGlobalId: sentId || newId('chp'), chapterName: name };
      const children = raw.childChapterList;
      if (children !== undefined && children !== null) {
        const kids = read(children);
        if (kids.length > 0) node.childChapterList = kids;
      }
      return node;
    });
  };
  return read(list);
}

export function chapterRoutes(api: Api, world: World, packages: PackageShelf): void {
  api.post(`${CHAPTER_PATH}/chapterBatchModify`, async ({ input, user }) => {
    const id = required(input, 'collocationGlobalId', '请选择题库');
    const set: QuestionSet = world.visibleSet(id, user) ?? fail(MSG_NO_BANK);
    if (set.ownerId !== user.globalId) fail(MSG_NOT_OWN_CHAPTERS);
    const known = new Set<string>();
    walkChapters(set.chapters, (node) => known.add(node.chapterGlobalId));
    const tree = readTree(input.chapterList, known);

    set.chapters = tree;
    const kept = new Set<string>();
    walkChapters(tree, (node) => kept.add(node.chapterGlobalId));
    let moved = false;
    for (const qid of set.questionIds) {
      const question = world.questions.get(qid);
      if (!question?.chapterGlobalId || kept.has(question.chapterGlobalId)) continue;
      question.chapterGlobalId = '';
      moved = true;
    }
    // the package carries each question's chapter
    if (moved) await packages.bump(set);
    return null;
  });
}
