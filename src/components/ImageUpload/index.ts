export { ImageUpload } from './ImageUpload';
export type { ImageUploadHandle, ImageUploadItem, ImageUploadProps } from './ImageUpload';
