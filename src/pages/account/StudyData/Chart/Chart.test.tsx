/** @jest-environment node */
import '@/theme/register';

import { act, render, screen } from '@testing-library/react-native';

import type { ChartDatum } from './chart.helpers';
import type { ReactTestRendererJSON } from 'react-test-renderer';

// zrender reads the user agent as it loads; as under Node it mounts no DOM listeners
Object.defineProperty(globalThis, 'navigator', {
  value: { userAgent: 'Node.js' },
  configurable: true,
});

/**
 * Loaded with require because imports are hoisted above other statements: an import would run
 * zrender before the navigator above is in place.
 */
const { Chart } = require('./Chart') as typeof import('./Chart');

/**
 * Values cycle through 1 to 4 and are never 0, so every bar has a height; five points give 1, 2,
 * 3, 4, 1.
 */
const points = (n: number): ChartDatum[] =>
  Array.from({ length: n }, (_, i) => ({ x: `${i + 1}月`, y: (i % 4) + 1 }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Node = ReactTestRendererJSON;

/**
 * Moves the clock on by two seconds so that scheduled drawing is done, then collects the rendered
 * nodes of one type, parents before children and in drawing order. That order lets the label
 * checks compare whole arrays.
 */
function nodes(type: string): Node[] {
  act(() => {
    jest.advanceTimersByTime(2000);
  });
  const found: Node[] = [];
  const walk = (node: Node | Node[] | string | null) => {
    if (!node || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    if (node.type === type) found.push(node);
    // clip shapes are definitions, not drawn
    if (!node.type.includes('ClipPath')) (node.children ?? []).forEach(walk);
  };
  // The rendered tree may be null, a single node or an array, and walk accepts all three.
  walk(screen.toJSON() as Node | Node[] | null);
  return found;
}

const texts = () => nodes('RNSVGTSpan').map((span) => span.props.content as string);
// the line series is the one path drawn 5 wide
const linePaths = () => nodes('RNSVGPath').filter((path) => Number(path.props.strokeWidth) === 5);
// a bar is a filled path without arcs; the line's points are filled circles, the axes strokes only
const bars = () =>
  nodes('RNSVGPath').filter(
    (path) => path.props.fill != null && !String(path.props.d).includes('A'),
  );

describe('the study chart', () => {
  it('draws the points as a line over their categories, with no numbers on the value axis', () => {
    render(<Chart data={points(3)} testID="chart" />);
    // The exact match also proves that the value axis adds no text of its own.
    expect(texts()).toEqual(['1月', '2月', '3月']);
    expect(linePaths()).toHaveLength(1);
    expect(bars()).toHaveLength(0);
  });

  it('redraws as bars when the kind changes, leaving nothing of the line', () => {
    const view = render(<Chart data={points(3)} type="line" testID="chart" />);
    // Shows that the line was there first; without this, finding none after the change would prove
    // little.
    expect(linePaths()).toHaveLength(1);
    view.rerender(<Chart data={points(3)} type="bar" testID="chart" />);
    expect(linePaths()).toHaveLength(0);
    expect(bars()).toHaveLength(3);
    expect(texts()).toEqual(['1月', '2月', '3月']);
  });

  it('follows new points', () => {
    const view = render(<Chart data={points(2)} type="bar" testID="chart" />);
    expect(bars()).toHaveLength(2);
    // Goes from two points to five on the same mounted chart, so bars left over from the first
    // drawing would show up in the count.
    view.rerender(<Chart data={points(5)} type="bar" testID="chart" />);
    expect(bars()).toHaveLength(5);
  });

  it('shows its axes with nothing on them for no points', () => {
    render(<Chart data={[]} testID="chart" />);
    // The surface is still drawn for an empty list, so the chart does not vanish.
    expect(nodes('RNSVGSvgView')).toHaveLength(1);
    expect(texts()).toEqual([]);
  });
});
