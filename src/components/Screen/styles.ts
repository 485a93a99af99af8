import { StyleSheet } from 'react-native-unistyles';

export const styles = StyleSheet.create((theme, rt) => ({
  frame: {
    flex: 1,
    paddingTop: rt.insets.top,
    paddingBottom: rt.insets.bottom,
    paddingLeft: rt.insets.left,
    paddingRight: rt.insets.right,
  },
  // The page's header draws the status-bar strip itself.
  underStatusBar: { paddingTop: 0 },
  plain: { backgroundColor: theme.def_page_bg_color },
}));
