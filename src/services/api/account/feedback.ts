import { request } from '@/services/request';

import type { PageRequest } from '../paging';
import type { FeedbackRecord, FeedbackSubmit } from './types';

/** Only the four wire fields go out: the form's own picture list stays behind. */
export const submitFeedback = ({
  type,
  description,
  contactInformation,
  fileIdStr,
}: FeedbackSubmit) =>
  request<void>({
    url: '/api/v1/sys/feedback/submit',
    method: 'post',
    data: { type, description, contactInformation, fileIdStr },
  });

/** A plain list, though the server wants the paging fields. */
export const getFeedbackList = (data: PageRequest = { current: 1, size: 10 }) =>
  request<FeedbackRecord[]>({ url: '/api/v1/sys/feedback/myList', method: 'post', data });
