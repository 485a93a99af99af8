import { memo } from 'react';
import { View } from 'react-native';

import { styles } from './styles';

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CardProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The white rounded panel that groups a page's content; callers place it. */
function CardImpl({ children, containerStyle, testID }: CardProps) {
  return (
    <View style={[styles.card, containerStyle]} testID={testID}>
      {children}
    </View>
  );
}

export const Card = memo(CardImpl);
