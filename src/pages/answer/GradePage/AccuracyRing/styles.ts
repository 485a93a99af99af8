import { pxToDp } from '@/utils/scale';

/** The ring's diameter and stroke, in layout units. */
export const RING_SIZE = pxToDp(186);
export const RING_WIDTH = pxToDp(30);

/**
 * How wide the figure in the middle may be: the hole inside the stroke, less what the hole's round
 * edge takes away at the height of the figure's top.
 */
export const FIGURE_ROOM = Math.floor((RING_SIZE - 2 * RING_WIDTH) * 0.85);
