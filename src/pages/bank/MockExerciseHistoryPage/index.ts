export { MockExerciseHistoryPage } from './MockExerciseHistoryPage';
