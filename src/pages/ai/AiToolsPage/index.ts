export { AiToolsPage } from './AiToolsPage';
