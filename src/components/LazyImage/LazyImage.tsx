import { Image, type ImageContentFit, type ImageProps } from 'expo-image';

export type LazyImageProps = ImageProps & {
  /** The toolkit's name for `contentFit`. */
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
};

const FIT_OF_MODE: Record<NonNullable<LazyImageProps['resizeMode']>, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

/** An image kept in the memory and disk caches once loaded. */
export function LazyImage({
  resizeMode,
  contentFit,
  cachePolicy = 'memory-disk',
  ...rest
}: LazyImageProps) {
  return (
    <Image
      cachePolicy={cachePolicy}
      contentFit={contentFit ?? (resizeMode ? FIT_OF_MODE[resizeMode] : undefined)}
      {...rest}
    />
  );
}
