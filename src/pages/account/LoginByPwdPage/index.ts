// Not built yet: shows its route name.
export { RoutePlaceholder as LoginByPwdPage } from '@/components/RoutePlaceholder';
