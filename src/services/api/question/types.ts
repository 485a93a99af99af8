// Wire records of the question-set, chapter, question, practice-run and settings endpoints.
// Ids are text; rates are fractions from 0 to 1; times are local "YYYY-MM-DD HH:mm:ss".

export type { PageRequest, PageResult } from '../paging';

export type QuestionType =
  | 'case'
  | 'onLine'
  | 'b1'
  | 'cloze'
  | 'other'
  | 'radio'
  | 'multipleChoices'
  | 'judgment'
  | 'fillIn'
  | 'shortAnswer'
  | 'indefiniteSelection'
  | 'sort'
  | 'essay'
  | 'computing'
  | 'chooseWordsAndFillInTheBlanks';

/** 1 (easy) to 5 (hard). */
export type QuestionDifficulty = 1 | 2 | 3 | 4 | 5;

/** The practice mode of a run. */
export type StudyType =
  | 'sequence'
  | 'random'
  | 'easyError'
  | 'searchQuestion'
  | 'chapter'
  | 'questionType'
  | 'practiceTest'
  | 'errorPractice'
  | 'collectPractice'
  | 'allPreview'
  | 'errorPreview';

/** The state of one answer. */
export type QusStatus = 'notAnswer' | 'correct' | 'error' | 'waitConfirmed';

/** How the wrong-question book and the favourites are grouped. */
export type SummaryGrouping = 'questionType' | 'chapter' | 'errorCount';

/** Which questions of a finished run a record page lists. */
export type StudyDetailFilter = 'all' | 'correct' | 'error' | 'notAnswer';

export type PaperKind =
  | 'collocationFullTrueSimulation'
  | 'collocationRealQuestionsOverTheYears'
  | 'collocationWriteQuestionsBeforeTheTest';

/** One entry of a set's settings menu on the Study tab. */
export interface CollocationOperator {
  code:
    | 'modifyName'
    | 'addQuestion'
    | 'modifyQuestion'
    | 'modifyChapter'
    | 'top'
    | 'cancelTop'
    | 'removeCollocation'
    | 'cancelCollect';
  text: string;
  /** listed only when true */
  showed: boolean;
  /** shown as a danger action */
  highlight: boolean;
}

/** One entry of a set's detail page. */
export interface OperateInfo {
  code: string;
  text: string;
  smallText: string;
  iconUrl: string;
  /** listed only when true */
  showed: boolean;
}

/** A question set, in whichever projection the endpoint gives. */
export interface CollocationRecord {
  collocationGlobalId?: string;
  name: string;
}

/** A row of the user's own banks. */
export interface MyCollocationRecord extends CollocationRecord {
  collocationGlobalId: string;
  totalQuestionNum: number;
  answerQuestionNum?: number;
  /** pinned */
  toped: boolean;
  /** "category" for a collected category, else a set */
  jumpType: string;
  /** the category or set the row's study button opens */
  jumpId: string;
  /** "ai" marks a set made by the AI */
  createType: string;
  createTime: string;
  /** the set has AI analyses */
  hasAnalyze?: boolean;
  operatorMap: { default: CollocationOperator[] };
}

/** A subject of a category. */
export interface SubjectRecord extends CollocationRecord {
  collocationGlobalId: string;
  /** the subject last chosen in this category */
  selected: boolean;
}

export interface CollocationDetail extends CollocationRecord {
  questionNum: number;
  doQuestionNum: number;
  notDoQuestionNum: number;
  accuracyRate: number;
  /** already on the Study tab */
  hasCollect: boolean;
  uploadUserName: string;
  defaultOperateInfoList: OperateInfo[];
  studyTypeOperateInfoList: OperateInfo[];
}

/** A paper of the paper lists; its id is the paper's own set. */
export interface PaperRecord extends CollocationRecord {
  collocationGlobalId: string;
  questionNum: number;
  createTime: string;
}

/** A node of the category tree. */
export interface CategoryNode {
  categoryGlobalId: string;
  categoryName: string;
  childList: CategoryNode[];
}

