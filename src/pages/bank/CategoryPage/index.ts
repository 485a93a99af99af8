import { CategoryPage } from './CategoryPage';

export { CategoryPage };
export { CategoryPage as Page };
export default CategoryPage;
export type { CategoryPageProps } from './CategoryPage';
