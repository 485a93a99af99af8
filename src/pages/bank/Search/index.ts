// Not built yet: shows its route name.
export { RoutePlaceholder as Search } from '@/components/RoutePlaceholder';
