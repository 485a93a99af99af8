/*
 * Covers the import preview from server reply to edited lists. The first group feeds transformData
 * single tabs, well formed and malformed, and looks at the questions it builds. The second drives
 * a questionStore through setTextQuestions, which runs both tabs through transformData with the
 * chosen difficulty, and then deletes or edits by the _uuid given there. These ids are random, so
 * the cases read them back from the lists and never spell them out.
 */
import { questionStore, transformData, type PreviewResult } from './questionStore';

/**
 * Overrides are spread last and win, even when undefined: that is how a case takes a field away.
 * The empty chapter fields let a chapter passed by the caller come through.
 */
const makeQuestion = (overrides: Record<string, unknown> = {}) => ({
  type: 'radio',
  typeText: '单选题',
  promoted: '题干',
  optionList: [{ name: 'A', content: 'x', globalId: 'g1' }],
  correctAnswer: 'A',
  difficulty: 2,
  difficultyText: '偏易',
  chapterGlobalId: '',
  chapterName: '',
  ...overrides,
});

const tab = (mapping: Record<string, Record<string, unknown>[]>) => ({
  questionTypeMapping: mapping,
});

describe('transformData', () => {
  it('keeps the reply’s order of types and questions, with fresh ids and no typeText', () => {
    // judgment is put before radio on purpose: Object.values follows insertion order for such
    // keys, so q1 has to come out ahead of q2 and q3.
    const list = tab({
      judgment: [makeQuestion({ promoted: 'q1' })],
      radio: [makeQuestion({ promoted: 'q2' }), makeQuestion({ promoted: 'q3' })],
    });
    const built = transformData({ list });
    expect(built.map((q) => q.promoted)).toEqual(['q1', 'q2', 'q3']);
    expect(new Set(built.map((q) => q._uuid)).size).toBe(3);
    expect(built.every((q) => !('typeText' in q))).toBe(true);
  });

  // All three leave questionTypeMapping undefined through the optional chain, which ends in the
  // early return of an empty list.
  it.each([
    { name: 'no tab', list: undefined },
    { name: 'a null tab', list: null },
    { name: 'a tab without mapping', list: {} },
  ])('gives an empty list for $name', ({ list }) => {
    expect(transformData({ list })).toEqual([]);
  });

  // Each malformed entry sits before a good question, so a throw or an early stop would lose
  // 'kept'. Text is the subtle one: a string can be iterated, and without the array check 'abc'
  // would be walked letter by letter.
  it.each([
    { name: 'a null question', mapping: { radio: [null, makeQuestion({ promoted: 'kept' })] } },
    {
      name: 'a type mapped to null',
      mapping: { judgment: null, radio: [makeQuestion({ promoted: 'kept' })] },
    },
    {
      name: 'a type mapped to an object',
      mapping: { judgment: { promoted: 'x' }, radio: [makeQuestion({ promoted: 'kept' })] },
    },
    {
      name: 'a type mapped to text',
      mapping: { judgment: 'abc', radio: [makeQuestion({ promoted: 'kept' })] },
    },
  ])('passes over $name and keeps the rest', ({ mapping }) => {
    // The cast lets shapes through that the declared mapping type forbids but a server reply could
    // still hold.
    const list = { questionTypeMapping: mapping as never };
    expect(transformData({ list }).map((q) => q.promoted)).toEqual(['kept']);
  });

  // Null options must be filtered out before the globalId is destructured off each one, since
  // destructuring null throws.
  it('passes over null options', () => {
    const [built] = transformData({
      list: tab({ radio: [makeQuestion({ optionList: [null, { name: 'B', content: 'y' }] })] }),
    });
    expect(built.optionList).toEqual([{ name: 'B', content: 'y' }]);
  });

  it('copies options without their ids and gives a question without options an empty list', () => {
    const [withOptions, without] = transformData({
      list: tab({ radio: [makeQuestion(), makeQuestion({ optionList: undefined })] }),
    });
    expect(withOptions.optionList).toEqual([{ name: 'A', content: 'x' }]);
    expect(without.optionList).toEqual([]);
  });

  // The fallback is by ||, so the empty strings of the first question count as no chapter and give
  // way to c1, while c9 stays.
  it('takes the given chapter only where the question has none', () => {
    const [bare, own] = transformData({
      list: tab({
        radio: [makeQuestion(), makeQuestion({ chapterGlobalId: 'c9', chapterName: 'N' })],
      }),
      chapterGlobalId: 'c1',
      chapterName: 'C',
    });
    expect(bare).toMatchObject({ chapterGlobalId: 'c1', chapterName: 'C' });
    expect(own).toMatchObject({ chapterGlobalId: 'c9', chapterName: 'N' });
  });
});

