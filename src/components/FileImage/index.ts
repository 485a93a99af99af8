export { FileImage } from './FileImage';
export type { FileImageProps } from './FileImage';
