export { Tabbar } from './Tabbar';
export type { TabbarEntry, TabbarHandle, TabbarProps } from './Tabbar';
