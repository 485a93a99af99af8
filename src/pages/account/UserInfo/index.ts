// Not built yet: shows its route name.
export { RoutePlaceholder as UserInfo } from '@/components/RoutePlaceholder';