/** A chapter as a tree node; the editor's new nodes go out with "" as id. */
export interface ChapterRecord {
  chapterGlobalId: string;
  chapterName: string;
  childChapterList: ChapterRecord[];
  parentChapterGlobalId?: string;
}

/** A chapter of the practice tree, with the user's figures. */
export interface PracticeChapterRecord extends ChapterRecord {
  childChapterList: PracticeChapterRecord[];
  answerQuestionNum: number;
  questionNum: number;
  accuracyRate: number;
}

export interface QuestionTypeStat {
  questionType: QuestionType;
  /** label */
  questionTypeText: string;
  questionNum: number;
  answerCorrectQuestionNum: number;
  accuracyRate: number;
}

/** One option of a question, or one blank of a "fillIn" question. */
export interface QuestionOption {
  /** its letter, "A" to "H" */
  name: string;
  /** text or HTML; for a blank its expected answer */
  content: string;
  /** "" for a new option */
  globalId?: string;
}

/** One question, in whichever projection the endpoint gives. */
export interface QuestionRecord {
  /** id of list, search, import and editor records */
  globalId?: string;
  /** id of practice and detail records */
  questionGlobalId?: string;
  type: QuestionType;
  difficulty?: QuestionDifficulty;
  difficultyText?: string;
  /** the stem */
  promoted: string;
  optionList: QuestionOption[];
  correctAnswer: string;
  aiAnalysisContent?: string;
  aiThoughtContent?: string;
  answerParsingContent?: string;
  chapterGlobalId?: string;
  /** "/"-separated ids, matching chapterFullNamePath */
  chapterFullIdPath?: string;
  chapterFullNamePath?: string;
  /** the answer given */
  answerContent?: string;
  hasAnswer?: boolean;
  corrected?: boolean;
  status?: QusStatus;
  hasCollected?: boolean;
}

export type QuestionListRecord = QuestionRecord &
  Required<Pick<QuestionRecord, 'globalId' | 'difficulty' | 'difficultyText'>>;

export type QuestionDetailRecord = QuestionRecord &
  Required<Pick<QuestionRecord, 'questionGlobalId'>>;

/** Which questions of the wrong-question book or the favourites a run practises. */
export interface SummaryQuestionDto {
  queryType: 'all' | 'nowDay' | 'questionType' | 'errorNum' | 'chapter';
  questionType?: QuestionType;
  errorNum?: number;
  chapterGlobalId?: string;
}

export type MultipleChoicesScoreStrategy = 'avg' | 'allRight' | 'drainSelect';

/** The user's mock-exam configuration of a set. */
export interface ExamUserConfig {
  examQuestionTypeDtoList: { questionType: QuestionType; questionNum: number; score: number }[];
  /** minutes */
  examTime: number;
  passScore: number;
  showAnswer: boolean;
  disorderOption: boolean;
  errorQuestionPriority: boolean;
  nowAnswerQuestionPriority: boolean;
  multipleChoicesScoreStrategy: MultipleChoicesScoreStrategy;
  /** a fraction, "0.5" by default */
  multipleChoicesScoreStrategyDrainSelectVal: number | string;
}

/** The parameters of the answer screen, sent unchanged as the body that starts the run. */
export interface StudyStartParams {
  collocationGlobalId: string;
  studyType: StudyType;
  questionType?: QuestionType;
  chapterGlobalId?: string;
  summaryQuestionDto?: SummaryQuestionDto;
  examUserConfigDto?: ExamUserConfig;
  studyRecordGlobalId?: string;
}

/** One question of a run's answer sheet. */
export interface AnswerSheetEntry {
  questionGlobalId: string;
  type: QuestionType;
  status?: QusStatus;
  answerContent?: string;
  hasCollected?: boolean;
  [field: string]: unknown;
}

/** The data of a started or restarted run. */
export interface StudyStartResult {
  /** the sheet grouped by question type, when it is a list */
  answerSheetGroupResList?: { answerSheetList: AnswerSheetEntry[] }[] | null;
  /** the flat sheet otherwise */
  answerSheetResList?: AnswerSheetEntry[] | null;
  /** the question the run resumes at */
  currentAnswerQuestionRes?: { questionGlobalId: string } | null;
  studyRecordGlobalId: string;
  correctQuestionNum?: number;
  errorQuestionNum?: number;
  totalQuestionNum?: number;
  examUserConfigDto?: Partial<ExamUserConfig> | null;
  [field: string]: unknown;
}

