/** Whole minutes of a time used in milliseconds, hours included; at least 1. */
export function usedMinutes(used: unknown): number {
  const ms = Number(used);
  if (!Number.isFinite(ms)) return 1;
  return Math.max(1, Math.floor(ms / 1000 / 60));
}

/** A figure of the record as the server gives it; nothing shows nothing. */
export function plainText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
