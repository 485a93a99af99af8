// Storage of benchmarks: in memory, with the read forms of the app's storage.
const values = new Map<string, unknown>();

export const appStorage = {
  getItem<T = unknown>(key: string, isJson?: boolean): T | string {
    if (values.has(key)) return values.get(key) as T;
    return isJson ? ({} as T) : '';
  },
  setItem(key: string, value: unknown): void {
    values.set(key, value);
  },
  removeItem(key: string): void {
    values.delete(key);
  },
};
