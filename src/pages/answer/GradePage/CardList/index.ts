export { CardList, countText } from './CardList';
export type { CardListEntry, CardListProps } from './CardList';
