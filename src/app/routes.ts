/*
 * Maps each route name to a loader for its screen, with optional navigator options and initial
 * parameters. createRoutes turns the entries into stack screens and calls a loader when its screen
 * is first rendered or preloaded, so listing a page here does not load its code. The imports are
 * written out with literal paths because the bundler has to find each module at build time. Pages
 * are named exports, so every loader picks its component from the module, and createRoutes wraps
 * it in the default-export shape that React's lazy expects.
 */
import type { ComponentType } from 'react';

import type { RootStackParamList, RouteName } from './routeParams';

// Screens are loaded on first use; each loader pulls one screen's code.
export type ScreenLoader = () => Promise<ComponentType<any>>;

/**
 * N ties the initial parameters to the route's own parameter type.
 */
export interface RouteEntry<N extends RouteName = RouteName> {
  /**
   * Serves both as the navigator's screen name and as the React key, so it has to be unique in the
   * list.
   */
  name: N;
  /**
   * A loader, not a component: rendering it directly would not work.
   */
  component: ScreenLoader;
  /**
   * Left out, it becomes an empty object in createRoutes.
   */
  options?: Record<string, unknown>;
  /**
   * Partial, because these values only lie beneath what a navigation passes. With { type:
   * 'mistake' } here, opening the route with { collocationGlobalId: 'c1' } gives both fields,
   * while a passed type replaces this one.
   */
  initialParams?: Partial<NonNullable<RootStackParamList[N]>>;
}

/**
 * Builds one entry type per route and joins them in a union. A single RouteEntry over all names
 * would check initialParams against the parameters of any route instead of the one named in the
 * same entry.
 */
type AnyRouteEntry = { [N in RouteName]: RouteEntry<N> }[RouteName];

/**
 * The type checks each entry but not that the list is complete: a name present in
 * RootStackParamList and left out here still compiles. The count in the route tests has to change
 * along with this list.
 */
