// Not built yet: shows its route name.
export { RoutePlaceholder as TransferList } from '@/components/RoutePlaceholder';
