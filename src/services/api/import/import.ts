import { request } from '@/services/request';

import type {
  PreviewRequest,
  PreviewResult,
  SingleQuestionImportRequest,
  TextImportRequest,
} from './types';

const IMPORT = '/api/v1/m/exa/question/import';

/** Pasted text in the layout the import reads, or "" when the server could not reformat it. */
export const textAnalyze = (data: { content: string }) =>
  request<string>({ url: `${IMPORT}/textAnalyze`, method: 'post', data });

/** Pasted text or an uploaded document, parsed into well-formed and faulty questions. */
export const preview = (data: PreviewRequest) =>
  request<PreviewResult>({ url: `${IMPORT}/preview`, method: 'post', data });

/** Saves previewed questions into a question set. */
export const textImport = (data: TextImportRequest) =>
  request<void>({ url: `${IMPORT}/textImport`, method: 'post', data });

/** Adds one question typed in the editor. */
export const singleQuestionImport = (data: SingleQuestionImportRequest) =>
  request<void>({ url: `${IMPORT}/singleQuestionImport`, method: 'post', data });

/** Has the server import an uploaded document straight into a set. */
export const fileImport = ({ file, id }: { file: string; id: string }) =>
  request<void>({
    url: `${IMPORT}/fileGlobalIdImport`,
    method: 'get',
    params: { fileGlobalId: file, collocationGlobalId: id },
  });
