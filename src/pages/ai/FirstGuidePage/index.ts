export { FirstGuidePage } from './FirstGuidePage';
