export { AccuracyRing, accuracyFill } from './AccuracyRing';
export type { AccuracyRingProps } from './AccuracyRing';
