export { FeedbackHistoryPage } from './FeedbackHistoryPage';
