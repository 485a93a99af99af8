import { Dimensions } from 'react-native';

import { pxToDp } from '@/utils/scale';

import type { EChartsOption } from 'echarts';

export type ChartType = 'line' | 'bar';

export interface ChartDatum {
  /** the category's label */
  x: string;
  y: number;
}

export interface ChartColors {
  /** the category labels */
  label: string;
  /** the line and its points */
  line: string;
}

export const CHART_HEIGHT = 340;
/** the least room between two neighbouring points */
const POINT_GAP = 15;

let windowWidth: number | undefined;

/** The window's width, read once for the life of the app. */
export function chartWindowWidth(): number {
  windowWidth ??= Dimensions.get('window').width;
  return windowWidth;
}

/**
 * As wide as its box (the window less `sideRoom`, the room beside the box, 24 design pixels
 * unless given), never wider, unless a long series needs more: that grows wider and scrolls.
 */
export function chartWidth(
  pointCount: number,
  window: number,
  sideRoom: number = pxToDp(24),
): number {
  return Math.max(window - sideRoom, POINT_GAP * (pointCount - 1));
}

export function chartOption(
  data: readonly ChartDatum[],
  type: ChartType,
  colors: ChartColors,
  unit = '',
): EChartsOption {
  return {
    grid: { left: 30, right: 30 },
    xAxis: {
      type: 'category',
      data: data.map((point) => point.x),
      axisTick: { alignWithLabel: false },
      axisLabel: { color: colors.label, fontSize: pxToDp(24) },
    },
    yAxis: {
      type: 'value',
      axisLine: { show: false },
      axisTick: { show: false },
      axisLabel: { show: false },
      splitLine: { lineStyle: { type: 'dashed' } },
    },
    tooltip: {
      trigger: 'axis',
      // kept inside the chart, so the last point's tooltip is not cut at the box's edge
      confine: true,
      valueFormatter: (value) => `${Array.isArray(value) ? value.join(',') : String(value)}${unit}`,
    },
    series: [
      type === 'line'
        ? {
            type: 'line',
            data: data.map((point) => point.y),
            lineStyle: { width: 5, color: colors.line },
            itemStyle: { color: colors.line },
          }
        : { type: 'bar', data: data.map((point) => point.y) },
    ],
  };
}
