// Not built yet: shows its route name.
export { RoutePlaceholder as QuesTypeExercisesPage } from '@/components/RoutePlaceholder';
