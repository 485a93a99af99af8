import type { PreviewQuestion, PreviewResult } from '@/stores/questionStore';

import type { BuildQuestionDto } from '../question/types';

export type { PreviewResult };

/** What `preview` parses: pasted text, or a document already uploaded. */
export type PreviewRequest = { content: string } | { fileGlobalId: string };

/** A previewed question as it is saved: without the preview's own id and chapter name. */
export type ImportQuestion = Omit<PreviewQuestion, '_uuid' | 'chapterName'>;

export interface TextImportRequest {
  questionList: ImportQuestion[];
  collocationGlobalId: string;
}

export interface SingleQuestionImportRequest {
  collocationGlobalId: string;
  /** a new question has no `globalId` yet */
  buildQuestionDto: Omit<BuildQuestionDto, 'globalId'> & { globalId?: string };
}
