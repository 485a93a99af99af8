export { Chart } from './Chart';
export type { ChartDatum, ChartType } from './chart.helpers';
export type { ChartProps } from './types';
