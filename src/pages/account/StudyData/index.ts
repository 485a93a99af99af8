export { StudyData } from './StudyData';
