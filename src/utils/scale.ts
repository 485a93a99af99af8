import { Dimensions, I18nManager, PixelRatio } from 'react-native';

// Sizes in the style sheets are pixels of a 750-wide design.
const DESIGN_WIDTH = 750;

const windowAtLoad = Dimensions.get('window');
const pixelRatio = PixelRatio.get();

/** Window width at load; never changes afterwards. */
export const width = windowAtLoad.width;
/** Window height at load; never changes afterwards. */
export const height = windowAtLoad.height;
export let SCREEN_WIDTH = windowAtLoad.width;
export let SCREEN_HEIGHT = windowAtLoad.height;
export const isRTL = I18nManager.isRTL;

let currentWidth = windowAtLoad.width;
let currentHeight = windowAtLoad.height;

/** Layout units per design pixel, taken from the shorter side. */
export function getScale(): number {
  return (currentWidth > currentHeight ? currentHeight : currentWidth) / DESIGN_WIDTH;
}

export function pxToDp(px: number): number {
  const v = px * getScale();
  // Snap to a physical pixel first, then to a whole unit; Math.round sends halves up.
  const snapped = Math.round(v * pixelRatio) / pixelRatio;
  return Math.round(snapped) + 0; // + 0 turns -0 into 0
}

export function vPxToDp(px: number): number {
  return pxToDp(px);
}

export function isTablet(): boolean {
  return currentWidth > 550;
}

export function isScreenHeight770(): boolean {
  return currentHeight > 740 && currentHeight < 760;
}

export function initScreen(w: number, h: number): void {
  currentWidth = w;
  currentHeight = h;
  SCREEN_WIDTH = w;
  SCREEN_HEIGHT = h;
}
