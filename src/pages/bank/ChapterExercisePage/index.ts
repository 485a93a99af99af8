export { ChapterExercisePage } from './ChapterExercisePage';
