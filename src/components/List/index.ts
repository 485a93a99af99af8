import { SwipeableItem } from '../SwipeableItem';
import { ListBase } from './List';
import { ListItem } from './ListItem';

/** The kit's grouped panel, with its rows hanging on it. */
export const List = Object.assign(ListBase, { ListItem, SwipeableItem });

export { LabelStyleContext } from './List';
export type { ListProps } from './List';
export { ListItem } from './ListItem';
export type { ListItemProps, ListItemType } from './ListItem';
