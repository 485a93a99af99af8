/*
 * Pins the label tables and option letters to their exact Chinese texts, using the app's real i18n
 * instance, so a changed translation or a different starting language fails here.
 */
import i18n from '@/i18n';

import { getFeedbackType, getQusDifficulty, getQusTypes, OPTION_NAME_LIST } from './constants';

/**
 * Bound because the table builders call t as a plain function, without its i18n object.
 */
const t = i18n.t.bind(i18n);

describe('label tables', () => {
  it('labels the fifteen question types in order', () => {
    // Comparing entries as an array checks order as well as content; comparing the records with
    // toEqual would ignore key order.
    expect(Object.entries(getQusTypes(t))).toEqual([
      ['case', '案例题'],
      ['onLine', '连线题'],
      ['b1', 'b1题'],
      ['cloze', '完形填空题'],
      ['other', '其他'],
      ['radio', '单选题'],
      ['multipleChoices', '多选题'],
      ['judgment', '判断题'],
      ['fillIn', '填空题'],
      ['shortAnswer', '简答题'],
      ['indefiniteSelection', '不定项选择'],
      ['sort', '排序题'],
      ['essay', '论述题'],
      ['computing', '计算题'],
      ['chooseWordsAndFillInTheBlanks', '选词填空题'],
    ]);
  });

  it('labels difficulty levels 1 to 5', () => {
    expect(Object.values(getQusDifficulty(t))).toEqual(['易', '偏易', '适中', '偏难', '难']);
  });

  it.each([
    { name: 'a number', level: 3 as const },
    { name: 'its decimal text, as the pickers give it', level: '3' },
  ])('finds level 3 as $name', ({ level }) => {
    // Object keys are strings, so 3 and '3' reach the same entry.
    expect(getQusDifficulty(t)[level]).toBe('适中');
  });

  it('offers the feedback types in order', () => {
    expect(getFeedbackType(t)).toEqual([
      { k: '功能问题', v: 'function' },
      { k: '题目问题', v: 'question' },
      { k: '其他问题', v: 'other' },
    ]);
  });

  it('builds new tables on each call', () => {
    const first = getQusTypes(t);
    first.radio = 'changed';
    // A shared table would still hold 'changed' here.
    expect(getQusTypes(t).radio).toBe('单选题');
  });

  it('letters eight options A to H and no ninth', () => {
    expect(OPTION_NAME_LIST.join('')).toBe('ABCDEFGH');
    expect((OPTION_NAME_LIST as readonly string[])[8]).toBeUndefined();
  });
});
