// Not built yet: shows its route name.
export { RoutePlaceholder as TestQuestionListPage } from '@/components/RoutePlaceholder';
