// Not built yet: shows its route name.
export { RoutePlaceholder as MockExercise } from '@/components/RoutePlaceholder';
