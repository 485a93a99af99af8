export { MockExerciseHistoryDetailPage } from './MockExerciseHistoryDetailPage';
