// Not built yet: shows its route name.
export { RoutePlaceholder as AnswerSettingPage } from '@/components/RoutePlaceholder';
