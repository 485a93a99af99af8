// Loads the seed files and refuses a seed that would make the stand-in answer nonsense.
import fs from 'node:fs';
import path from 'node:path';

import { makeLargeSet } from './largeSet';
import {
  CHOICE_TYPES,
  OPTION_NAMES,
  PAPER_KINDS,
  QUESTION_TYPES,
  type Seed,
  type SeedCategory,
  type SeedChapter,
  type SeedSet,
} from './model';

/**
 * Relative to this module and not to the working directory, so the server finds its seed wherever
 * it is started from.
 */
export const SEED_DIR = path.join(__dirname, 'seed');

/**
 * A missing file and malformed JSON end in the same kind of error, with the path in front. The
 * cast checks nothing about the shape; the rules on the content are left to checkSeed.
 */
function readJson<T>(file: string): T {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8')) as T;
  } catch (error) {
    throw new Error(`devserver: cannot read seed file ${file}: ${(error as Error).message}`);
  }
}

export interface SeedOptions {
  /** Add the generated set of 2,000 questions (its category must be in the seed). */
  largeSet?: boolean;
}

/**
 * Reads the seed folder: categories, labels, the seeded user and one file per question set;
 * with `largeSet`, the generated set too, checked like the others.
 */
export function loadSeed(dir: string = SEED_DIR, options: SeedOptions = {}): Seed {
  const setDir = path.join(dir, 'sets');
  // Sorted by file name, so the sets come in the same order whatever order the file system lists
  // them in. Files without the .json ending are passed over.
  const sets = fs
    .readdirSync(setDir)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .map((name) => readJson<SeedSet>(path.join(setDir, name)));
  // Added before the check, so its ids must not clash with those of the files, and always last in
  // the list.
  if (options.largeSet) sets.push(makeLargeSet());
  const seed: Seed = {
    categories: readJson(path.join(dir, 'categories.json')),
    labels: readJson(path.join(dir, 'labels.json')),
    user: readJson(path.join(dir, 'user.json')),
    sets,
  };
  // The check runs before the seed is handed out, and the error lists all problems at once, so a
  // seed can be mended in one go.
  const problems = checkSeed(seed);
  if (problems.length > 0) {
    throw new Error(`devserver: the seed in ${dir} is not usable:\n- ${problems.join('\n- ')}`);
  }
  return seed;
}

/**
 * Visits a parent before its children and takes a missing childList as empty.
 */
function walkCategories(nodes: SeedCategory[], visit: (node: SeedCategory) => void): void {
  for (const node of nodes) {
    visit(node);
    walkCategories(node.childList ?? [], visit);
  }
}

export function walkChapters(nodes: SeedChapter[], visit: (node: SeedChapter) => void): void {
  for (const node of nodes) {
    visit(node);
    walkChapters(node.childChapterList ?? [], visit);
  }
}

