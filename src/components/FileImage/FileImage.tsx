/*
 * Maps a file extension to a bundled picture and draws it in a small square box. `fileImageOf`
 * does the lookup and can be used without the component. For an unknown extension the box is still
 * drawn, only empty, so the layout around it keeps its place.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { LazyImage } from '../LazyImage';
import { styles } from './styles';

import type { StyleProp, ViewStyle } from 'react-native';

// Matched exactly as passed: "PDF" or "md" yield no picture.
const leadingPictures: Record<string, number> = {
  xls: require('@/assets/images/home/leading_excel.png'),
  xlsx: require('@/assets/images/home/leading_excel.png'),
  doc: require('@/assets/images/home/leading_word.png'),
  docx: require('@/assets/images/home/leading_word.png'),
  pdf: require('@/assets/images/home/leading_pdf.png'),
  txt: require('@/assets/images/home/leading_text.png'),
};

/**
 * Serves every `imgType` other than 'leading', so 'chat' and 'common' give the same picture.
 */
const commonPictures: Record<string, number> = {
  xls: require('@/assets/images/common/excel.png'),
  xlsx: require('@/assets/images/common/excel.png'),
  doc: require('@/assets/images/common/word.png'),
  docx: require('@/assets/images/common/word.png'),
  pdf: require('@/assets/images/common/pdf.png'),
  txt: require('@/assets/images/common/txt.png'),
};

/** The picture of a file extension: the leading set unless `imgType` names another. */
export function fileImageOf(ext: string | undefined, imgType = 'leading'): number | undefined {
  const set = imgType === 'leading' ? leadingPictures : commonPictures;
  // Only own keys count: a plain `set[ext]` would return an inherited function for 'toString'. A
  // missing or empty extension ends at the first test.
  return ext && Object.prototype.hasOwnProperty.call(set, ext) ? set[ext] : undefined;
}

export interface FileImageProps {
  ext?: string;
  imgType?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

function FileImageImpl({ ext, imgType = 'leading', containerStyle }: FileImageProps) {
  const source = fileImageOf(ext, imgType);
  return (
    <View style={[styles.box, containerStyle]}>
      {source !== undefined ? (
        <LazyImage source={source} style={styles.picture} contentFit="contain" />
      ) : null}
    </View>
  );
}

/**
 * Re-renders only when a prop changes by shallow comparison, so an inline `containerStyle` object
 * defeats the memo.
 */
export const FileImage = memo(FileImageImpl);
