export { HomeTabPage } from './HomeTabPage';
export type { HomeTabPageProps } from './HomeTabPage';
