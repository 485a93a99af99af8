export { GradePage } from './GradePage';
export { CardList } from './CardList';
export type { CardListEntry, CardListProps } from './CardList';
