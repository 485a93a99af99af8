// Not built yet: shows its route name.
export { RoutePlaceholder as SearchResult } from '@/components/RoutePlaceholder';
