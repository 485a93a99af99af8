export { LoginByPwdPage } from './LoginByPwdPage';
