import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SwipeableItemProps {
  children?: ReactNode;
  /** Called from the revealed delete action; the row neither closes nor removes itself. */
  onDelete?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface SwipeableItemHandle {
  /** Slides the row closed. */
  reset: () => void;
}
