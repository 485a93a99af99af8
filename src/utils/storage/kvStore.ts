import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, type MMKV } from 'react-native-mmkv';

// The store holds the login token, so on phones it is encrypted with a key that lives
// in the system keychain / keystore.
const KEY_NAME = 'vemo.storage.key';
const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const KEY_LENGTH = 32; // AES-256 takes 32 bytes

export interface KeyVault {
  getItem(name: string): string | null;
  setItem(name: string, value: string): void;
}

export function makeEncryptionKey(bytes: Uint8Array = getRandomBytes(KEY_LENGTH)): string {
  let key = '';
  for (let i = 0; i < KEY_LENGTH; i += 1) key += KEY_ALPHABET[bytes[i] % KEY_ALPHABET.length];
  return key;
}

/**
 * Opens the default instance. A first start after an install that kept the store in the
 * clear encrypts it in place, so nothing stored before is lost.
 */
export function openDefaultStore(
  vault: KeyVault = SecureStore,
  open: typeof createMMKV = createMMKV,
  newKey: () => string = makeEncryptionKey,
): MMKV {
  let key: string | null = null;
  try {
    key = vault.getItem(KEY_NAME);
  } catch {
    key = null;
  }
  if (key) return open({ id: 'mmkv.default', encryptionKey: key, encryptionType: 'AES-256' });

  const store = open({ id: 'mmkv.default' });
  const fresh = newKey();
  try {
    store.encrypt(fresh, 'AES-256');
  } catch {
    return store; // stays readable in the clear rather than unreadable
  }
  try {
    vault.setItem(KEY_NAME, fresh);
  } catch {
    // Without a saved key the next start could not read the store: undo.
    try {
      store.decrypt();
    } catch {
      // nothing left to do; the store stays usable for this run
    }
  }
  return store;
}
