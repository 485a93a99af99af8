// Not built yet: shows its route name.
export { RoutePlaceholder as ContactUs } from '@/components/RoutePlaceholder';
