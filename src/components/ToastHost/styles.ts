import { pxToDp, vPxToDp } from '@/utils/scale';

import type { AppTheme } from '@/theme';
import type { TextStyle, ViewStyle } from 'react-native';

// Plain styles, not a themed sheet: the toast library merges them with inline styles of its own,
// which would win over a sheet's class in the browser.
export function toastStyles(theme: AppTheme): { toast: ViewStyle; text: TextStyle } {
  return {
    toast: {
      maxWidth: pxToDp(600),
      borderRadius: pxToDp(16),
      paddingHorizontal: pxToDp(32),
      paddingVertical: vPxToDp(20),
    },
    text: { color: theme.white, fontSize: pxToDp(28), textAlign: 'center' },
  };
}
