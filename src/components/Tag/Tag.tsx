/*
 * Draws its children in a bordered box: the type picks one box style and one text style through a
 * composed key, and the caller's styles come last in each array, so they win over both.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '../Text';
import { styles, type TagType } from './styles';

import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface TagProps {
  type?: TagType;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A small bordered label, coloured by its type. */
function TagImpl({ type = 'normal', children, containerStyle, textStyle }: TagProps) {
  return (
    <View style={[styles.tag, styles[`${type}Tag`], containerStyle]}>
      <Text style={[styles.text, styles[`${type}Text`], textStyle]}>{children}</Text>
    </View>
  );
}

export const Tag = memo(TagImpl);
