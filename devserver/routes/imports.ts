// The import family: the smart parse of pasted text, the preview of text or an uploaded
// document, and saving questions into one of the user's own banks.
import { type Api, type Input, required } from '../api';
import { fail } from '../envelope';
import {
  parseImportText,
  previewOf,
  type ParsedQuestion,
  reformatImportText,
} from '../importFormat';
import { OPTION_NAMES, QUESTION_TYPES, type QuestionType } from '../model';
import type { PackageShelf } from '../packages';
import { walkChapters } from '../seed';
import { newId, type Question, type QuestionSet, type User, type World } from '../world';
import type { FileShelf, StoredFile } from './files';

export const IMPORT_PATH = '/api/v1/m/exa/question/import';

export const MSG_NO_BANK = '题库不存在或已删除';
export const MSG_NOT_OWN = '只能向自己创建的题库导入试题';
export const MSG_NO_QUESTIONS = '请选择要导入的试题';
export const MSG_TOO_MANY = '一次最多导入500道试题';
export const MSG_BAD_QUESTION = '试题内容不完整';
export const MSG_TEXT_TOO_LONG = '文本不能超过20000个字';
export const MSG_FILE_GONE = '文件不存在或已过期';
export const MSG_NOTHING_TO_IMPORT = '文件中没有可导入的试题';

const TEXT_MAX = 20000;
const IMPORT_MAX = 500;

/** What a document other than plain text previews as: the stand-in reads no office formats. */
export const FIXED_PREVIEW_TEXT = [
  '1. 这份文档的试题由导入服务识别，下列哪项是识别后的题型？',
  'A、单选题',
  'B、表格',
  'C、图片',
  'D、目录',
  '答案：A',
  '解析：识别后的每道题都按题型归类。',
  '',
  '2. 识别出的试题可以在导入前逐题修改。',
  '答案：正确',
  '',
  '3. 这道题在文档中缺少答案，需要补全后才能导入。',
].join('\n');

/**
 * The name alone decides; the bytes are not looked at.
 */
const isText = (name: string) => /\.(txt|md)$/i.test(name);

