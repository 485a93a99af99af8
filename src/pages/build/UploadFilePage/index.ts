// Not built yet: shows its route name.
export { RoutePlaceholder as UploadFilePage } from '@/components/RoutePlaceholder';
