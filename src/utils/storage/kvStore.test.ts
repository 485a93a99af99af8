import type { MMKV } from 'react-native-mmkv';

import { makeEncryptionKey, openDefaultStore, type KeyVault } from './kvStore';

function fakeVault(initial: Record<string, string> = {}, failWrites = false) {
  const items = { ...initial };
  const vault: KeyVault = {
    getItem: (name) => items[name] ?? null,
    setItem: (name, value) => {
      if (failWrites) throw new Error('keychain locked');
      items[name] = value;
    },
  };
  return { vault, items };
}

function fakeStore() {
  return { encrypt: jest.fn(), decrypt: jest.fn() } as unknown as MMKV & {
    encrypt: jest.Mock;
    decrypt: jest.Mock;
  };
}

describe('openDefaultStore', () => {
  it('opens with the saved key when there is one', () => {
    const store = fakeStore();
    const open = jest.fn(() => store);
    const { vault } = fakeVault({ 'vemo.storage.key': 'k'.repeat(32) });
    openDefaultStore(vault, open);
    expect(open).toHaveBeenCalledWith({
      id: 'mmkv.default',
      encryptionKey: 'k'.repeat(32),
      encryptionType: 'AES-256',
    });
    expect(store.encrypt).not.toHaveBeenCalled();
  });

  it('encrypts a store kept in the clear in place on the first start, then saves the key', () => {
    const store = fakeStore();
    const open = jest.fn(() => store);
    const { vault, items } = fakeVault();
    openDefaultStore(vault, open, () => 'n'.repeat(32));
    expect(open).toHaveBeenCalledWith({ id: 'mmkv.default' });
    expect(store.encrypt).toHaveBeenCalledWith('n'.repeat(32), 'AES-256');
    expect(items['vemo.storage.key']).toBe('n'.repeat(32));
  });

  it('turns encryption back off when the key cannot be saved, so the next start can read', () => {
    const store = fakeStore();
    const { vault } = fakeVault({}, true);
    openDefaultStore(
      vault,
      () => store,
      () => 'n'.repeat(32),
    );
    expect(store.decrypt).toHaveBeenCalled();
  });

  it('makes keys of 32 characters', () => {
    const key = makeEncryptionKey(new Uint8Array(32).fill(200));
    expect(key).toHaveLength(32);
  });
});
