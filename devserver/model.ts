// Shapes of the seed data and the fixed tables the stand-in shares with the app.

export const QUESTION_TYPES = [
  'case',
  'onLine',
  'b1',
  'cloze',
  'other',
  'radio',
  'multipleChoices',
  'judgment',
  'fillIn',
  'shortAnswer',
  'indefiniteSelection',
  'sort',
  'essay',
  'computing',
  'chooseWordsAndFillInTheBlanks',
] as const;

export type QuestionType = (typeof QUESTION_TYPES)[number];

export const QUESTION_TYPE_TEXT: Record<QuestionType, string> = {
  case: '案例题',
  onLine: '连线题',
  b1: 'b1题',
  cloze: '完形填空题',
  other: '其他',
  radio: '单选题',
  multipleChoices: '多选题',
  judgment: '判断题',
  fillIn: '填空题',
  shortAnswer: '简答题',
  indefiniteSelection: '不定项选择',
  sort: '排序题',
  essay: '论述题',
  computing: '计算题',
  chooseWordsAndFillInTheBlanks: '选词填空题',
};

/** Types answered by tapping option letters. */
export const CHOICE_TYPES: readonly QuestionType[] = [
  'radio',
  'judgment',
  'multipleChoices',
  'indefiniteSelection',
  'sort',
  'chooseWordsAndFillInTheBlanks',
];

export const DIFFICULTY_TEXT: Record<number, string> = {
  1: '易',
  2: '偏易',
  3: '适中',
  4: '偏难',
  5: '难',
};

export const OPTION_NAMES = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'];

export const PAPER_KINDS = [
  'collocationFullTrueSimulation',
  'collocationRealQuestionsOverTheYears',
  'collocationWriteQuestionsBeforeTheTest',
] as const;

export type PaperKind = (typeof PAPER_KINDS)[number];

export interface SeedOption {
  name: string;
  content: string;
}

export interface SeedQuestion {
  questionGlobalId: string;
  type: QuestionType;
  difficulty: number;
  chapterGlobalId?: string;
  promoted: string;
  optionList?: SeedOption[];
  correctAnswer?: string;
  aiAnalysisContent?: string;
  aiThoughtContent?: string;
}

export interface SeedChapter {
  chapterGlobalId: string;
  chapterName: string;
  childChapterList?: SeedChapter[];
}

export interface SeedPaper {
  collocationGlobalId: string;
  name: string;
  kind: PaperKind;
  createTime: string;
  questionIds: string[];
}

export interface SeedSet {
  collocationGlobalId: string;
  name: string;
  categoryGlobalId: string;
  uploadUserName?: string;
  createTime: string;
  chapters: SeedChapter[];
  questions: SeedQuestion[];
  papers?: SeedPaper[];
}

export interface SeedCategory {
  categoryGlobalId: string;
  categoryName: string;
  childList?: SeedCategory[];
}

export interface SeedLabel {
  labelId: string;
  labelName: string;
}

/** A mock exam the seeded user has handed in; days count back as for the study days. */
export interface SeedMockExam {
  studyRecordGlobalId: string;
  collocationGlobalId: string;
  daysAgo: number;
  /** time used, ms */
  used: number;
  /** the exam's configuration as the app sent it */
  examUserConfigDto: Record<string, unknown>;
  /** the questions drawn, in sheet order */
  questionIds: string[];
  /** the questions answered; the others were left open */
  answers: { questionGlobalId: string; answerContent: string; corrected: boolean }[];
}

export interface SeedUser {
  globalId: string;
  nickname: string;
  headImgUrl?: string;
  collectedCategories?: string[];
  ownSets?: { collocationGlobalId: string; name: string; createTime: string }[];
  favourites?: string[];
  notes?: { questionGlobalId: string; content: string }[];
  wrong?: { questionGlobalId: string; errorNum: number }[];
  /** Past study for the reports; days count back from the day the stand-in starts. */
  studyDays?: {
    daysAgo: number;
    time: number;
    questionNum: number;
    answerNum: number;
    correctNum: number;
  }[];
  mockExams?: SeedMockExam[];
}

export interface Seed {
  categories: SeedCategory[];
  labels: SeedLabel[];
  user: SeedUser;
  sets: SeedSet[];
}