/** One answer as it is recorded. */
export interface AnswerRecord {
  studyRecordGlobalId: string;
  questionGlobalId: string;
  /** when the question was shown */
  startTime: string;
  /** when it was answered */
  completeTime: string;
  /** option letters in the order chosen, or the blank values joined by "|" */
  answerContent: string;
  corrected: boolean;
}

/** Answer statistics of one question: this user's, then all users'. */
export interface QuestionAnswerStats {
  answerNum: number;
  answerCorrectNum: number;
  correctRate: number;
  allAnswerNum: number;
  allAnswerCorrectNum: number;
  allCorrectRate: number;
}

/** The summary of one practice run or mock exam. */
export interface StudyRecord {
  studyRecordGlobalId: string;
  collocationGlobalId: string;
  collocationName: string;
  createTime: string;
  /** ms */
  used: number;
  score: number;
  passScore: number;
  totalScore: number;
  /** minutes */
  examTime: number;
  hasPass: boolean;
  accuracyRate: number;
  totalQuestionNum: number;
  answerQuestionNum: number;
  answerNum?: number;
  correctQuestionNum: number;
  errorQuestionNum: number;
  correctNum?: number;
  errorNum?: number;
  notAnswerQuestionNum?: number;
}

export interface StudyTotal {
  totalQuestionNum: number;
  correctQuestionNum: number;
  errorQuestionNum: number;
  notAnswerQuestionNum: number;
}

export interface QuestionLabelRecord {
  labelId: string;
  labelName: string;
  /** count shown with the label */
  labelNum: number;
  /** set by this user */
  hasLabel: boolean;
}

export interface NoteRecord {
  content: string;
  questionType: QuestionType;
  /** the question's stem */
  promoted: string;
  createTime: string;
}

export interface SummaryChapterNode {
  chapterGlobalId: string;
  chapterName: string;
  questionNum: number;
  childList: SummaryChapterNode[];
}

/** Wrong questions or favourites of a set, grouped one way. */
export interface QuestionSummaryResult {
  summaryQuestionByTypeRes?: {
    questionType: QuestionType;
    questionTypeText: string;
    questionNum: number;
  }[];
  summaryQuestionByChapterRes?: SummaryChapterNode[];
  /** questions answered wrong `num` times */
  summaryQuestionByNumRes?: { num: number; questionNum: number }[];
}

export interface SummaryTotals {
  totalQuestionNum: number;
  /** today's */
  nowDayQuestionNum: number;
}

/** "1" small, "2" standard, "3" large, "4" outsize. */
export type FontSizeLevel = '1' | '2' | '3' | '4';

/** The user's practice settings, one record per account. */
export interface UserStudyConfig {
  fontSize: FontSizeLevel;
  answerAudio: boolean;
  answerCorrectAutoNext: boolean;
  showPreAndNext: boolean;
  optionOutOfOrder: boolean;
  randomQuestionNum: 50 | 100 | 200 | 300 | 500 | 1000;
}

/** One question as the question editor builds it. */
export interface BuildQuestionDto {
  globalId: string;
  promoted: string;
  type: QuestionType;
  optionList: { content: string; name: string }[];
  correctAnswer: string;
  chapterGlobalId: string;
  answerParsingContent: string;
  difficulty: QuestionDifficulty;
  difficultyText: string;
}

/** The package check record of a question set. */
export interface CheckData {
  verSeq?: number | string;
  compressZipFileUrl?: string;
  encryptedText?: string;
  globalId?: string;
  key?: string;
  [field: string]: unknown;
}

/** Paging plus the set, as the paper lists, notes and summaries take it. */
export interface CollocationPageRequest {
  current: number;
  size: number;
  collocationGlobalId: string;
}

export interface SummaryRequest extends CollocationPageRequest {
  queryType: SummaryGrouping;
}
