export { Tab } from './Tab';
export type { TabProps } from './Tab';
export { TabItem } from './TabItem';
export type { ActiveStyle, TabItemProps } from './TabItem';