/** Every problem of the seed, as readable lines; empty when the seed is sound. */
export function checkSeed(seed: Seed): string[] {
  // Problems are gathered and not thrown, so one bad entry does not hide the next.
  const problems: string[] = [];
  // One pool of ids for categories, sets, chapters, questions, papers, the user's own sets and
  // mock exams: a chapter may not reuse the id of a question either. Labels are checked apart, at
  // the end.
  const ids = new Set<string>();
  const unique = (id: unknown, what: string) => {
    if (typeof id !== 'string' || id === '') problems.push(`${what} has no id`);
    else if (ids.has(id)) problems.push(`${what} reuses the id "${id}"`);
    else ids.add(id);
  };

  // Filled before the sets are looked at, because each set is checked against it.
  const categoryIds = new Set<string>();
  walkCategories(seed.categories, (node) => {
    unique(node.categoryGlobalId, `category "${node.categoryName}"`);
    categoryIds.add(node.categoryGlobalId);
  });
  const labelIds = new Set(seed.labels.map((label) => label.labelId));
  const questionIds = new Set<string>();

  for (const set of seed.sets) {
    const where = `set "${set.name}"`;
    unique(set.collocationGlobalId, where);
    if (!categoryIds.has(set.categoryGlobalId)) {
      problems.push(`${where} names the unknown category "${set.categoryGlobalId}"`);
    }
    // Made anew for each set, so a question cannot name a chapter of another set.
    const chapterIds = new Set<string>();
    walkChapters(set.chapters ?? [], (node) => {
      unique(node.chapterGlobalId, `chapter "${node.chapterName}" of ${where}`);
      chapterIds.add(node.chapterGlobalId);
    });
    // Two collections with different reach: this one holds the questions of the current set, for
    // its papers, while questionIds grows over all sets for the user's favourites, notes and wrong
    // answers.
    const ownQuestions = new Set<string>();
    for (const question of set.questions ?? []) {
      const q = `question "${question.questionGlobalId}" of ${where}`;
      unique(question.questionGlobalId, q);
      ownQuestions.add(question.questionGlobalId);
      questionIds.add(question.questionGlobalId);
      if (!QUESTION_TYPES.includes(question.type))
        problems.push(`${q} has the type "${question.type}"`);
      if (
        !Number.isInteger(question.difficulty) ||
        question.difficulty < 1 ||
        question.difficulty > 5
      ) {
        problems.push(`${q} has a difficulty outside 1 to 5`);
      }
      // A question without a chapter is allowed; only a chapter that is named must exist.
      if (question.chapterGlobalId && !chapterIds.has(question.chapterGlobalId)) {
        problems.push(`${q} names the unknown chapter "${question.chapterGlobalId}"`);
      }
      const options = question.optionList ?? [];
      if (options.length > OPTION_NAMES.length) problems.push(`${q} has more than 8 options`);
      // The letters must follow the position: the second option has to be B, so A, C is reported
      // even though both are valid names.
      options.forEach((option, i) => {
        if (option.name !== OPTION_NAMES[i])
          problems.push(`${q}: option ${i + 1} is not lettered ${OPTION_NAMES[i]}`);
      });
      // Drops the separators, plain comma, full-width comma or bar, so that 'B,C,A' becomes 'BCA'
      // and can be checked letter by letter.
      const letters = (question.correctAnswer ?? '').replace(/[,，|]/g, '');
      if (CHOICE_TYPES.includes(question.type)) {
        if (options.length === 0) problems.push(`${q} is a choice question without options`);
        if (letters === '') problems.push(`${q} has no answer`);
        for (const letter of letters) {
          if (!options.some((option) => option.name === letter)) {
            problems.push(`${q}: the answer letter "${letter}" is not an option`);
          }
        }
        // An empty answer is reported twice for these types, once as missing and once for not
        // being exactly one letter.
        if ((question.type === 'radio' || question.type === 'judgment') && letters.length !== 1) {
          problems.push(`${q} needs exactly one answer letter`);
        }
      }
      // For a fill-in the options hold the expected texts, so none may be blank; text of spaces
      // alone counts as blank.
      if (
        question.type === 'fillIn' &&
        (options.length === 0 || options.some((o) => !o.content.trim()))
      ) {
        problems.push(`${q} needs one option with the expected text per blank`);
      }
    }
    for (const paper of set.papers ?? []) {
      const p = `paper "${paper.name}" of ${where}`;
      unique(paper.collocationGlobalId, p);
      if (!PAPER_KINDS.includes(paper.kind)) problems.push(`${p} has the kind "${paper.kind}"`);
      // An empty paper passes; a question of another set does not, even though it exists in the
      // seed.
      for (const id of paper.questionIds) {
        if (!ownQuestions.has(id))
          problems.push(`${p} holds "${id}", which is not a question of the set`);
      }
    }
  }

  const user = seed.user;
  for (const id of user.collectedCategories ?? []) {
    if (!categoryIds.has(id))
      problems.push(`the seeded user collects the unknown category "${id}"`);
  }
  for (const own of user.ownSets ?? [])
    unique(own.collocationGlobalId, `the user's set "${own.name}"`);
  // Three lists with one rule: each entry must name a question of some set. This can run only
  // after the loop above has collected them all.
  const refs = [
    ...(user.favourites ?? []),
    ...(user.notes ?? []).map((note) => note.questionGlobalId),
    ...(user.wrong ?? []).map((entry) => entry.questionGlobalId),
  ];
  for (const id of refs) {
    if (!questionIds.has(id))
      problems.push(`the seeded user refers to the unknown question "${id}"`);
  }
  (user.studyDays ?? []).forEach((day, i) => {
    const figures = [day.daysAgo, day.time, day.questionNum, day.answerNum, day.correctNum];
    // The figures are compared only once all five are sound, so a day gives at most one line here.
    // 3 right out of 2 answers is reported, and so are 3 questions with 2 answers.
    if (!figures.every((n) => Number.isInteger(n) && n >= 0))
      problems.push(`study day ${i + 1} of the seeded user needs whole numbers of 0 or more`);
    else if (day.correctNum > day.answerNum || day.questionNum > day.answerNum)
      problems.push(
        `study day ${i + 1} of the seeded user has more right answers or questions than answers`,
      );
  });
  const setsById = new Map(seed.sets.map((set) => [set.collocationGlobalId, set]));
  for (const exam of user.mockExams ?? []) {
    const e = `mock exam "${exam.studyRecordGlobalId}" of the seeded user`;
    unique(exam.studyRecordGlobalId, e);
    const set = setsById.get(exam.collocationGlobalId);
    if (!set) {
      problems.push(`${e} names the unknown set "${exam.collocationGlobalId}"`);
      // The checks below need the set's questions, so nothing more is said about an exam whose set
      // is unknown.
      continue;
    }
    const inSet = new Set(set.questions.map((q) => q.questionGlobalId));
    for (const id of exam.questionIds) {
      if (!inSet.has(id)) problems.push(`${e} draws "${id}", which is not a question of the set`);
    }
    // Stricter than belonging to the set: an answer must be to a question this exam drew.
    for (const answer of exam.answers) {
      if (!exam.questionIds.includes(answer.questionGlobalId))
        problems.push(`${e} answers "${answer.questionGlobalId}", which it did not draw`);
    }
    // Written as a negated whole so that a missing figure fails too, since undefined >= 0 is
    // false. The time used may be a fraction, the days may not.
    if (!(Number.isInteger(exam.daysAgo) && exam.daysAgo >= 0 && exam.used >= 0))
      problems.push(`${e} needs whole days of 0 or more and a time used of 0 or more`);
  }
  const pastDays = (user.studyDays ?? []).map((day) => day.daysAgo);
  // A Set drops repeats: days 0, 1, 1 leave two entries out of three, which gives the problem away
  // without naming the day.
  if (new Set(pastDays).size !== pastDays.length)
    problems.push('two study days of the seeded user fall on one day');
  if (labelIds.size !== seed.labels.length) problems.push('two labels share an id');
  return problems;
}
