// Not built yet: shows its route name.
export { RoutePlaceholder as FeedbackHistoryPage } from '@/components/RoutePlaceholder';
