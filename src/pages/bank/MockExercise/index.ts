export { MockExercise } from './MockExercise';
export { ScoringStrategyModal } from './ScoringStrategyModal';
export type { ScoringStrategyModalHandle, ScoringStrategyModalProps } from './ScoringStrategyModal';
