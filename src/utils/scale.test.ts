/*
 * Checks the conversion from design pixels to layout units and the screen size tests under faked
 * windows. The scale module reads the window and the pixel density once, while it loads, so each
 * case loads a fresh copy through loadScale after the fakes are set.
 */
import { Dimensions, PixelRatio } from 'react-native';

type ScaleModule = typeof import('./scale');

/**
 * The spies must be in place before the require, since the module's top-level code reads them; a
 * static import would fix one size for all cases.
 */
function loadScale(w: number, h: number, ratio: number): ScaleModule {
  let mod: ScaleModule | undefined;
  jest.isolateModules(() => {
    // Same isolated registry, so the module below reads these spies.
    const rn = require('react-native') as {
      Dimensions: typeof Dimensions;
      PixelRatio: typeof PixelRatio;
    };
    jest
      .spyOn(rn.Dimensions, 'get')
      .mockReturnValue({ width: w, height: h, scale: ratio, fontScale: 1 });
    jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(ratio);
    mod = require('./scale');
  });
  // isolateModules runs its callback synchronously, so mod is set by now, though the compiler
  // cannot tell.
  return mod!;
}

describe('pxToDp', () => {
  // Rounding happens twice. At 375 wide and density 2, 4.6 px is 2.3 units or 4.6 physical pixels,
  // snapped to 5, which is 2.5 units and rounds to 3; rounding once would give 2.
  it.each([
    { name: '375x667 @2, 24', w: 375, h: 667, r: 2, px: 24, expected: 12 },
    { name: '375x667 @2, 750', w: 375, h: 667, r: 2, px: 750, expected: 375 },
    { name: '375x667 @2, 5 (2.5 goes up)', w: 375, h: 667, r: 2, px: 5, expected: 3 },
    { name: '375x667 @2, 1', w: 375, h: 667, r: 2, px: 1, expected: 1 },
    { name: '375x667 @2, -1', w: 375, h: 667, r: 2, px: -1, expected: 0 },
    { name: '375x667 @2, 2.3 units become 3', w: 375, h: 667, r: 2, px: 4.6, expected: 3 },
    { name: '360x780 @3, 750', w: 360, h: 780, r: 3, px: 750, expected: 360 },
    { name: '360x780 @3, 24', w: 360, h: 780, r: 3, px: 24, expected: 12 },
    { name: '360x780 @3, 28', w: 360, h: 780, r: 3, px: 28, expected: 13 },
    { name: '360x780 @3, 1', w: 360, h: 780, r: 3, px: 1, expected: 0 },
    { name: 'landscape 667x375 @2 scales by height', w: 667, h: 375, r: 2, px: 24, expected: 12 },
    { name: 'landscape 667x375 @2, 750', w: 667, h: 375, r: 2, px: 750, expected: 375 },
  ])('$name', ({ w, h, r, px, expected }) => {
    const scale = loadScale(w, h, r);
    // toBe tells -0 from 0, so the row for -1 also checks that the result is a plain 0.
    expect(scale.pxToDp(px)).toBe(expected);
    expect(scale.vPxToDp(px)).toBe(expected);
  });
});

describe('screen tests', () => {
  it.each([
    { w: 768, expected: true },
    { w: 551, expected: true },
    { w: 550, expected: false },
  ])('isTablet at width $w is $expected', ({ w, expected }) => {
    expect(loadScale(w, 1024, 2).isTablet()).toBe(expected);
  });

  // Both bounds are exclusive: 740 and 760 fall outside, 741 and 759 inside.
  it.each([
    { h: 740, expected: false },
    { h: 741, expected: true },
    { h: 759, expected: true },
    { h: 760, expected: false },
    { h: 770, expected: false },
  ])('isScreenHeight770 at height $h is $expected', ({ h, expected }) => {
    expect(loadScale(360, h, 2).isScreenHeight770()).toBe(expected);
  });

  it('initScreen replaces the current size but not the size read at load', () => {
    const scale = loadScale(375, 667, 2);
    scale.initScreen(500, 900);
    // Read through the module object, the exported variable shows its new value; a copy taken
    // before initScreen would still hold 375.
    expect(scale.SCREEN_WIDTH).toBe(500);
    expect(scale.SCREEN_HEIGHT).toBe(900);
    expect(scale.getScale()).toBeCloseTo(500 / 750);
    expect(scale.width).toBe(375);
    expect(scale.height).toBe(667);
    expect(scale.isTablet()).toBe(false);
  });
});
