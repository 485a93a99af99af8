/*
 * A single fixed style that lets the page body fill the room its siblings leave.
 */
import { StyleSheet } from 'react-native-unistyles';

export const styles = StyleSheet.create(() => ({
  body: {
    flex: 1,
  },
}));