describe('questionStore', () => {
  // The difficulties cover what counts as set: 4 does, while 0, '' and undefined do not. The
  // fourth question sits in the faulty tab, so both lists are exercised.
  const reply: PreviewResult = {
    normalPreviewTabRes: tab({
      radio: [
        makeQuestion({ difficulty: 4 }),
        makeQuestion({ difficulty: 0 }),
        makeQuestion({ difficulty: '' }),
      ],
    }),
    errorPreviewTabRes: tab({ fillIn: [makeQuestion({ type: 'fillIn', difficulty: undefined })] }),
  };

  it('starts empty', () => {
    const store = new questionStore();
    expect(store).toMatchObject({
      normalQuestions: [],
      errorQuestions: [],
      difficulty: '',
      question: null,
    });
  });

  // The store's difficulty is still '', so clearDifficulty is false and the same '' is no usable
  // fallback either; 0, '' and undefined therefore all end at 1.
  it('without a chosen difficulty keeps each question’s own, or 1', () => {
    const store = new questionStore();
    store.setTextQuestions({ data: reply });
    expect(store.normalQuestions.map((q) => q.difficulty)).toEqual([4, 1, 1]);
    expect(store.errorQuestions.map((q) => q.difficulty)).toEqual([1]);
  });

  it('a chosen difficulty replaces every question’s in both lists', () => {
    const store = new questionStore();
    store.setDifficulty('3');
    store.setTextQuestions({ data: reply });
    // The level stays the string that was chosen, not a number, and it overrides even the 4 the
    // server had set.
    expect([...store.normalQuestions, ...store.errorQuestions].map((q) => q.difficulty)).toEqual([
      '3',
      '3',
      '3',
      '3',
    ]);
  });

  // Level and label have to move together. Choosing '4' over a question of level 2 gives '4' with
  // 偏难; with '' the numeric 2 and its 偏易 pass through untouched.
  it.each([
    { name: 'a chosen level writes its own label', chosen: '4', level: '4', label: '偏难' },
    { name: 'the chosen level 1 writes "易"', chosen: '1', level: '1', label: '易' },
    { name: 'without a choice the server’s label stays', chosen: '', level: 2, label: '偏易' },
  ])('$name', ({ chosen, level, label }) => {
    const store = new questionStore();
    // The choice has to be made before the questions are set: it is read while they are built and
    // does not touch lists already there.
    store.setDifficulty(chosen);
    store.setTextQuestions({
      data: {
        normalPreviewTabRes: tab({
          radio: [makeQuestion({ difficulty: 2, difficultyText: '偏易' })],
        }),
      },
    });
    expect(store.normalQuestions[0]).toMatchObject({ difficulty: level, difficultyText: label });
  });

  it('a reply without the faulty tab empties that list; one without both empties both', () => {
    const store = new questionStore();
    store.setTextQuestions({ data: reply });
    // Both lists are rebuilt on each call, so the faulty question of the first reply does not
    // linger when the second has no such tab.
    store.setTextQuestions({ data: { normalPreviewTabRes: reply.normalPreviewTabRes } });
    expect(store.normalQuestions).toHaveLength(3);
    expect(store.errorQuestions).toEqual([]);
    store.setTextQuestions({ data: {} });
    expect(store.normalQuestions).toEqual([]);
  });

  it('delQuestion removes from whichever list holds the question', () => {
    const store = new questionStore();
    store.setTextQuestions({ data: reply });
    const normal = [...store.normalQuestions];
    // The uuid alone decides; the caller does not say which list it means, and both are filtered.
    store.delQuestion(store.errorQuestions[0]._uuid);
    expect(store.errorQuestions).toEqual([]);
    expect(store.normalQuestions).toEqual(normal);
  });

  it('editQuestion replaces in place, and changes nothing for an unknown id', () => {
    const store = new questionStore();
    store.setTextQuestions({ data: reply });
    const faulty = store.errorQuestions[0];
    // The spread keeps _uuid, by which the entry is found again. Had it changed, the edit would
    // match nothing, as the second half of the case shows.
    store.editQuestion({ ...faulty, promoted: 'fixed' });
    expect(store.errorQuestions).toHaveLength(1);
    expect(store.errorQuestions[0].promoted).toBe('fixed');
    const before = JSON.stringify([store.normalQuestions, store.errorQuestions]);
    store.editQuestion({ ...faulty, _uuid: 'nobody', promoted: 'x' });
    expect(JSON.stringify([store.normalQuestions, store.errorQuestions])).toBe(before);
  });

  it('setEditQuestion hands a question over', () => {
    const store = new questionStore();
    store.setEditQuestion({ globalId: 'q1' });
    expect(store.question).toEqual({ globalId: 'q1' });
  });
});
