// Not built yet: shows its route name.
export { RoutePlaceholder as FeedbackPage } from '@/components/RoutePlaceholder';
