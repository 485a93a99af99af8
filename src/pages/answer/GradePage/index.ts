// Not built yet: shows its route name.
export { RoutePlaceholder as GradePage } from '@/components/RoutePlaceholder';
