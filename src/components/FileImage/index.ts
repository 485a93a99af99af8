export { FileImage, fileImageOf } from './FileImage';
export type { FileImageProps } from './FileImage';
