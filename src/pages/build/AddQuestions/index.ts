export { AddQuestions } from './AddQuestions';
