export { BindPhonePage } from './BindPhonePage';
