export { MistakeCollectionPage } from './MistakeCollectionPage';
