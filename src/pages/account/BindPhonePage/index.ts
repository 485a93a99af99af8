// Not built yet: shows its route name.
export { RoutePlaceholder as BindPhonePage } from '@/components/RoutePlaceholder';
