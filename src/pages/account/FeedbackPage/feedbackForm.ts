import type { ImageUploadItem } from '@/components/ImageUpload';
import type { FeedbackSubmit } from '@/services/api/account';

/** The form: the four fields that are sent, and the pictures that only the grid shows. */
export interface FeedbackForm extends FeedbackSubmit {
  files: ImageUploadItem[];
}

export const START_FORM: FeedbackForm = {
  type: 'function',
  description: '',
  contactInformation: '',
  fileIdStr: '',
  files: [],
};

export const DESCRIPTION_MAX = 500;

/** The grid's pictures into the form: the list, and their ids joined in the order added. */
export function withFiles(form: FeedbackForm, files: ImageUploadItem[]): FeedbackForm {
  return { ...form, files, fileIdStr: files.map((file) => file.fileGlobalId).join(',') };
}

/** What goes to the server: the picture records stay behind. */
export function feedbackBody({
  type,
  description,
  contactInformation,
  fileIdStr,
}: FeedbackForm): FeedbackSubmit {
  return { type, description, contactInformation, fileIdStr };
}
