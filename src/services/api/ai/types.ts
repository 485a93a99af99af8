// Wire records of the AI family. The four job calls answer nothing the app reads: the job's
// text streams over the broker on the job's topic.
import type { CommonQuestionType } from '@/utils/constants';

/** How many questions of one type a job is to generate; the count as the count step holds it. */
export interface AutoQuestionReq {
  questionType: CommonQuestionType;
  num: number | string;
}

export interface AiRecommendMajorRequest {
  /** the subject as the user typed it */
  prompt: string;
}

export interface AutoQuestionByTextRequest {
  /** the major picked in the profession step */
  prompt: string;
  autoQuestionCreateConfigReqList: AutoQuestionReq[];
}

export interface AutoQuestionRequest {
  fileGlobalIdList?: string[];
  autoQuestionReqList?: AutoQuestionReq[];
  collocationName?: string;
}

export interface AutoStructureRequest {
  fileGlobalIdList?: string[];
  collocationName?: string;
}

export interface AutoAnalyzeRequest {
  collocationGlobalId: string;
}
