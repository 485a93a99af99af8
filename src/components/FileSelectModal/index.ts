export { FileSelectModal } from './FileSelectModal';
export type {
  FileSelectData,
  FileSelectModalHandle,
  FileSelectModalProps,
} from './FileSelectModal';
export { checkFiles, pickedFromDocument, pickedFromPicture } from './fileCheck';
export type { FileCheckFailure } from './fileCheck';
export { parseHandOver } from './wechatHandOver';
export type { FileSelectType, FileSource, PickedFile } from './types';
