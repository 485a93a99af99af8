// Changing the questions of one of the user's own banks: deleting a batch and rewriting one
// question from the editor. Each change moves the bank's package to a new version, so the next
// practice run downloads the bank as it is now.
import { type Api, type Input, required } from '../api';
import { fail } from '../envelope';
import { OPTION_NAMES, QUESTION_TYPES, type QuestionType } from '../model';
import type { PackageShelf } from '../packages';
import { walkChapters } from '../seed';
import type { QuestionSet, User, World } from '../world';
import { MSG_BAD_QUESTION, MSG_NO_BANK, MSG_NOT_OWN } from './imports';

export const QUESTION_PATH = '/api/v1/m/exa/question';

export const MSG_NO_CHOICE = '请选择要删除的试题';
export const MSG_NO_QUESTION = '题目不存在或已删除';

/**
 * `typeof` also answers "object" for null and for arrays, so both are ruled out explicitly before
 * fields are read by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Numbers become their digits; anything else that is not a string, including a missing field,
 * becomes "". Callers can then trim or compare without checking the type.
 */
const str = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Accepts whole numbers from 1 to 5, also as strings: "4" gives 4, while "", 6 and 2.5 fall back
 * to 1.
 */
function levelOf(value: unknown): number {
  const level = Number(value);
  return Number.isInteger(level) && level >= 1 && level <= 5 ? level : 1;
}

export function bankQuestionRoutes(api: Api, world: World, packages: PackageShelf): void {
  // The code after each `fail` relies on it not returning. A bank the user cannot see is reported
  // as missing; MSG_NOT_OWN is for one that is visible but not theirs, such as a ready-made set.
  const ownBank = (input: Input, user: User): QuestionSet => {
    const id = required(input, 'collocationGlobalId', '请选择题库');
    const set = world.visibleSet(id, user) ?? fail(MSG_NO_BANK);
    if (set.ownerId !== user.globalId) fail(MSG_NOT_OWN);
    return set;
  };

  api.post(`${QUESTION_PATH}/batchRemove`, async ({ input, user }) => {
    const set = ownBank(input, user);
    const list = input.questionGlobalIdList;
    if (!Array.isArray(list) || list.length === 0) fail(MSG_NO_CHOICE);
    // Only questions of this bank go; ids of other banks are passed over.
    const gone = new Set(list.filter((id): id is string => typeof id === 'string'));
    const kept = set.questionIds.filter((id) => !gone.has(id));
    // No id matched this bank, so the call succeeds without moving the package to a new version.
    if (kept.length === set.questionIds.length) return null;
    // This walks the old id list, so it must run before `questionIds` is replaced. A question
    // whose home is another set merely leaves this bank; its record stays in the world.
    for (const id of set.questionIds) {
      if (!gone.has(id)) continue;
      const question = world.questions.get(id);
      if (question?.homeSetId === set.collocationGlobalId) world.questions.delete(id);
    }
    set.questionIds = kept;
    await packages.bump(set);
    return null;
  });

  api.post(`${QUESTION_PATH}/import/modifyQuestion`, async ({ input, user }) => {
    const set = ownBank(input, user);
    const dto = input.buildQuestionDto;
    if (!isRecord(dto)) fail(MSG_BAD_QUESTION);
    const id = str(dto.globalId);
    // Membership in this bank is checked before the global lookup, otherwise an id from any other
    // bank could be edited through this one.
    const question = set.questionIds.includes(id) ? world.questions.get(id) : undefined;
    if (!question) fail(MSG_NO_QUESTION);
    // The cast proves nothing yet; the value counts as a type only after the QUESTION_TYPES check
    // below.
    const type = dto.type as QuestionType;
    const promoted = str(dto.promoted).trim();
    if (!QUESTION_TYPES.includes(type) || promoted === '') fail(MSG_BAD_QUESTION);
    const chapters = new Set<string>();
    walkChapters(set.chapters, (node) => chapters.add(node.chapterGlobalId));
    const chapter = str(dto.chapterGlobalId);
    const options = Array.isArray(dto.optionList) ? dto.optionList.filter(isRecord) : [];
    // All refusals lie above this point, so a refused edit leaves the question untouched. An
    // unknown chapter id is stored as "" instead of being refused. Options are renamed by
    // position, so A and C become A and B; the sent name is used only where OPTION_NAMES has no
    // entry.
    Object.assign(question, {
      type,
      promoted,
      difficulty: levelOf(dto.difficulty),
      chapterGlobalId: chapters.has(chapter) ? chapter : '',
      optionList: options.map((option, i) => ({
        name: OPTION_NAMES[i] ?? str(option.name),
        content: str(option.content),
      })),
      correctAnswer: str(dto.correctAnswer),
      aiAnalysisContent: str(dto.answerParsingContent),
    });
    await packages.bump(set);
    return null;
  });
}
