// Not built yet: shows its route name.
export { RoutePlaceholder as MockExerciseHistoryPage } from '@/components/RoutePlaceholder';
