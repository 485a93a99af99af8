// On phones the gesture system is installed at start-up, so the row is used directly.
export { SwipeableRow as SwipeableItem } from './SwipeableRow';
