export { TestQuestionListPage } from './TestQuestionListPage';
