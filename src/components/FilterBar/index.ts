export { FilterBar } from './FilterBar';
export type { FilterBarProps, FilterEntry } from './FilterBar';
