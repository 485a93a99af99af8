export { LazyImage } from './LazyImage';
export type { LazyImageProps } from './LazyImage';
