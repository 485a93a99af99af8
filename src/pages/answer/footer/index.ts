export { FooterBtnBar } from './FooterBtnBar';
export type { FooterBtnBarProps } from './FooterBtnBar';
