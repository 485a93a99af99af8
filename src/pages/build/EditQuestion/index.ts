export { EditQuestion } from './EditQuestion';
