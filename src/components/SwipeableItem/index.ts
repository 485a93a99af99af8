export { SwipeableItem } from './SwipeableItem';
export type { SwipeableItemHandle, SwipeableItemProps } from './types';
