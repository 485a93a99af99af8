// Not built yet: shows its route name.
export { RoutePlaceholder as EditQuestion } from '@/components/RoutePlaceholder';
