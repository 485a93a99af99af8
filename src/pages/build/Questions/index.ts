// Not built yet: shows its route name.
export { RoutePlaceholder as Questions } from '@/components/RoutePlaceholder';
