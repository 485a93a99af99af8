export { QuesTypeExercisesPage } from './QuesTypeExercisesPage';
