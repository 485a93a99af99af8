export { Home } from './Home';
export type { HomeSceneProps } from './scenes';
