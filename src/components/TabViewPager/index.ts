export { SceneMap, TabViewPager } from './TabViewPager';
export type { SceneProps, TabViewPagerProps, TabViewRoute } from './TabViewPager';
