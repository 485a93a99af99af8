import { ActivityIndicator } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import type { StyleProp, ViewStyle } from 'react-native';

export interface LoadingProps {
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The platform's activity indicator, in the hint grey unless told otherwise. */
export function Loading({ color, containerStyle }: LoadingProps) {
  const { theme } = useUnistyles();
  return <ActivityIndicator color={color ?? theme.t9} style={containerStyle} />;
}
