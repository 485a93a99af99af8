export { TextImport } from './TextImport';
