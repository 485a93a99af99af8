// Not built yet: shows its route name.
export { RoutePlaceholder as AiResultPage } from '@/components/RoutePlaceholder';
