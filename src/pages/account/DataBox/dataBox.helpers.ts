/** Design sizes of a cell's figure: the value and the unit after it. */
export interface FigureSizes {
  value: number;
  unit: number;
}

// The widest digit of the fonts the app is drawn in (bold, in ems): a figure measured by it
// fits wherever it is drawn. A unit is counted a full em a character, as Chinese units are.
const DIGIT_EM = 0.7;

/**
 * How much a figure must shrink, value and unit alike, to fit `room` (screen units) beside its
 * neighbours: 1 while it fits, and until the cell has been measured.
 */
export function figureScale(room: number, value: string, unit: string, sizes: FigureSizes): number {
  const width = [...value].length * DIGIT_EM * sizes.value + [...unit].length * sizes.unit;
  return room > 0 && width > room ? room / width : 1;
}
