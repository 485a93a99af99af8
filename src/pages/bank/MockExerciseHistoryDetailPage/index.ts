// Not built yet: shows its route name.
export { RoutePlaceholder as MockExerciseHistoryDetailPage } from '@/components/RoutePlaceholder';
