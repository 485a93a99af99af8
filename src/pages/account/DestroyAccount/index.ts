export { DestroyAccount } from './DestroyAccount';
