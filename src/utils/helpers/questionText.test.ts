/*
 * Checks the helpers that turn question data into display text: the summary of counts per type,
 * the same counts as a list, a chapter name found by its position in a path, and options cut down
 * to content and letter. The summary uses the app's own i18n instance, so its expected texts
 * depend on the Chinese labels.
 */
import i18n from '@/i18n';

import { getChapterName, getOptionList, getQuestionDesc, tranQusMapToList } from './questionText';

/**
 * The helper gets t detached from its object; bind keeps i18n as its this.
 */
const t = i18n.t.bind(i18n);

describe('getQuestionDesc', () => {
  // QUESTION_LIST decides which types appear and in what order, so essay: 9 vanishes and fillIn,
  // given first, still comes last.
  it.each([
    {
      name: '3 single choice and 2 judgment',
      counts: { radio: 3, judgment: 2 },
      expected: '单选题3，多选题0，判断题2，填空题0',
    },
    {
      name: 'other types are left out',
      counts: { fillIn: 1, essay: 9, multipleChoices: 4 },
      expected: '单选题0，多选题4，判断题0，填空题1',
    },
    { name: 'no counts', counts: undefined, expected: '单选题0，多选题0，判断题0，填空题0' },
  ])('$name', ({ counts, expected }) => {
    expect(getQuestionDesc(counts, t)).toBe(expected);
  });
});

describe('tranQusMapToList', () => {
  it('lists the four common types in order, missing ones as 0', () => {
    expect(tranQusMapToList({ judgment: 2, radio: null, sort: 5 })).toEqual([
      { key: 'radio', value: 0 },
      { key: 'multipleChoices', value: 0 },
      { key: 'judgment', value: 2 },
      { key: 'fillIn', value: 0 },
    ]);
  });
});

describe('getChapterName', () => {
  // "" and undefined are different answers: c9 is not in the id path, while c3 is at index 2 of a
  // name path with two names. Splitting "" gives one empty part, so an empty id is found at index
  // 0 and yields the empty name.
  it.each([
    { name: 'id in the middle', id: 'c2', ids: 'c1/c2/c3', names: '一/二/三', expected: '二' },
    { name: 'first id', id: 'c1', ids: 'c1/c2/c3', names: '一/二/三', expected: '一' },
    { name: 'id not in the path', id: 'c9', ids: 'c1/c2/c3', names: '一/二/三', expected: '' },
    { name: 'name path too short', id: 'c3', ids: 'c1/c2/c3', names: '一/二', expected: undefined },
    { name: 'id path missing', id: 'c1', ids: undefined, names: '一', expected: undefined },
    { name: 'name path missing', id: 'c1', ids: 'c1', names: null, expected: undefined },
    { name: 'a question without a chapter', id: '', ids: '', names: '', expected: '' },
    { name: 'a third-level chapter', id: 'c3', ids: 'c1/c2/c3', names: '一/二/三', expected: '三' },
  ])('$name', ({ id, ids, names, expected }) => {
    expect(getChapterName(id, ids, names)).toBe(expected);
  });
});

describe('getOptionList', () => {
  it('keeps content and letter and drops the id', () => {
    // toEqual would fail on a leftover globalId such as 'o1'.
    expect(
      getOptionList([
        { name: 'A', content: '<p>甲</p>', globalId: 'o1' },
        { name: 'B', content: '乙', globalId: '' },
      ]),
    ).toEqual([
      { content: '<p>甲</p>', name: 'A' },
      { content: '乙', name: 'B' },
    ]);
  });

  it('gives an empty list for a missing list', () => {
    expect(getOptionList(undefined)).toEqual([]);
  });
});
