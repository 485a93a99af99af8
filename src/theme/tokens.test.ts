/*
 * Checks the text-size helpers, the bottom bar height and the two themes against figures worked
 * out here with the same pxToDp and vPxToDp scaling, so the cases hold whatever the test screen's
 * size. The height cases change the shared Platform object; the others only call functions or
 * compare constants.
 */
import { Platform } from 'react-native';

import { pxToDp, vPxToDp } from '@/utils/scale';

import {
  baseTheme,
  bottomBtnHeight,
  darkTheme,
  extraFontSize,
  extraSingleRowFontSize,
  lightTheme,
} from './tokens';

describe('text-size levels', () => {
  it.each([
    { level: undefined, size: 32, padding: 6 },
    { level: '1', size: 26, padding: 4 },
    { level: '2', size: 32, padding: 6 },
    { level: '3', size: 40, padding: 8 },
    { level: '4', size: 48, padding: 10 },
  ])('level $level', ({ level, size, padding }) => {
    expect(extraFontSize(level)).toEqual({ fontSize: pxToDp(size) });
    expect(extraSingleRowFontSize(level)).toEqual({
      fontSize: pxToDp(size),
      paddingVertical: vPxToDp(padding),
    });
  });

  // The empty string is not nullish, so it skips the default of level 2 that undefined gets and
  // misses the table like '5' does.
  it.each(['5', '', 'large'])('an unknown level %p sets no size', (level) => {
    expect(extraFontSize(level)).toEqual({});
    expect(extraSingleRowFontSize(level)).toEqual({});
  });
});

describe('bottomBtnHeight', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    { os: 'android', inset: 34, expected: pxToDp(44) + vPxToDp(98) },
    { os: 'ios', inset: 0, expected: vPxToDp(98) },
    { os: 'ios', inset: 34, expected: 34 + vPxToDp(98) },
  ] as const)('$os with a bottom inset of $inset', ({ os, inset, expected }) => {
    // bottomBtnHeight reads Platform.OS on each call, so setting it after the import still takes
    // effect; afterEach puts the original back for later tests.
    Platform.OS = os;
    expect(bottomBtnHeight(0, { insets: { bottom: inset } })).toBe(expected);
    // The base is simply added on top.
    expect(bottomBtnHeight(10, { insets: { bottom: inset } })).toBe(expected + 10);
  });
});

describe('themes', () => {
  it('light and dark differ only in fields no style reads', () => {
    const strip = ({ colors: _c, margins: _m, ...rest }: typeof lightTheme) => rest;
    expect(strip(darkTheme)).toEqual(strip(lightTheme));
    expect(strip(lightTheme)).toEqual(baseTheme);
    expect(lightTheme.colors).toEqual({ typography: '#000000', background: '#ffffff' });
    expect(darkTheme.colors).toEqual({ typography: '#ffffff', background: '#000000' });
  });

  it('keeps the two accents apart', () => {
    expect(baseTheme.secondaryColor).toBe('#0064FF');
    expect(baseTheme.primaryColor).toBe('#0165FF');
  });
});
