import { Dimensions, Platform, StatusBar, StyleSheet as RNStyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { pxToDp, vPxToDp } from '@/utils/scale';

import type { TextStyle, ViewStyle } from 'react-native';

const windowSize = Dimensions.get('window');
const statusBarHeight =
  initialWindowMetrics?.insets.top ??
  (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0);

export type FontSizeLevel = '1' | '2' | '3' | '4';

const FONT_SIZES: Record<FontSizeLevel, { size: number; padding: number }> = {
  '1': { size: 26, padding: 4 },
  '2': { size: 32, padding: 6 },
  '3': { size: 40, padding: 8 },
  '4': { size: 48, padding: 10 },
};

function levelOf(level: string | undefined): { size: number; padding: number } | undefined {
  return FONT_SIZES[(level ?? '2') as FontSizeLevel];
}

/** The text size of a text-size level; an unknown level sets no size. */
export function extraFontSize(level?: string): TextStyle {
  const found = levelOf(level);
  return found ? { fontSize: pxToDp(found.size) } : {};
}

/** The same sizes with a vertical inner spacing, for single-row texts. */
export function extraSingleRowFontSize(level?: string): TextStyle {
  const found = levelOf(level);
  return found ? { fontSize: pxToDp(found.size), paddingVertical: vPxToDp(found.padding) } : {};
}

/** What the style facility tells of the device; only the bottom inset is read here. */
export interface InsetsRuntime {
  insets: { bottom: number };
}

/** Room taken by a fixed bottom button bar. */
export function bottomBtnHeight(base: number, runtime: InsetsRuntime): number {
  const allowance = Platform.OS === 'ios' ? runtime.insets.bottom : pxToDp(44);
  return base + allowance + vPxToDp(98);
}

const text = (size: number, color: string, fontWeight?: TextStyle['fontWeight']): TextStyle => ({
  fontSize: pxToDp(size),
  color,
  ...(fontWeight ? { fontWeight } : {}),
});

const t3 = '#333';
const t9 = '#999';

export const baseTheme = {
  t3,
  t6: '#666',
  t9,
  t3a4: 'rgba(51, 51, 51, 0.4)',
  blank: '#000',
  white: '#fff',
  whiteBg: 'rgba(255, 255, 255, 0.6)',
  def_page_bg_color: '#F5F7FA',
  transparent: 'transparent',
  secondaryColor: '#0064FF',
  primaryColor: '#0165FF',
  secondaryColorBg: 'rgba(0, 100, 255, 0.1)',
  primaryColorNoLgBg: 'rgba(0, 100, 255, 1)',
  primaryLGs: ['rgba(0, 100, 255, 1)', 'rgba(78, 228, 255, 1)'] as const,
  primaryLgColors: ['#0064FF', '#4EE4FF'] as const,
  dangerColor: '#FF3141',
  dangerColorBg: 'rgba(255, 49, 65, 0.1)',
  normalColorBg: 'rgba(255, 255, 255, 1)',
  borderColor: '#eee',
  dividerLine: '#eee',
  badgeGreyBg: 'rgba(244, 244, 244, 1)',
  // Kit colours: solid button fills, tags, grey chips and the dialog backdrop.
  sucSingeColor: '#22B35E',
  dangerSingeColor: '#FF3141',
  successColor: '#10DCA9',
  successColorBg: 'rgba(16, 220, 169, 0.1)',
  successColorBorder: '#10DCA9',
  dangerColorBorder: 'rgba(255, 49, 65, 0.2)',
  dangerColorLightBg: 'rgba(255, 49, 65, 0.05)',
  tagBorderColor: '#ddd',
  tagBg: '#F8F8F8',
  greyChipBg: '#F5F5F5',
  maskColor: 'rgba(0, 0, 0, 0.5)',
  starColor: '#FFB31A',
  // Light greys of hints, boxes and fields; the tints of a judged answer and of a chosen option.
  tc: '#ccc',
  tb: '#BBB',
  greyBoxBg: '#fafafa',
  correctTint: 'rgba(34, 179, 94, 0.07)',
  correctFill: 'rgba(34, 179, 94, 1)',
  wrongTint: 'rgba(255, 49, 65, 0.07)',
  wrongFill: 'rgba(255, 49, 65, 1)',
  chosenTint: 'rgba(0, 100, 255, 0.08)',
  thinkGlyphColor: '#0770FF',
  // Browsing screens: the category tab's left column and the total cards of the wrong-question
  // book and the favourites.
  categoryAsideBg: '#F4F6F9',
  mistakeAllLgColors: ['#FF6D6D', '#FF3141'] as const,
  mistakeTodayLgColors: ['#FFA15E', '#FF7811'] as const,
  collectAllLgColors: ['#5195FF', '#0064FF'] as const,
  collectTodayLgColors: ['#4DD9F1', '#00CFF3'] as const,
  // Study statistics: the light grey of a selected figure and of a period to choose, and the
  // wash of the study data page's data area, from white to the page grey.
  choiceBg: '#F6F8FB',
  dataAreaLGs: ['#FFFFFF', '#FCFDFD', '#F5F7FA'] as const,
  // The spinner while a screen's code loads, and the assistant's chat bubble: white at 90 % over
  // the page picture.
  screenLoadingColor: '#0000ff',
  assistantBubbleBg: 'rgba(255, 255, 255, 0.9)',
  fw400: '400' as const,
  fw500: '500' as const,
  fw600: '600' as const,
  fw700: '700' as const,
  ph: pxToDp(24),
  minBw: RNStyleSheet.hairlineWidth,
  minLineWidth: RNStyleSheet.hairlineWidth,
  borderRadiusHalf: 999,
  statusBarHeight,
  fullWidth: windowSize.width,
  fullHeight: windowSize.height,
  pageContainerHeight: windowSize.height - statusBarHeight,

  flex: { flex: 1 } satisfies ViewStyle,
  flexRow: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
  flexBetween: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  } satisfies ViewStyle,
  flexCenter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  flexInline: { alignSelf: 'center' } satisfies ViewStyle,
  tipFont: text(28, t9, '400'),
  noVSafe: { paddingVertical: 0, paddingTop: 0, paddingBottom: 0 } satisfies ViewStyle,
  noVBottomSafe: { paddingVertical: 0, paddingBottom: 0 } satisfies ViewStyle,
  f24c3: text(24, t3),
  f28c3f500: text(28, t3, '500'),
  f28c3f400: text(28, t3, '400'),
  f22c9: text(22, t9),
  f24cc: text(24, '#ccc'),
  f28c9f400: text(28, t9, '400'),
  borderRadiusB: { borderRadius: pxToDp(24) } satisfies ViewStyle,
  borderRadiusM: { borderRadius: pxToDp(16) } satisfies ViewStyle,

  bottomBtnHeight,
  extraFontSize,
  extraSingleRowFontSize,
};

const margins = { sm: 2, md: 4, lg: 8, xl: 12 };

export const lightTheme = {
  ...baseTheme,
  colors: { typography: '#000000', background: '#ffffff' },
  margins,
};

export const darkTheme: typeof lightTheme = {
  ...baseTheme,
  colors: { typography: '#ffffff', background: '#000000' },
  margins,
};

export type AppTheme = typeof lightTheme;
