// Not built yet: shows its route name.
export { RoutePlaceholder as StudyData } from '@/components/RoutePlaceholder';
