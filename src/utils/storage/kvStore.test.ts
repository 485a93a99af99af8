/*
 * Checks which way the default store is opened for each state of the keychain and of the encrypted
 * mark: with the saved key, by encrypting a clear store in place, or on memory. The opening tests
 * pass in a fake vault and a fake disk, then look at the recorded open, encrypt and decrypt calls
 * and at what is left in the vault and the flags. The fakes encrypt nothing, so the choice of
 * calls is tested, not the cipher.
 */
import type { MMKV } from 'react-native-mmkv';

import { makeEncryptionKey, openDefaultStore, type KeyVault } from './kvStore';

const KEY = 'k'.repeat(32);
const FRESH = 'n'.repeat(32);

type VaultMode = 'ok' | 'read-throws' | 'write-throws';

function fakeVault(initial: Record<string, string> = {}, mode: VaultMode = 'ok') {
  // The vault writes to this copy, and the same object is returned, so a test can read the saved
  // key from it.
  const items = { ...initial };
  const vault: KeyVault = {
    getItem: (name) => {
      if (mode === 'read-throws') throw new Error('keychain locked');
      // Null means "no such key", which may lead on to a first start; a throw means "cannot tell"
      // and must not.
      return items[name] ?? null;
    },
    setItem: (name, value) => {
      if (mode === 'write-throws') throw new Error('keychain locked');
      items[name] = value;
    },
  };
  return { vault, items };
}

/** Instances by id, each a map with the encryption calls recorded. */
function fakeDisk(meta: Record<string, boolean> = {}) {
  const instances: Record<string, MMKV & { encrypt: jest.Mock; decrypt: jest.Mock }> = {};
  const flags = new Map(Object.entries(meta));
  const open = jest.fn(({ id }: { id: string }) => {
    // The meta instance is backed by the map handed back as `flags`, so tests can preset the mark
    // and read it afterwards.
    const values = id === 'vemo.storage.meta' ? flags : new Map<string, unknown>();
    // The first instance for an id is kept, so a second start on the same disk gets the same
    // object with its data and recorded calls.
    instances[id] ??= {
      getBoolean: (k: string) => values.get(k),
      getString: (k: string) => values.get(k),
      set: (k: string, v: unknown) => values.set(k, v),
      remove: (k: string) => values.delete(k),
      encrypt: jest.fn(),
      decrypt: jest.fn(),
    } as unknown as MMKV & { encrypt: jest.Mock; decrypt: jest.Mock };
    return instances[id];
  });
  return { open, instances, flags };
}

function opensOfDefault(open: jest.Mock) {
  // The meta instance is opened through the same mock, so its calls are filtered out here.
  return open.mock.calls.map(([config]) => config).filter((c) => c.id === 'mmkv.default');
}

describe('openDefaultStore', () => {
  it('opens with the saved key and marks the store as encrypted', () => {
    const disk = fakeDisk();
    openDefaultStore(fakeFor({ 'vemo.storage.key': KEY }), disk.open);
    expect(opensOfDefault(disk.open)).toEqual([
      { id: 'mmkv.default', encryptionKey: KEY, encryptionType: 'AES-256' },
    ]);
    // With a saved key the encryption is part of the open config; encrypt() is only for a store
    // opened in the clear.
    expect(disk.instances['mmkv.default'].encrypt).not.toHaveBeenCalled();
    expect(disk.flags.get('encrypted')).toBe(true);
  });

  it('encrypts a store kept in the clear in place on the first start, then saves the key', () => {
    const disk = fakeDisk();
    const { vault, items } = fakeVault();
    openDefaultStore(vault, disk.open, () => FRESH);
    expect(opensOfDefault(disk.open)).toEqual([{ id: 'mmkv.default' }]);
    expect(disk.instances['mmkv.default'].encrypt).toHaveBeenCalledWith(FRESH, 'AES-256');
    expect(items['vemo.storage.key']).toBe(FRESH);
    expect(disk.flags.get('encrypted')).toBe(true);
  });

  it('turns encryption back off when the key cannot be saved, so the next start can read', () => {
    const disk = fakeDisk();
    openDefaultStore(fakeVault({}, 'write-throws').vault, disk.open, () => FRESH);
    // The vault refuses the key after encrypt() has already run, so the store has to be turned
    // back.
    expect(disk.instances['mmkv.default'].decrypt).toHaveBeenCalled();
    // A mark without a saved key would send the next start to memory although the file is
    // readable.
    expect(disk.flags.get('encrypted')).toBeUndefined();
  });

  // The encrypted file must never be opened without its key nor encrypted again.
  it.each([
    {
      name: 'the keychain cannot be read',
      vault: () => fakeVault({ 'vemo.storage.key': KEY }, 'read-throws').vault,
      meta: { encrypted: true },
    },
    {
      name: 'the keychain cannot be read, even on a store not yet marked',
      // A failed read does not show that no key exists, so even without the mark this must not
      // pass for a first start.
      vault: () => fakeVault({}, 'read-throws').vault,
      meta: {},
    },
    {
      name: 'the key is missing from a store that was encrypted',
      // The vault answers null here, just as on a first start; the mark alone tells the two apart.
      vault: () => fakeVault().vault,
      meta: { encrypted: true },
    },
  ] as { name: string; vault: () => KeyVault; meta: Record<string, boolean> }[])(
    'runs on memory and leaves the file alone when $name',
    ({ vault, meta }) => {
      const disk = fakeDisk(meta);
      const newKey = jest.fn(() => FRESH);
      const store = openDefaultStore(vault(), disk.open, newKey);
      expect(opensOfDefault(disk.open)).toEqual([]);
      expect(newKey).not.toHaveBeenCalled();
      store.set('token', 't1');
      expect(store.getString('token')).toBe('t1');
      store.remove('token');
      expect(store.getString('token')).toBeUndefined();
    },
  );

  it('tries the keychain again on the next start', () => {
    const disk = fakeDisk({ encrypted: true });
    const items = { 'vemo.storage.key': KEY };
    let locked = true;
    const vault: KeyVault = {
      getItem: (name) => {
        if (locked) throw new Error('keychain locked');
        return items[name as keyof typeof items] ?? null;
      },
      setItem: () => undefined,
    };
    const first = openDefaultStore(vault, disk.open);
    first.set('token', 'from-memory');
    locked = false;
    const second = openDefaultStore(vault, disk.open);
    // Being the same object as the disk's instance shows that the second start left memory behind;
    // the token written to the first store is not carried over.
    expect(second).toBe(disk.instances['mmkv.default']);
    expect(opensOfDefault(disk.open)).toEqual([
      { id: 'mmkv.default', encryptionKey: KEY, encryptionType: 'AES-256' },
    ]);
  });

  it('makes keys of 32 characters', () => {
    // 200 % 64 is 8, so each character is 'I', the ninth of the alphabet.
    const key = makeEncryptionKey(new Uint8Array(32).fill(200));
    expect(key).toHaveLength(32);
  });
});

function fakeFor(initial: Record<string, string>): KeyVault {
  return fakeVault(initial).vault;
}
