// Parameters of every route, by route name. Screens built later narrow the loose records.

type Loose = Record<string, unknown>;

/**
 * Tab names that a navigation to homeRoot may pass as its screen parameter.
 */
export type HomeTabKey = 'home' | 'study' | 'category' | 'mine';
/**
 * Each value is also a route name, and the route table gives it to that route as its initial type.
 */
export type AiToolType = 'aiToolsQustion' | 'aiToolsAnalysis' | 'aiToolsImportQustion';
export type UploadKind = 'file' | 'img';

/**
 * Only the set and the study type are required to open topicAnswer. The setting fields can arrive
 * later, when popBackTo merges them into the open route's parameters.
 */
export interface StudyStartRouteParams {
  collocationGlobalId: string;
  studyType: string;
  questionType?: string;
  chapterGlobalId?: string;
  summaryQuestionDto?: Loose;
  examUserConfigDto?: Loose;
  studyRecordGlobalId?: string;
  isReStudy?: boolean;
  isChangeSetting?: boolean;
  settingData?: Loose;
}

/**
 * A plain undefined means the route takes no parameters, a union with undefined means they may be
 * left out, and a bare object means the caller has to pass one. This stays a type alias because an
 * interface has no implicit index signature and would not fit the navigation library's parameter
 * list constraint.
 */
export type RootStackParamList = {
  login: undefined;
  loginByCode: undefined;
  loginByPwd: undefined;
  bindPhone: undefined;
  homeRoot: { screen?: HomeTabKey } | undefined;
  firstGuide: undefined;
  aiToolsQustion: { type?: AiToolType } | undefined;
  aiToolsAnalysis: { type?: AiToolType } | undefined;
  aiToolsImportQustion: { type?: AiToolType } | undefined;
  uploadFile: {
    type: UploadKind;
    fileList: Loose[];
    path?: string;
    query?: Loose;
    aiType?: AiToolType;
  };
  aiChat: { type: UploadKind; data: Loose[]; aiType: AiToolType };
  // done: the job reported its end before the wait left; false shows the result as still running
  aiResult: { aiType: AiToolType; done?: boolean };
  topicAnswer: StudyStartRouteParams;
  categoryResult: { item: Loose };
  categoryDetail: { categoryGlobalId?: string; collocationGlobalId?: string; type?: string };
  optionQuestionBank: undefined;
  quesTypeExercises: { collocationGlobalId?: string; studyType?: string };
  chapterExercise: { collocationGlobalId?: string; studyType?: string };
  mockExercise: { collocationGlobalId?: string };
  mockExerciseHistory: { collocationGlobalId?: string };
  mockExerciseHistoryDetail: { id: string };
  mockExerciseHistoryDetailList: { id: string };
  testQuestionList: { collocationGlobalId?: string; studyType?: string };
  /**
   * When type is left out, the route's initial one applies: 'mistake' here and 'collection' for
   * myCollectionQus. A type passed by the caller wins.
   */
  myMistakeQus: { collocationGlobalId?: string; type?: string };
  myCollectionQus: { collocationGlobalId?: string; type?: string };
  myNoteList: { collocationGlobalId?: string };
  answerSetting: { isSetting?: boolean } | undefined;
  grade: {
    studyType: string;
    studyRecordGlobalId: string;
    answerSheets?: unknown[];
    questionList?: unknown[];
  };
  textImport: { id: string };
  importQuestions: { id: string; data?: Loose[] };
  questions: { id: string };
  editQuestion: { id: string; type?: 'single-entry' | 'edit' };
  addQuestions: { id: string };
  addChapters: { id: string };
  search: { ids?: string[] } | undefined;
  searchResult: { text: string; ids?: string[] };
  questionDetail: { id: string };
  test: { title?: string; type?: string } | undefined;
  transferList: undefined;
  h5WebView: { url: string; title?: string };
  userInfo: undefined;
  studyData: undefined;
  changePhone: undefined;
  contactUs: undefined;
  setting: undefined;
  destroyAccount: undefined;
  feedback: undefined;
  feedbackHistory: undefined;
};

export type RouteName = keyof RootStackParamList;

/**
 * Merges the list into the navigation library's global type, so its hooks check route names and
 * parameters without a type argument.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
