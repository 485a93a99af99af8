// Not built yet: shows its route name.
export { RoutePlaceholder as Login } from '@/components/RoutePlaceholder';
