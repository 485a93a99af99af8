/*
 * Tests the text in the middle of the accuracy ring: how a fill is rounded, and how the figure
 * shrinks when the font is too wide. The progress circle is replaced by a stub that calls its
 * child function with `mockFill.current`, so each test sets that value before rendering. No layout
 * happens under test, so the measured width is supplied by a hand-made layout event.
 */
import '@/theme/register';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '@/i18n';

import { pxToDp } from '@/utils/scale';

import { AccuracyRing, WIDEST_FIGURE } from './AccuracyRing';
import { FIGURE_ROOM } from './styles';

// The ring hands its centre the fill it has reached so far, fractions and all.
jest.mock('@/components', () => ({
  ...jest.requireActual('@/components'),
  CircularProgress: ({ children }: { children: (fill: number) => unknown }) =>
    children(mockFill.current),
}));
/**
 * Jest lifts the mock above this line and lets its factory refer to outer variables whose names
 * start with "mock". The value is read at render time, when it has been set up.
 */
const mockFill = { current: 0 };

describe('AccuracyRing centre', () => {
  it.each([
    { name: 'a fill on its way up', fill: 33.333333333, shown: '33.33' },
    { name: 'a whole fill', fill: 100, shown: '100' },
    { name: 'one decimal', fill: 62.5, shown: '62.5' },
  ])('$name shows at most two decimals', ({ fill, shown }) => {
    mockFill.current = fill;
    render(<AccuracyRing rate={fill / 100} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('AccuracyRing centre size', () => {
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
  const probe = () => screen.getByTestId('ring-centre-probe', { includeHiddenElements: true });

  it.each([
    { name: 'a font whose widest figure fits: the full size', width: FIGURE_ROOM - 1, scale: 1 },
    { name: 'a font twice too wide: half the size', width: FIGURE_ROOM * 2, scale: 0.5 },
  ])('$name', ({ width, scale }) => {
    mockFill.current = 33.33;
    render(<AccuracyRing rate={0.3333} testID="ring" />);
    // the widest figure is measured, not the one the ring shows now
    expect(probe()).toHaveTextContent(`${WIDEST_FIGURE}%`);
    fireEvent(probe(), 'layout', { nativeEvent: { layout: { width, height: 30, x: 0, y: 0 } } });
    // At twice the room the scale is 0.5, so the 40 of the figure becomes 20 and the 22 of the
    // unit becomes 11; the caption stays at 24.
    expect(styleOf('33.33').fontSize).toBeCloseTo(pxToDp(40) * scale);
    expect(styleOf('%').fontSize).toBeCloseTo(pxToDp(22) * scale);
    expect(styleOf('正确率').fontSize).toBe(pxToDp(24));
  });
});
