// Not built yet: shows its route name.
export { RoutePlaceholder as Home } from '@/components/RoutePlaceholder';
