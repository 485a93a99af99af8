// Not built yet: shows its route name.
export { RoutePlaceholder as CategoryDetailPage } from '@/components/RoutePlaceholder';
