import { PageContent } from '../PageContent';
import { ScreenBase } from './Screen';

/** The page frame, with the page body hanging on it. */
export const Screen = Object.assign(ScreenBase, { PageContent });

export type { ScreenProps } from './Screen';
