/*
 * Lets the page fill its parent, on the theme's white.
 */
import { StyleSheet } from 'react-native-unistyles';

export const styles = StyleSheet.create((theme) => ({
  fill: { flex: 1, backgroundColor: theme.white },
}));
