// Not built yet: shows its route name.
export { RoutePlaceholder as ImportQuestions } from '@/components/RoutePlaceholder';
