/*
 * Checks the chart's width rule and the options built for echarts, without drawing anything. The
 * size cases vary the point count, the window and the room at the sides; the option cases look at
 * the series, the axes and the tooltip.
 */
import { pxToDp } from '@/utils/scale';

import { CHART_HEIGHT, chartOption, chartWidth, type ChartDatum } from './chart.helpers';

const points = (n: number): ChartDatum[] =>
  Array.from({ length: n }, (_, i) => ({ x: `${i + 1}日`, y: i }));
const COLORS = { label: '#999', line: '#0064FF' };

describe('the chart size', () => {
  // Without `room` the window loses pxToDp(24), otherwise the given amount: 390 - 24 = 366. 31
  // points ask for 450, which wins over the narrow windows but not over the wide one.
  it.each([
    { name: 'no point', count: 0, window: 375, width: 375 - pxToDp(24) },
    { name: 'one point', count: 1, window: 375, width: 375 - pxToDp(24) },
    { name: '31 points on a narrow window', count: 31, window: 375, width: 450 },
    { name: '31 points on a wide window', count: 31, window: 768, width: 768 - pxToDp(24) },
    { name: 'no point in a box 12 in at each side', count: 0, window: 390, room: 24, width: 366 },
    { name: '31 points in that box', count: 31, window: 390, room: 24, width: 450 },
  ])('with $name', ({ count, window, room, width }) => {
    expect(chartWidth(count, window, room)).toBe(width);
    expect(CHART_HEIGHT).toBe(340);
  });
});

describe('the chart options', () => {
  it.each([
    {
      type: 'line' as const,
      series: {
        type: 'line',
        data: [0, 1],
        lineStyle: { width: 5, color: '#0064FF' },
        itemStyle: { color: '#0064FF' },
      },
    },
    { type: 'bar' as const, series: { type: 'bar', data: [0, 1] } },
  ])('draw one $type series of the values over the labels', ({ type, series }) => {
    const option = chartOption(points(2), type, COLORS) as Record<string, unknown>;
    // Compares the whole series, so line or item colours appearing on the bar series would fail
    // here.
    expect(option.series).toEqual([series]);
    // Matches only the listed parts, so the axis may carry other settings.
    expect(option.xAxis).toMatchObject({
      type: 'category',
      data: ['1日', '2日'],
      axisLabel: { color: '#999' },
    });
    expect(option.grid).toEqual({ left: 30, right: 30 });
  });

  it('keep numbers off the value axis and give the value, with its unit, in the tooltip', () => {
    const option = chartOption(points(3), 'bar', COLORS, '分') as {
      yAxis: Record<string, { show?: boolean }>;
      tooltip: { trigger: string; valueFormatter: (value: number) => string };
    };
    expect(option.yAxis.axisLabel.show).toBe(false);
    expect(option.yAxis.axisLine.show).toBe(false);
    expect(option.tooltip.trigger).toBe('axis');
    // the tooltip of a point at the edge stays inside the chart's box
    expect(option.tooltip).toMatchObject({ confine: true });
    // The unit is appended directly, with no space: 12 and 分 give 12分.
    expect(option.tooltip.valueFormatter(12)).toBe('12分');
  });
});
