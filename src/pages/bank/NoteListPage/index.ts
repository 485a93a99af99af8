// Not built yet: shows its route name.
export { RoutePlaceholder as NoteListPage } from '@/components/RoutePlaceholder';
