/*
 * Checks the generated 2,000-question set against what its users rely on: equal output on each
 * build, counts by type and chapter, text lengths, keys that fit their options, and frozen data.
 * One set is made as the module loads, and most tests only read it; the others build or load a set
 * to compare with it or to test loading. The generator runs from a fixed seed, so even the checks
 * on medians and shares give the same result on every run.
 */
import { buildLargeSet, LARGE_CHAPTERS, LARGE_SET_ID, makeLargeSet, makeRandom } from './largeSet';
import { QUESTION_TYPES, type SeedQuestion } from './model';
import { checkSeed, loadSeed, walkChapters } from './seed';

const set = makeLargeSet();
/**
 * Lengths are measured on text without tags, so "<p>ab</p>" counts as 2. The default covers
 * questions whose field is not set.
 */
const plain = (html = '') => html.replace(/<[^>]*>/g, '');
/**
 * Sorts a copy, because sort works in place. With an even count it takes the upper middle value:
 * index 1000 of 2,000.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const ofType = (type: string) => set.questions.filter((q) => q.type === type);

describe('makeRandom', () => {
  it('gives the same numbers for the same seed and others for another seed', () => {
    const draw = (seed: number) => {
      // Each draw starts a new generator; a shared one would carry on from its last state and the
      // two draws of seed 7 would differ.
      const r = makeRandom(seed);
      return Array.from({ length: 5 }, () => r.next());
    };
    expect(draw(7)).toEqual(draw(7));
    expect(draw(7)).not.toEqual(draw(8));
    // The upper bound must stay open: pick multiplies by the list length and rounds down, so a 1
    // would index past the end.
    expect(draw(7).every((n) => n >= 0 && n < 1)).toBe(true);
  });
});

describe('the large set', () => {
  it('is the same set on every build', () => {
    // Calls buildLargeSet because makeLargeSet would return the cached object, which equals itself
    // whatever the generator does.
    expect(buildLargeSet()).toEqual(set);
  });

  it('holds 2,000 questions of every type, numbered in order, and passes the seed check', () => {
    expect(set.questions).toHaveLength(2000);
    expect(set.questions[0].questionGlobalId).toBe('q-dl-0001');
    expect(set.questions[1999].questionGlobalId).toBe('q-dl-2000');
    expect(new Set(set.questions.map((q) => q.type))).toEqual(new Set(QUESTION_TYPES));
    const seed = loadSeed(undefined, { largeSet: true });
    // Without this, an empty problem list below could just mean that the large set was never
    // loaded.
    expect(seed.sets.map((s) => s.collocationGlobalId)).toContain(LARGE_SET_ID);
    expect(checkSeed(seed)).toEqual([]);
  });

  it('is left out unless asked for', () => {
    expect(loadSeed().sets.map((s) => s.collocationGlobalId)).not.toContain(LARGE_SET_ID);
  });

  it('meets every type within its first 15 questions', () => {
    expect(new Set(set.questions.slice(0, 15).map((q) => q.type)).size).toBe(15);
  });

  it.each([
    { name: 'the first chapter', chapter: LARGE_CHAPTERS.first, expected: 1000 },
    { name: 'the second chapter', chapter: LARGE_CHAPTERS.second, expected: 990 },
    { name: 'the third chapter', chapter: LARGE_CHAPTERS.third, expected: 10 },
    { name: 'a section', chapter: `${LARGE_CHAPTERS.first}-3`, expected: 200 },
  ])('puts $expected questions under $name', ({ chapter, expected }) => {
    // Collects the chapter and all that lies under it. Questions of the first two chapters carry
    // section ids, while those of the third, which has no sections, carry its own.
    const below = new Set<string>();
    walkChapters(set.chapters, (node) => {
      if (node.chapterGlobalId === chapter)
        walkChapters([node], (n) => below.add(n.chapterGlobalId));
    });
    expect(set.questions.filter((q) => below.has(q.chapterGlobalId ?? ''))).toHaveLength(expected);
  });

  it('has stems and analyses of the lengths real banks have, and reasoning on most', () => {
    const stems = set.questions.map((q) => plain(q.promoted).length);
    const analyses = set.questions.map((q) => plain(q.aiAnalysisContent).length);
    expect(median(stems)).toBeGreaterThanOrEqual(40);
    expect(median(stems)).toBeLessThanOrEqual(120);
    expect(Math.max(...stems)).toBeGreaterThan(300);
    // A hard floor, not an average: prose adds sentences until the requested length is reached,
    // and no analysis requests fewer than 60 characters.
    expect(Math.min(...analyses)).toBeGreaterThanOrEqual(60);
    expect(median(analyses)).toBeLessThanOrEqual(250);
    const reasoned = set.questions.filter((q) => q.aiThoughtContent).length;
    expect(reasoned / 2000).toBeGreaterThan(0.4);
    expect(reasoned / 2000).toBeLessThan(0.8);
  });

  it('gives every free-text and read-only question a reference answer', () => {
    const textual = set.questions.filter((q) => !q.optionList);
    // every() is true for an empty list, so the next check needs at least one question.
    expect(textual.length).toBeGreaterThan(0);
    expect(textual.every((q) => (q.correctAnswer ?? '').length > 0)).toBe(true);
  });

  it.each<{ name: string; type: string; check: (q: SeedQuestion) => boolean }>([
    {
      name: 'a judgment offers 正确 and 错误',
      type: 'judgment',
      check: (q) => q.optionList!.map((o) => o.content).join() === '正确,错误',
    },
    {
      name: 'a multiple choice has at least two letters, in letter order',
      type: 'multipleChoices',
      check: (q) =>
        q.correctAnswer!.length >= 2 && [...q.correctAnswer!].sort().join('') === q.correctAnswer,
    },
    {
      name: 'a sort key orders every option, comma-separated',
      type: 'sort',
      // The key "C,A,B" sorts to "A,B,C", which must equal the option names; a missing or repeated
      // letter fails.
      check: (q) =>
        q.correctAnswer!.split(',').sort().join() === q.optionList!.map((o) => o.name).join(),
    },
    {
      name: 'a fill-in has one blank per expected answer, joined by "|" in the key',
      type: 'fillIn',
      // Splitting at the blanks gives one piece more than there are blanks: two blanks, three
      // pieces.
      check: (q) =>
        q.promoted.split('____').length - 1 === q.optionList!.length &&
        q.correctAnswer === q.optionList!.map((o) => o.content).join('|'),
    },
    {
      name: 'a word choice has one blank per key letter',
      type: 'chooseWordsAndFillInTheBlanks',
      check: (q) => q.promoted.split('____').length - 1 === q.correctAnswer!.length,
    },
  ])('$name', ({ type, check }) => {
    expect(ofType(type).filter((q) => !check(q))).toEqual([]);
  });

  it('has fill-ins with several blanks and expected answers holding "&nbsp;"', () => {
    const fillIns = ofType('fillIn');
    expect(fillIns.some((q) => q.optionList!.length >= 3)).toBe(true);
    expect(fillIns.some((q) => q.optionList!.some((o) => o.content.includes('&nbsp;')))).toBe(true);
  });

  it('has a paper of 200 of its own questions', () => {
    const [paper] = set.papers!;
    const own = new Set(set.questions.map((q) => q.questionGlobalId));
    expect(paper.questionIds).toHaveLength(200);
    expect(paper.questionIds.every((id) => own.has(id))).toBe(true);
  });

  it('is frozen, so that no load can change what the next one gets', () => {
    const first = set.questions[0];
    expect(Reflect.set(first, 'promoted', 'x')).toBe(false);
    // The first question may be of a type without options; the chapter list then shows that nested
    // arrays are frozen too.
    expect(Reflect.set(first.optionList ?? set.chapters, 0, null)).toBe(false);
    expect(makeLargeSet().questions[0].promoted).not.toBe('x');
  });
});
