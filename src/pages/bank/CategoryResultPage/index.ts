// Not built yet: shows its route name.
export { RoutePlaceholder as CategoryResultPage } from '@/components/RoutePlaceholder';
