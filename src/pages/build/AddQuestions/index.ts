// Not built yet: shows its route name.
export { RoutePlaceholder as AddQuestions } from '@/components/RoutePlaceholder';
