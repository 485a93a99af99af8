// Not built yet: shows its route name.
export { RoutePlaceholder as Setting } from '@/components/RoutePlaceholder';
