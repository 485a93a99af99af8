export { CategoryDetailPage } from './CategoryDetailPage';
