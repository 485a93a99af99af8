export { StaticItem } from './StaticItem';
export type { StaticItemProps } from './StaticItem';
