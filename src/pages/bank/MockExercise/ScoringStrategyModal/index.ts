export { clampFraction, fractionShown, ScoringStrategyModal } from './ScoringStrategyModal';
export type { ScoringStrategyModalHandle, ScoringStrategyModalProps } from './ScoringStrategyModal';
