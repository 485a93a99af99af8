// Not built yet: shows its route name.
export { RoutePlaceholder as H5WebView } from '@/components/RoutePlaceholder';
