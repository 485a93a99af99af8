/*
 * Draws the placeholder for an empty list: one fixed picture, one message line, then the caller's
 * children. The message element is rendered even without text, and the caller's styles come last
 * in their arrays, so they win over the defaults.
 */
import { View } from 'react-native';

import { LazyImage } from '../LazyImage';
import { Text } from '../Text';
import { styles } from './styles';

import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

const emptyPicture = require('@/assets/images/common/common_empty.png');

/** The app's one fixed empty-list text. */
export const EMPTY_LIST_TEXT = '暂无数据';

export interface EmptyProps {
  /**
   * Left out, it gives a blank line; `EMPTY_LIST_TEXT` is not filled in.
   */
  text?: string;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The empty-state block: picture, message, then the children (a button, say). */
export function Empty({ text, children, containerStyle, textStyle }: EmptyProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <LazyImage source={emptyPicture} style={styles.picture} contentFit="contain" />
      <Text numberOfLines={0} style={[styles.text, textStyle]}>
        {text ?? ''}
      </Text>
      {children}
    </View>
  );
}
