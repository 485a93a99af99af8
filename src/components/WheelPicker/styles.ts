/*
 * Gives the wheel a background taken from the theme's transparent colour.
 */
import { StyleSheet } from 'react-native-unistyles';

export const styles = StyleSheet.create((theme) => ({
  wheel: { backgroundColor: theme.transparent },
}));
