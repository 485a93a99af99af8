// Not built yet: shows its route name.
export { RoutePlaceholder as Test } from '@/components/RoutePlaceholder';
