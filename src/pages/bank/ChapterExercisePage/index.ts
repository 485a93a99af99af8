// Not built yet: shows its route name.
export { RoutePlaceholder as ChapterExercisePage } from '@/components/RoutePlaceholder';
