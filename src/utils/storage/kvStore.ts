import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, type MMKV } from 'react-native-mmkv';

import { memoryStore, type KvStore } from './memoryStore';

export type { KvStore } from './memoryStore';

// The store holds the login token, so on phones it is encrypted with a key that lives
// in the system keychain / keystore.
const KEY_NAME = 'vemo.storage.key';
const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const KEY_LENGTH = 32; // AES-256 takes 32 bytes
// A small clear instance remembers that the default one was encrypted, so a key that has
// gone missing is never taken for a first start.
const META_ID = 'vemo.storage.meta';
const ENCRYPTED_FLAG = 'encrypted';

export interface KeyVault {
  getItem(name: string): string | null;
  setItem(name: string, value: string): void;
}

type Open = (config: Parameters<typeof createMMKV>[0] & { id: string }) => MMKV;

export function makeEncryptionKey(bytes: Uint8Array = getRandomBytes(KEY_LENGTH)): string {
  let key = '';
  for (let i = 0; i < KEY_LENGTH; i += 1) key += KEY_ALPHABET[bytes[i] % KEY_ALPHABET.length];
  return key;
}

function markEncrypted(meta: MMKV): void {
  try {
    meta.set(ENCRYPTED_FLAG, true);
  } catch {
    // the saved key still opens the store; the mark is written again on the next start
  }
}

/**
 * Opens the default instance. A first start after an install that kept the store in the
 * clear encrypts it in place, so nothing stored before is lost. When the key cannot be read
 * (a locked keychain) or is missing from a store that was encrypted, the file is left as it
 * is and this start runs on memory; the next start tries again.
 */
export function openDefaultStore(
  vault: KeyVault = SecureStore,
  open: Open = createMMKV,
  newKey: () => string = makeEncryptionKey,
): KvStore {
  let key: string | null;
  let meta: MMKV;
  let wasEncrypted: boolean;
  try {
    key = vault.getItem(KEY_NAME);
    meta = open({ id: META_ID });
    wasEncrypted = meta.getBoolean(ENCRYPTED_FLAG) === true;
  } catch {
    return memoryStore();
  }
  if (key) {
    const store = open({ id: 'mmkv.default', encryptionKey: key, encryptionType: 'AES-256' });
    if (!wasEncrypted) markEncrypted(meta); // installs encrypted before the mark existed
    return store;
  }
  // Opening an encrypted file without its key would read it as damaged and could discard it.
  if (wasEncrypted) return memoryStore();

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
    return store;
  }
  markEncrypted(meta);
  return store;
}
