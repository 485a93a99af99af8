export { breakpoints } from './breakpoints';
export {
  baseTheme,
  bottomBtnHeight,
  darkTheme,
  extraFontSize,
  extraSingleRowFontSize,
  lightTheme,
} from './tokens';
export type { AppTheme, FontSizeLevel, InsetsRuntime } from './tokens';
