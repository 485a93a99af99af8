/*
 * Checks how the data of chat bubbles becomes the request of a file job, and which topics a page
 * listens to. Counts are first judged one by one, then filtered into a list and summed. File lists
 * are flattened to ids, and the job body joins these results with the chosen name by walking the
 * bubbles in order. Plain records go in and plain values come out, so no case depends on another.
 */
import {
  buildCountList,
  buildJobBody,
  chatTopics,
  countTotal,
  fileIdsOf,
  wholeCount,
} from './chat.helpers';
import { MessageInfo, type MessageInit } from './messageInfo';

import type { UploadedFile } from '@/services/api/upload';

/**
 * The id is what the expectations compare; the other fields just complete the type.
 */
const file = (id: string): UploadedFile => ({
  originalFileName: `${id}.pdf`,
  fileGlobalId: id,
  size: 1,
  url: `https://files.test/${id}`,
});
/**
 * "received" marks the user's side, which is the side the job body is read from. `init` is spread
 * last, so a direction given there would win.
 */
const user = (init: MessageInit) => new MessageInfo({ direction: 'received', ...init });
const assistant = (init: MessageInit) => new MessageInfo({ direction: 'sent', ...init });

describe('wholeCount', () => {
  // Null and 0 mean different things: an empty or absent count is a valid 0, whereas null marks
  // input that is no whole count. A lone minus is thus null although a cleared field is 0, and NaN
  // fails the integer check.
  it.each([
    { name: 'an untouched number', value: 5, expected: 5 },
    { name: 'a typed text', value: '8', expected: 8 },
    { name: 'a text above the stepper bound', value: '30', expected: 30 },
    { name: 'zero as text', value: '0', expected: 0 },
    { name: 'a cleared field', value: '', expected: 0 },
    { name: 'nothing', value: undefined, expected: 0 },
    { name: 'a negative text', value: '-10', expected: null },
    { name: 'a lone minus', value: '-', expected: null },
    { name: 'letters', value: 'abc', expected: null },
    { name: 'a fraction', value: '1.5', expected: null },
    { name: 'a negative number', value: -3, expected: null },
    { name: 'a fractional number', value: 2.5, expected: null },
    { name: 'not a number', value: Number.NaN, expected: null },
  ])('$name', ({ value, expected }) => {
    expect(wholeCount(value)).toBe(expected);
  });
});

describe('buildCountList', () => {
  // The list keeps each count in the form the record holds, so '8' must come out as text;
  // `toEqual` would not accept the number 8. The entries follow the key order of the record.
  it.each([
    {
      name: 'untouched defaults: four entries of the number 5',
      maps: { radio: 5, multipleChoices: 5, judgment: 5, fillIn: 5 },
      expected: [
        { questionType: 'radio', num: 5 },
        { questionType: 'multipleChoices', num: 5 },
        { questionType: 'judgment', num: 5 },
        { questionType: 'fillIn', num: 5 },
      ],
    },
    {
      name: 'changed counts keep their text; zero as number or text is left out',
      maps: { radio: '8', multipleChoices: '0', judgment: 0, fillIn: 5 },
      expected: [
        { questionType: 'radio', num: '8' },
        { questionType: 'fillIn', num: 5 },
      ],
    },
    {
      name: 'a missing count is left out',
      maps: { radio: 3 },
      expected: [{ questionType: 'radio', num: 3 }],
    },
    {
      name: 'bad counts never get in',
      maps: { radio: '-10', multipleChoices: 'abc', judgment: '2', fillIn: '' },
      expected: [{ questionType: 'judgment', num: '2' }],
    },
    { name: 'every count 0', maps: { radio: 0, multipleChoices: '0' }, expected: [] },
    { name: 'no record', maps: undefined, expected: [] },
  ])('$name', ({ maps, expected }) => {
    expect(buildCountList(maps)).toEqual(expected);
  });

  // The sum runs over the filtered list. With '-10' and 21 the negative entry is already gone,
  // giving 21 rather than 11. Texts are converted before adding, so 5 and '15' make 20 and not
  // '515'.
  it.each([
    { name: 'numbers and texts add up', maps: { radio: 5, judgment: '15' }, total: 20 },
    { name: 'a typed count above 25 counts whole', maps: { radio: '30' }, total: 30 },
    { name: 'a negative text adds nothing', maps: { radio: '-10', fillIn: 21 }, total: 21 },
    { name: 'empty', maps: {}, total: 0 },
  ])('total: $name', ({ maps, total }) => {
    expect(countTotal(buildCountList(maps))).toBe(total);
  });
});

