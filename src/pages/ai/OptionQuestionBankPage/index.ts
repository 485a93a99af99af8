// Not built yet: shows its route name.
export { RoutePlaceholder as OptionQuestionBankPage } from '@/components/RoutePlaceholder';
