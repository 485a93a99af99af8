/*
 * Lays out the tab frame: the pager fills what the bar leaves over.
 */
import { StyleSheet } from 'react-native-unistyles';

export const styles = StyleSheet.create((theme) => ({
  container: { flex: 1, backgroundColor: theme.def_page_bg_color },
  pager: { flex: 1 },
  sceneLoading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
