import { View, type ViewProps } from 'react-native';

// In the browser the gesture root is a plain view; the gesture library (and the animation
// library it pulls in) then loads only with the screens that use gestures.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
