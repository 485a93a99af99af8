import { createMMKV } from 'react-native-mmkv';

import type { KvStore } from './memoryStore';

export type { KvStore } from './memoryStore';

// In the browser the default instance is plain localStorage.
export function openDefaultStore(): KvStore {
  return createMMKV({ id: 'mmkv.default' });
}
