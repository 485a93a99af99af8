import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import { withUnistyles } from 'react-native-unistyles';

export type LazyImageProps = ImageProps & {
  /** The toolkit's name for `contentFit`. */
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
};

const FIT_OF_MODE: Record<NonNullable<LazyImageProps['resizeMode']>, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  // Centred, scaled down when larger than the view, never up ('none' would crop a large picture).
  center: 'scale-down',
};

// Lets the image take the kit's themed style sheets on every platform, the browser included.
const ThemedImage = withUnistyles(Image);

/** An image kept in the memory and disk caches once loaded. */
export function LazyImage({
  resizeMode,
  contentFit,
  cachePolicy = 'memory-disk',
  ...rest
}: LazyImageProps) {
  return (
    <ThemedImage
      cachePolicy={cachePolicy}
      contentFit={contentFit ?? (resizeMode ? FIT_OF_MODE[resizeMode] : undefined)}
      {...rest}
    />
  );
}
