// Not built yet: shows its route name.
export { RoutePlaceholder as AiChatPage } from '@/components/RoutePlaceholder';
