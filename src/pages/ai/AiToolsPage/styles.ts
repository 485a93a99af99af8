/*
 * Pins the steps panel across the bottom edge of the page.
 */
import { StyleSheet } from 'react-native-unistyles';

export const styles = StyleSheet.create(() => ({
  body: {
    flex: 1,
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  },
}));
