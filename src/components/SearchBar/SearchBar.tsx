import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { pxToDp } from '@/utils/scale';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { styles } from './styles';

import type { StyleProp, ViewStyle } from 'react-native';

export interface SearchBarProps {
  /** The grey hint shown in the box. */
  placeholder?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A box that looks like a search field and opens the search screen. Pressed at once, without
 * the kit's debounce and without press feedback.
 */
function SearchBarImpl({ placeholder, onPress, containerStyle, testID }: SearchBarProps) {
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessibilityRole="button"
      style={[styles.box, containerStyle]}
      onPress={() => onPress?.()}
      testID={testID}
    >
      <Icon name="sousuo" size={pxToDp(34)} />
      <Text h4 selectable={false} style={styles.placeholder}>
        {placeholder ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

export const SearchBar = memo(SearchBarImpl);
