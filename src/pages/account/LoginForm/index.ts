export { Agree } from './Agree';
export type { AgreeProps } from './Agree';
export { LoginForm } from './LoginForm';
export type { LoginFormProps, LoginFormType, LoginFormValues } from './LoginForm';
export { ValiCode } from './ValiCode';
export type { ValiCodeProps } from './ValiCode';
export { useAgreedLogin } from './useAgreedLogin';
