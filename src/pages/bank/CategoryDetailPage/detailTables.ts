import type { RootStackParamList } from '@/app/routeParams';
import type { CollocationDetail, OperateInfo } from '@/services/api/question';
import { times, toFixed } from '@/utils/helpers/decimal';

/** Entries of the action row: pushed with the set id. "aiStudy" has no screen yet. */
export const ACTION_ROUTES: Readonly<
  Record<string, 'myMistakeQus' | 'myCollectionQus' | 'myNoteList'>
> = {
  errorCollect: 'myMistakeQus',
  collect: 'myCollectionQus',
  notes: 'myNoteList',
};

type PracticeRoute = Extract<
  keyof RootStackParamList,
  'topicAnswer' | 'chapterExercise' | 'quesTypeExercises' | 'mockExercise' | 'testQuestionList'
>;

/** Entries of the practice grid: opened with the set id and the entry's code as studyType. */
export const PRACTICE_ROUTES: Readonly<Record<string, PracticeRoute>> = {
  sequence: 'topicAnswer',
  random: 'topicAnswer',
  easyError: 'topicAnswer',
  searchQuestion: 'topicAnswer',
  chapter: 'chapterExercise',
  questionType: 'quesTypeExercises',
  practiceTest: 'mockExercise',
  collocationFullTrueSimulation: 'testQuestionList',
  collocationRealQuestionsOverTheYears: 'testQuestionList',
  collocationWriteQuestionsBeforeTheTest: 'testQuestionList',
};

export const listed = (entries: readonly OperateInfo[] | undefined): OperateInfo[] =>
  Array.isArray(entries) ? entries.filter((entry) => Boolean(entry?.showed)) : [];

/** "0" for a missing or zero count. */
export const countText = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? String(value) : '0';

/** The ring's fill (0 to 100, always a number) and the rounded figure beside it. */
export function accuracyFigures(detail: Partial<CollocationDetail>): {
  fill: number;
  percent: string;
} {
  const rate = detail.accuracyRate;
  const safeRate = typeof rate === 'number' && Number.isFinite(rate) ? rate : 0;
  const product = times(safeRate, 100);
  const fill = Number(product);
  return { fill: Number.isFinite(fill) ? fill : 0, percent: toFixed(product, 0) };
}
