// Not built yet: shows its route name.
export { RoutePlaceholder as Answer } from '@/components/RoutePlaceholder';