export const routes: AnyRouteEntry[] = [
  // account
  { name: 'login', component: () => import('@/pages/account/Login').then((m) => m.Login) },
  {
    name: 'loginByCode',
    component: () => import('@/pages/account/LoginByCodePage').then((m) => m.LoginByCodePage),
  },
  {
    name: 'loginByPwd',
    component: () => import('@/pages/account/LoginByPwdPage').then((m) => m.LoginByPwdPage),
  },
  {
    name: 'bindPhone',
    component: () => import('@/pages/account/BindPhonePage').then((m) => m.BindPhonePage),
  },
  // home
  { name: 'homeRoot', component: () => import('@/pages/build/Home').then((m) => m.Home) },
  // AI
  {
    name: 'firstGuide',
    component: () => import('@/pages/ai/FirstGuidePage').then((m) => m.FirstGuidePage),
  },
  {
    name: 'aiToolsQustion',
    // This page serves three routes, told apart by the initial type. createRoutes still makes a
    // separate lazy component for each entry, while the module itself is evaluated once.
    component: () => import('@/pages/ai/AiToolsPage').then((m) => m.AiToolsPage),
    initialParams: { type: 'aiToolsQustion' },
  },
  {
    name: 'aiToolsAnalysis',
    component: () => import('@/pages/ai/AiToolsPage').then((m) => m.AiToolsPage),
    initialParams: { type: 'aiToolsAnalysis' },
  },
  {
    name: 'aiToolsImportQustion',
    component: () => import('@/pages/ai/AiToolsPage').then((m) => m.AiToolsPage),
    initialParams: { type: 'aiToolsImportQustion' },
  },
  {
    name: 'uploadFile',
    // No initial parameters are set and the parameter type is not optional, so the caller has to
    // bring at least type and fileList.
    component: () => import('@/pages/build/UploadFilePage').then((m) => m.UploadFilePage),
  },
  { name: 'aiChat', component: () => import('@/pages/ai/AiChatPage').then((m) => m.AiChatPage) },
  {
    name: 'aiResult',
    component: () => import('@/pages/ai/AiResultPage').then((m) => m.AiResultPage),
  },
  // practice and browsing
  { name: 'topicAnswer', component: () => import('@/pages/answer/Answer').then((m) => m.Answer) },
  {
    name: 'categoryResult',
    component: () => import('@/pages/bank/CategoryResultPage').then((m) => m.CategoryResultPage),
  },
  {
    name: 'categoryDetail',
    component: () => import('@/pages/bank/CategoryDetailPage').then((m) => m.CategoryDetailPage),
  },
  {
    name: 'optionQuestionBank',
    component: () =>
      import('@/pages/ai/OptionQuestionBankPage').then((m) => m.OptionQuestionBankPage),
  },
  {
    name: 'quesTypeExercises',
    component: () =>
      import('@/pages/bank/QuesTypeExercisesPage').then((m) => m.QuesTypeExercisesPage),
  },
  {
    name: 'chapterExercise',
    component: () => import('@/pages/bank/ChapterExercisePage').then((m) => m.ChapterExercisePage),
  },
  {
    name: 'mockExercise',
    component: () => import('@/pages/bank/MockExercise').then((m) => m.MockExercise),
  },
  {
    name: 'mockExerciseHistory',
    component: () =>
      import('@/pages/bank/MockExerciseHistoryPage').then((m) => m.MockExerciseHistoryPage),
  },
  {
    name: 'mockExerciseHistoryDetail',
    component: () =>
      import('@/pages/bank/MockExerciseHistoryDetailPage').then(
        (m) => m.MockExerciseHistoryDetailPage,
      ),
  },
  {
    name: 'mockExerciseHistoryDetailList',
    // Same page as the entry above. Both routes declare just an id and set no initial type, so the
    // parameters alone do not tell which of the two was opened.
    component: () =>
      import('@/pages/bank/MockExerciseHistoryDetailPage').then(
        (m) => m.MockExerciseHistoryDetailPage,
      ),
  },
  {
    name: 'testQuestionList',
    component: () =>
      import('@/pages/bank/TestQuestionListPage').then((m) => m.TestQuestionListPage),
  },
  {
    name: 'myMistakeQus',
    // Shared with myCollectionQus. The page goes by the type parameter, so opening this route with
    // type 'collection' shows the favourites.
    component: () =>
      import('@/pages/bank/MistakeCollectionPage').then((m) => m.MistakeCollectionPage),
    initialParams: { type: 'mistake' },
  },
  {
    name: 'myCollectionQus',
    component: () =>
      import('@/pages/bank/MistakeCollectionPage').then((m) => m.MistakeCollectionPage),
    initialParams: { type: 'collection' },
  },
  {
    name: 'myNoteList',
    component: () => import('@/pages/bank/NoteListPage').then((m) => m.NoteListPage),
  },
  {
    name: 'answerSetting',
    // Can lie above topicAnswer; popBackTo then removes it and merges the changed settings into
    // the parameters of the screen beneath.
    component: () => import('@/pages/answer/AnswerSettingPage').then((m) => m.AnswerSettingPage),
  },
  { name: 'grade', component: () => import('@/pages/answer/GradePage').then((m) => m.GradePage) },
  // import
  {
    name: 'textImport',
    component: () => import('@/pages/build/TextImport').then((m) => m.TextImport),
  },
  {
    name: 'importQuestions',
    component: () => import('@/pages/build/ImportQuestions').then((m) => m.ImportQuestions),
  },
  // bank editing and search
  {
    name: 'questions',
    component: () => import('@/pages/build/Questions').then((m) => m.Questions),
  },
  {
    name: 'editQuestion',
    component: () => import('@/pages/build/EditQuestion').then((m) => m.EditQuestion),
  },
  {
    name: 'addQuestions',
    component: () => import('@/pages/build/AddQuestions').then((m) => m.AddQuestions),
  },
  {
    name: 'addChapters',
    component: () => import('@/pages/build/AddChapters').then((m) => m.AddChapters),
  },
  { name: 'search', component: () => import('@/pages/bank/Search').then((m) => m.Search) },
  {
    name: 'searchResult',
    component: () => import('@/pages/bank/SearchResult').then((m) => m.SearchResult),
  },
  {
    name: 'questionDetail',
    component: () => import('@/pages/bank/QuestionDetail').then((m) => m.QuestionDetail),
  },
  // other
  { name: 'test', component: () => import('@/pages/account/Test').then((m) => m.Test) },
  {
    name: 'transferList',
    component: () => import('@/pages/ai/TransferList').then((m) => m.TransferList),
  },
  { name: 'h5WebView', component: () => import('@/app/H5WebView').then((m) => m.H5WebView) },
  // Mine
  { name: 'userInfo', component: () => import('@/pages/account/UserInfo').then((m) => m.UserInfo) },
  {
    name: 'studyData',
    component: () => import('@/pages/account/StudyData').then((m) => m.StudyData),
  },
  {
    name: 'changePhone',
    component: () => import('@/pages/account/ChangePhone').then((m) => m.ChangePhone),
  },
  {
    name: 'contactUs',
    component: () => import('@/pages/account/ContactUs').then((m) => m.ContactUs),
  },
  { name: 'setting', component: () => import('@/pages/account/Setting').then((m) => m.Setting) },
  {
    name: 'destroyAccount',
    component: () => import('@/pages/account/DestroyAccount').then((m) => m.DestroyAccount),
  },
  {
    name: 'feedback',
    component: () => import('@/pages/account/FeedbackPage').then((m) => m.FeedbackPage),
  },
  {
    name: 'feedbackHistory',
    component: () =>
      import('@/pages/account/FeedbackHistoryPage').then((m) => m.FeedbackHistoryPage),
  },
];
