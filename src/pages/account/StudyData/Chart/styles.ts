/*
 * Themed style sheet whose `scroll` entry paints the theme's white behind.
 */
import { StyleSheet } from 'react-native-unistyles';

export const styles = StyleSheet.create((theme) => ({
  scroll: { backgroundColor: theme.white },
}));
