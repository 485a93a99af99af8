export { DataBox } from './DataBox';
export type { DataBoxCell, DataBoxProps, DataBoxStyleType } from './DataBox';
