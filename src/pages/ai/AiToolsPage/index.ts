// Not built yet: shows its route name.
export { RoutePlaceholder as AiToolsPage } from '@/components/RoutePlaceholder';
