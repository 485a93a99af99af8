export { MockResultCard } from './MockResultCard';
export type { MockResultCardProps } from './MockResultCard';
