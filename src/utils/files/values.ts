/** True for a set, truthy value: 0, "" and false count as no value. */
export function hasValues(value: unknown): boolean {
  return Boolean(value);
}

export interface OptionItem<T> {
  label: T;
  value: string;
}

/** One `{label, value}` choice per key of a record, in the record's key order. */
export function mapToOptions<T>(record?: Record<string, T> | null): OptionItem<T>[] {
  if (!record) return [];
  return Object.keys(record).map((key) => ({ label: record[key], value: key }));
}
