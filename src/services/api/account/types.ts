// Wire records of the account, user, feedback and system endpoints.
import type { QuestionType } from '../question/types';

/** The signed-in user. */
export interface UserDetail {
  /** shown as the user's id */
  globalId: string;
  nickname: string;
  /** avatar address; empty when the user has none */
  headImgUrl: string;
  phone: string;
}

/** The reply of every login: the token plus the user's fields. */
export interface LoginResult extends Partial<UserDetail> {
  token?: string;
  [field: string]: unknown;
}

export interface PhoneRequest {
  phone: string;
}

export interface LoginByCodeRequest {
  phone: string;
  /** the SMS code, up to 6 digits */
  code: string;
}

export interface LoginByPwdRequest {
  phone: string;
  pass: string;
}

export interface WxLoginRequest {
  /** the WeChat authorisation code */
  code: string;
  /** the app's WeChat application id */
  appId: string;
}

export interface BindPhoneRequest {
  phone: string;
  code: string;
}

/** The latest app version. */
export interface AppInfo {
  ver: string;
  /** release text */
  content: string;
  /** address opened by the upgrade button */
  downloadHref: string;
  upgradeType?: unknown;
}

export type FeedbackType = 'function' | 'question' | 'other';

/** Feedback as the form sends it. */
export interface FeedbackSubmit {
  type: FeedbackType;
  description: string;
  contactInformation: string;
  /** the attached pictures' fileGlobalIds joined by "," */
  fileIdStr: string;
}

/** Feedback as the history lists it. */
export interface FeedbackRecord {
  type: FeedbackType;
  description: string;
  createTime: string;
  /** picture addresses */
  fileUrlList: string[];
}

export type AiTaskStatus = 'wait' | 'submit' | 'complete';

/** One background AI task. */
export interface AiTaskRecord {
  name: string;
  /** display text of the time left */
  remainingTimeStr: string;
  [field: string]: unknown;
}

export interface TaskListRequest {
  current: number;
  size: number;
  /** ["wait", "submit"] for tasks in progress, ["complete"] for finished ones */
  statusList: AiTaskStatus[];
}

export interface SearchQuestionRequest {
  current: number;
  size: number;
  /** "" when none */
  keywords: string;
  /** "" for all types */
  questionType: QuestionType | '';
  /** the sets searched in; [] for all */
  collocationGlobalIdList: string[];
}

/** One question found by the search. */
export interface SearchHit {
  globalId: string;
  type: QuestionType;
  difficultyText: string;
  /** the stem as HTML, matches wrapped in a red span */
  highlightContent: string;
}
