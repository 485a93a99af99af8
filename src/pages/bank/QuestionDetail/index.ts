// Not built yet: shows its route name.
export { RoutePlaceholder as QuestionDetail } from '@/components/RoutePlaceholder';
