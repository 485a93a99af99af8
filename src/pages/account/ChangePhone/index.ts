// Not built yet: shows its route name.
export { RoutePlaceholder as ChangePhone } from '@/components/RoutePlaceholder';
