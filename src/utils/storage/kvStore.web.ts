import { createMMKV, type MMKV } from 'react-native-mmkv';

// In the browser the default instance is plain localStorage.
export function openDefaultStore(): MMKV {
  return createMMKV({ id: 'mmkv.default' });
}
