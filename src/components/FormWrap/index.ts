export { FormWrap } from './FormWrap';
export type { FormWrapForm, FormWrapHandle, FormWrapProps } from './FormWrap';
