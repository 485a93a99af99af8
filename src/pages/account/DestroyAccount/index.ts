// Not built yet: shows its route name.
export { RoutePlaceholder as DestroyAccount } from '@/components/RoutePlaceholder';
