export { Study } from './Study';
export type { StudyProps } from './Study';
