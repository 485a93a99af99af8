import type { ScrollViewProps } from 'react-native';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** Room left between the keyboard and the focused field, in layout units. */
  bottomOffset?: number;
};
