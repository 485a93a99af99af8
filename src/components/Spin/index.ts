export { Spin } from './Spin';
export type { SpinProps } from './Spin';
