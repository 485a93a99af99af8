export { CategoryResultPage } from './CategoryResultPage';
