export { AiResultPage } from './AiResultPage';
