import { StyleSheet } from 'react-native-unistyles';

import { pxToDp, vPxToDp } from '@/utils/scale';

import type { AppTheme } from '@/theme';
import type { ViewStyle } from 'react-native';

// Plain styles, not a themed sheet: the library's tab bar merges them with its own inline styles,
// and in the browser a sheet's class would lose to them.
export function stripStyles(theme: AppTheme): { strip: ViewStyle; indicator: ViewStyle } {
  return {
    strip: {
      backgroundColor: theme.white,
      // The strip sits flat on the page, without the library's shadow.
      elevation: 0,
      shadowOpacity: 0,
    },
    indicator: {
      width: pxToDp(48),
      height: vPxToDp(8),
      backgroundColor: theme.secondaryColor,
    },
  };
}

// The labels are the app's own texts, so they take the themed sheet.
export const styles = StyleSheet.create((theme) => ({
  title: {
    fontSize: pxToDp(32),
    lineHeight: vPxToDp(44),
    fontWeight: theme.fw400,
    color: theme.t6,
  },
  subTitle: {
    fontSize: pxToDp(24),
    lineHeight: vPxToDp(34),
    fontWeight: theme.fw400,
  },
  focused: { color: theme.t3 },
}));
