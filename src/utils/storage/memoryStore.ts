import type { MMKV } from 'react-native-mmkv';

/** What the app uses of a key-value store. */
export type KvStore = Pick<MMKV, 'getString' | 'set' | 'remove'>;

/** A store that lasts for this start only; nothing reaches the disk. */
export function memoryStore(): KvStore {
  const items = new Map<string, string>();
  return {
    getString: (key) => items.get(key),
    set: (key, value) => {
      items.set(key, String(value));
    },
    remove: (key) => items.delete(key),
  };
}
