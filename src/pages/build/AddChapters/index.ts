// Not built yet: shows its route name.
export { RoutePlaceholder as AddChapters } from '@/components/RoutePlaceholder';
