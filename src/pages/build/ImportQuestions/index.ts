export { ImportQuestions } from './ImportQuestions';
