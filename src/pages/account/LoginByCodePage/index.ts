// Not built yet: shows its route name.
export { RoutePlaceholder as LoginByCodePage } from '@/components/RoutePlaceholder';
