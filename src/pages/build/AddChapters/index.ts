export { AddChapters } from './AddChapters';
