// Not built yet: shows its route name.
export { RoutePlaceholder as FirstGuidePage } from '@/components/RoutePlaceholder';
