export { LoginByCodePage } from './LoginByCodePage';
