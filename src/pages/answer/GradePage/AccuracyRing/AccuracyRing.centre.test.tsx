import { render, screen } from '@testing-library/react-native';

import '@/i18n';

import { AccuracyRing } from './AccuracyRing';

// The ring hands its centre the fill it has reached so far, fractions and all.
jest.mock('@/components', () => ({
  ...jest.requireActual('@/components'),
  CircularProgress: ({ children }: { children: (fill: number) => unknown }) =>
    children(mockFill.current),
}));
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
