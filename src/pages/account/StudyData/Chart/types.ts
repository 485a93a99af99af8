import type { ChartDatum, ChartType } from './chart.helpers';

export interface ChartProps {
  /** the points in order */
  data: readonly ChartDatum[];
  type?: ChartType;
  /** put after a value in the tooltip */
  unit?: string;
  testID?: string;
}
