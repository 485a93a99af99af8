// Not built yet: shows its route name.
export { RoutePlaceholder as MistakeCollectionPage } from '@/components/RoutePlaceholder';
