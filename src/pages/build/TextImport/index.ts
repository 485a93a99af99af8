// Not built yet: shows its route name.
export { RoutePlaceholder as TextImport } from '@/components/RoutePlaceholder';
