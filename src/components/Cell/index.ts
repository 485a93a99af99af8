export { Cell } from './Cell';
export type { CellHandle, CellProps } from './Cell';