/** Markdown that is no part of a question: heading lines (titles), emphasis and quote marks. */
function plainOfMarkdown(text: string): string {
  // A heading must have white space after its `#` marks, and its text is blanked out so that it
  // cannot be read as part of a question. For emphasis the `\1` asks for the same mark at both
  // ends: `**水**是湿的` becomes `水是湿的`, while a single `*` is left alone.
  return text
    .replace(/^\s{0,3}#{1,6}\s.*$/gm, '')
    .replace(/^\s{0,3}>\s?/gm, '')
    .replace(/(\*\*|__)(.+?)\1/g, '$2');
}

function textOfFile(file: StoredFile): string {
  if (!isText(file.name)) return FIXED_PREVIEW_TEXT;
  // Decoding keeps a byte-order mark as a character, which would then stand in front of the first
  // question's number.
  const text = file.bytes.toString('utf8').replace(/^\uFEFF/, '');
  return /\.md$/i.test(file.name) ? plainOfMarkdown(text) : text;
}

function contentOf(input: Input): string {
  const { content } = input;
  // Missing content counts as an empty text, so a preview without input gives empty tabs; any
  // other value that is not a string is an error.
  if (content === undefined || content === null) return '';
  if (typeof content !== 'string') throw new TypeError('content');
  // Spreading counts code points, so a character made of a surrogate pair counts once, where
  // `length` would say 2. Exactly 20000 characters still pass.
  if ([...content].length > TEXT_MAX) fail(MSG_TEXT_TOO_LONG);
  return content;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Numbers become their digits; whatever is neither text nor number becomes '' instead of something
 * like `[object Object]`.
 */
const str = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function levelOf(value: unknown): number {
  // '4' gives 4. '' turns into 0, and 0, 6, 2.5 and unreadable text all fall back to level 1.
  const level = Number(value);
  return Number.isInteger(level) && level >= 1 && level <= 5 ? level : 1;
}

export function importRoutes(api: Api, world: World, packages: PackageShelf, files: FileShelf) {
  const ownBank = (input: Input, user: User): QuestionSet => {
    const id = required(input, 'collocationGlobalId', '请选择题库');
    // A set the user cannot see and an id that does not exist get the same message. Only a visible
    // set of another owner gets as far as the ownership check.
    const set = world.visibleSet(id, user) ?? fail(MSG_NO_BANK);
    if (set.ownerId !== user.globalId) fail(MSG_NOT_OWN);
    return set;
  };

  const fileOf = (id: string): StoredFile => files.get(id) ?? fail(MSG_FILE_GONE);

  /** A question as the stand-in keeps it; a failure for one it cannot keep. */
  const questionOf = (set: QuestionSet, raw: unknown): Question => {
    if (!isRecord(raw)) fail(MSG_BAD_QUESTION);
    // The cast checks nothing; the lookup in `QUESTION_TYPES` two lines on is what makes the type
    // hold.
    const type = raw.type as QuestionType;
    const promoted = str(raw.promoted).trim();
    if (!QUESTION_TYPES.includes(type) || promoted === '') fail(MSG_BAD_QUESTION);
    // A missing list means no options. Entries that are not objects are filtered out before the
    // letters are given, so options sent as A and C are stored as A and B.
    const options = Array.isArray(raw.optionList) ? raw.optionList : [];
    // Ids are gathered from every level of the tree, so a nested chapter is accepted too; an id
    // from elsewhere is emptied rather than refused.
    const chapters = new Set<string>();
    walkChapters(set.chapters, (node) => chapters.add(node.chapterGlobalId));
    const chapter = str(raw.chapterGlobalId);
    return {
      questionGlobalId: newId('q'),
      homeSetId: set.collocationGlobalId,
      type,
      difficulty: levelOf(raw.difficulty),
      chapterGlobalId: chapters.has(chapter) ? chapter : '',
      promoted,
      // lettered afresh, so a deleted option leaves no gap
      optionList: options.filter(isRecord).map((option, i) => ({
        name: OPTION_NAMES[i] ?? str(option.name),
        content: str(option.content),
      })),
      correctAnswer: str(raw.correctAnswer),
      aiAnalysisContent: str(raw.answerParsingContent),
    };
  };

  /** Every question checked first, then all kept at once and the bank's package moved on. */
  const store = async (set: QuestionSet, list: unknown[]) => {
    if (list.length === 0) fail(MSG_NO_QUESTIONS);
    if (list.length > IMPORT_MAX) fail(MSG_TOO_MANY);
    // `questionOf` throws on the first faulty question, before the loop below has touched the
    // world, so a refused list changes nothing.
    const questions = list.map((raw) => questionOf(set, raw));
    for (const question of questions) {
      world.questions.set(question.questionGlobalId, question);
      set.questionIds.push(question.questionGlobalId);
    }
    // Bumped after the ids are in the set, and awaited, so the reply is sent once the package step
    // is done.
    await packages.bump(set);
  };

  const wellFormed = (parsed: ParsedQuestion[]) =>
    parsed.filter((p) => p.ok).map((p) => p.question);

  api.post(`${IMPORT_PATH}/textAnalyze`, ({ input }) => reformatImportText(contentOf(input)));

  api.post(`${IMPORT_PATH}/preview`, ({ input }) => {
    const fileId = str(input.fileGlobalId).trim();
    // A file id wins over pasted content; a blank one counts as absent.
    const text = fileId ? textOfFile(fileOf(fileId)) : contentOf(input);
    return previewOf(parseImportText(text));
  });

  api.post(`${IMPORT_PATH}/textImport`, async ({ input, user }) => {
    const set = ownBank(input, user);
    // A missing list is answered like an empty one, before `store` reads its length.
    if (!Array.isArray(input.questionList)) fail(MSG_NO_QUESTIONS);
    await store(set, input.questionList);
    return null;
  });

  api.post(`${IMPORT_PATH}/singleQuestionImport`, async ({ input, user }) => {
    const set = ownBank(input, user);
    if (!isRecord(input.buildQuestionDto)) fail(MSG_BAD_QUESTION);
    await store(set, [input.buildQuestionDto]);
    return null;
  });

  api.get(`${IMPORT_PATH}/fileGlobalIdImport`, async ({ input, user }) => {
    const set = ownBank(input, user);
    const file = fileOf(required(input, 'fileGlobalId', '请选择文件'));
    // The file is parsed again here, so nothing from an earlier preview is needed. A document that
    // is not plain text yields the well-formed questions of the fixed preview.
    const questions = wellFormed(parseImportText(textOfFile(file)));
    // Without this check `store` would refuse the empty list by asking the user to choose
    // questions, though here the file is what lacks them.
    if (questions.length === 0) fail(MSG_NOTHING_TO_IMPORT);
    await store(set, questions);
    return null;
  });
}