describe('fileIdsOf', () => {
  // Just one level of nesting is undone: [[a], b] becomes a, b. An absent list yields an empty
  // one, so callers need no check of their own.
  it.each([
    { name: 'a flat list', list: [file('a'), file('b')], ids: ['a', 'b'] },
    {
      name: 'a WeChat hand-over nested in a list',
      list: [[file('a'), file('b')]],
      ids: ['a', 'b'],
    },
    { name: 'nested and flat mixed', list: [[file('a')], file('b')], ids: ['a', 'b'] },
    { name: 'no list', list: undefined, ids: [] },
  ])('$name', ({ list, ids }) => {
    expect(fileIdsOf(list)).toEqual(ids);
  });
});

describe('buildJobBody', () => {
  // Mixes numbers and texts with one '0', which must disappear from the request while '7' stays
  // text.
  const counts = { radio: 5, multipleChoices: '0', judgment: '7', fillIn: 5 };

  // The file bubble gives the ids, the question bubble the filtered counts, and the name bubble
  // has its `contentObj` merged in as it is. The two assistant bubbles are skipped by their
  // direction.
  it('question tool: files, counts and name, in bubble order', () => {
    const body = buildJobBody([
      user({ type: 'file', contentObj: { fileList: [file('doc')] } }),
      user({ type: 'question', contentObj: { questionMaps: counts } }),
      assistant({ content: '好的，最后帮你的题库取个好记的名字吧～' }),
      user({ content: '我的题库', contentObj: { collocationName: '我的题库' } }),
      assistant({ chatStatus: 'loading' }),
    ]);
    expect(body).toEqual({
      fileGlobalIdList: ['doc'],
      autoQuestionReqList: [
        { questionType: 'radio', num: 5 },
        { questionType: 'judgment', num: '7' },
        { questionType: 'fillIn', num: 5 },
      ],
      collocationName: '我的题库',
    });
    // `toEqual` ignores key order, so the order is checked separately. It follows from the fields
    // being set as the bubbles are walked.
    expect(Object.keys(body)).toEqual([
      'fileGlobalIdList',
      'autoQuestionReqList',
      'collocationName',
    ]);
  });

  it('import tool with a WeChat document: the ids of the inner list and the name', () => {
    const body = buildJobBody([
      user({ type: 'file', contentObj: { fileList: [[file('w1'), file('w2')]] } }),
      assistant({ content: 'tip' }),
      user({ content: '导入', contentObj: { collocationName: '导入' } }),
    ]);
    expect(body).toEqual({ fileGlobalIdList: ['w1', 'w2'], collocationName: '导入' });
  });

  // Assigning a field again overwrites it, so a user who answers a step twice gets the last
  // answer: 'second' replaces 'first', while the photo ids set earlier remain.
  it('a later bubble of the same kind replaces the earlier one', () => {
    const body = buildJobBody([
      user({ type: 'img', contentObj: { fileList: [file('p1'), file('p2')] } }),
      user({ content: 'first', contentObj: { collocationName: 'first' } }),
      user({ content: 'second', contentObj: { collocationName: 'second' } }),
    ]);
    expect(body).toEqual({ fileGlobalIdList: ['p1', 'p2'], collocationName: 'second' });
  });

  it("the assistant's bubbles and user texts without data add nothing", () => {
    // The first bubble carries a valid file and is skipped for its side alone; the second is the
    // user's but has no `contentObj` to merge.
    const body = buildJobBody([
      assistant({ type: 'file', contentObj: { fileList: [file('x')] } }),
      user({ content: 'plain text' }),
    ]);
    expect(body).toEqual({});
  });
});

describe('chatTopics', () => {
  // The guide is decided first and needs neither tool nor kind. Otherwise the tool picks the front
  // of the name and the kind its ending, and a tool without a topic gives an empty list.
  it.each([
    { name: 'first-run guide', args: ['firstGuide'], topics: ['auto_question_by_text'] },
    {
      name: 'questions from a document',
      args: ['ai', 'aiToolsQustion', 'file'],
      topics: ['auto_question_by_file'],
    },
    {
      name: 'questions from photos',
      args: ['ai', 'aiToolsQustion', 'img'],
      topics: ['auto_question_by_img'],
    },
    {
      name: 'import from a document',
      args: ['ai', 'aiToolsImportQustion', 'file'],
      topics: ['auto_structure_by_file'],
    },
    {
      name: 'import from photos',
      args: ['ai', 'aiToolsImportQustion', 'img'],
      topics: ['auto_structure_by_img'],
    },
    {
      name: 'the analysis tool listens to nothing',
      args: ['ai', 'aiToolsAnalysis', 'file'],
      topics: [],
    },
  ] as const)('$name', ({ args, topics }) => {
    // `as const` makes the argument lists readonly tuples of different lengths, which the spread
    // accepts only after the cast to the parameter tuple.
    expect(chatTopics(...(args as unknown as Parameters<typeof chatTopics>))).toEqual(topics);
  });
});
