/*
 * Checks the shipped seed and the checker that guards it. The seed is read from disk once and
 * shared by all the tests here, so the cases that need a damaged seed work on a deep copy. The
 * tests of content look sets and questions up by fixed ids, so renaming those ids in the seed
 * files breaks them. Each damaged case makes one change and expects a matching line among the
 * problems reported.
 */
import { CHOICE_TYPES, QUESTION_TYPES, type Seed } from './model';
import { checkSeed, loadSeed } from './seed';

/**
 * loadSeed throws when the seed has problems, so a broken seed file stops this whole suite at
 * load, before a single test runs.
 */
const seed = loadSeed();

describe('the shipped seed', () => {
  it('holds every question type among its sets', () => {
    const types = new Set(seed.sets.flatMap((set) => set.questions.map((q) => q.type)));
    expect([...types].sort()).toEqual([...QUESTION_TYPES].sort());
  });

  it('has no problems', () => {
    expect(checkSeed(seed)).toEqual([]);
  });

  it('has a category without subjects, and papers of every kind', () => {
    const kinds = new Set(seed.sets.flatMap((set) => (set.papers ?? []).map((p) => p.kind)));
    expect(kinds.size).toBe(3);
    // The category must stay without sets, so a new set filed under it fails this line.
    expect(seed.sets.some((set) => set.categoryGlobalId === 'cat-builder-first')).toBe(false);
  });
});

describe('the set with every question type', () => {
  // The assertion only quiets the type checker; if the set were gone, the table below would fail
  // at its first use of it.
  const set = seed.sets.find((s) => s.collocationGlobalId === 'col-all-types')!;
  const question = (id: string) => set.questions.find((q) => q.questionGlobalId === id)!;

  it.each(QUESTION_TYPES.map((type) => ({ type })))(
    'holds a $type question with its answer and analysis',
    ({ type }) => {
      const questions = set.questions.filter((q) => q.type === type);
      expect(questions.length).toBeGreaterThan(0);
      for (const q of questions) {
        expect(q.correctAnswer).toBeTruthy();
        expect(q.aiAnalysisContent).toBeTruthy();
        if (CHOICE_TYPES.includes(type)) expect(q.optionList?.length).toBeGreaterThan(1);
      }
    },
  );

  it('has a sort key separated by commas and a fill-in of several blanks, one with "&nbsp;"', () => {
    expect(question('q-at-006').correctAnswer).toBe('B,C,A');
    const fillIn = question('q-at-007');
    expect(fillIn.optionList).toHaveLength(3);
    // Splitting gives one piece more than there are blanks, so four pieces mean three blanks, one
    // for each of the three options.
    expect(fillIn.promoted.split('____')).toHaveLength(4);
    expect(fillIn.optionList!.filter((o) => o.content.includes('&nbsp;'))).toHaveLength(1);
  });

  it('gives most questions the reasoning text beside the analysis', () => {
    const reasoned = set.questions.filter((q) => q.aiThoughtContent).length;
    expect(reasoned).toBeGreaterThanOrEqual(set.questions.length / 2);
  });
});

describe('checkSeed', () => {
  // The clone is deep, so a change to a nested question or study day never reaches the shared
  // seed.
  const broken = (change: (copy: Seed) => void): string[] => {
    const copy: Seed = structuredClone(seed);
    change(copy);
    return checkSeed(copy);
  };
  const question = (copy: Seed, id: string) =>
    copy.sets.flatMap((set) => set.questions).find((q) => q.questionGlobalId === id)!;

  it.each([
    {
      name: 'an answer letter that is no option',
      change: (c: Seed) => (question(c, 'q-nb-001').correctAnswer = 'F'),
      expected: /answer letter "F"/,
    },
    {
      name: 'a single choice with two answers',
      // Both letters may be real options; what is reported is the count, since a single choice
      // takes one letter.
      change: (c: Seed) => (question(c, 'q-nb-001').correctAnswer = 'AB'),
      expected: /exactly one answer letter/,
    },
    {
      name: 'an unknown chapter',
      change: (c: Seed) => (question(c, 'q-nb-001').chapterGlobalId = 'ch-none'),
      expected: /unknown chapter/,
    },
    {
      name: 'a reused id',
      change: (c: Seed) => (question(c, 'q-nb-002').questionGlobalId = 'q-nb-001'),
      expected: /reuses the id "q-nb-001"/,
    },
    {
      name: 'a paper with a foreign question',
      change: (c: Seed) => c.sets[0].papers![0].questionIds.push('q-sb-001'),
      expected: /not a question of the set/,
    },
    {
      name: 'options lettered out of order',
      // Index 1 is the second option, and the message counts from 1, hence "option 2" and the
      // expected letter B.
      change: (c: Seed) => (question(c, 'q-nb-001').optionList![1].name = 'C'),
      expected: /option 2 is not lettered B/,
    },
    {
      name: 'a study day with more right answers than answers',
      change: (c: Seed) => (c.user.studyDays![0].correctNum = 999),
      expected: /study day 1 .* more right answers/,
    },
    {
      name: 'a study day of negative time',
      // A negative figure is caught by the first check of a day, before its figures are compared
      // with each other.
      change: (c: Seed) => (c.user.studyDays![1].time = -1),
      expected: /study day 2 .* whole numbers/,
    },
    {
      name: 'two study days on one day',
      change: (c: Seed) => (c.user.studyDays![1].daysAgo = c.user.studyDays![0].daysAgo),
      expected: /fall on one day/,
    },
  ])('reports $name', ({ change, expected }) => {
    // The lines are joined because one change can raise several problems: a renamed question, for
    // instance, also goes missing from any paper that lists it.
    expect(broken(change).join('\n')).toMatch(expected);
  });
});
