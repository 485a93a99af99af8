import type { ChartDatum, ChartType } from './chart.helpers';

export interface ChartProps {
  /** the points in order */
  data: readonly ChartDatum[];
  type?: ChartType;
  /** put after a value in the tooltip */
  unit?: string;
  /** screen units of the window beside the chart's box, both sides together; 24 design pixels */
  sideRoom?: number;
  testID?: string;
}
