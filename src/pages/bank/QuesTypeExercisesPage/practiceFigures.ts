import { times } from '@/utils/helpers/decimal';

/** A rate from 0 to 1 as a percentage, unrounded: 0.875 gives "87.5"; missing or bad gives "0". */
export function ratePercent(rate: unknown): string {
  const operand = typeof rate === 'number' || typeof rate === 'string' ? rate : 0;
  return times(operand, 100) || '0';
}

/** A count as it comes; 0 when missing. */
export function countOf(value: unknown): number | string {
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : 0;
}

/** The reply as rows: anything but an array counts as none. */
export function rowsOf<T>(reply: unknown): T[] {
  return Array.isArray(reply) ? (reply.filter((row) => row && typeof row === 'object') as T[]) : [];
}
