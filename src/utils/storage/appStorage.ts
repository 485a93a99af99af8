import { openDefaultStore, type KvStore } from './kvStore';

/** Every key the app keeps. "deviceId" is the browser preview's stand-in for a device id. */
export type StorageKey =
  'token' | 'userInfo' | 'appConfig' | 'env' | '@lng' | 'verSeqObj' | 'search-list' | 'deviceId';

export type StorageValue = string | number | boolean | Record<string, unknown>;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

let store: KvStore | null = null;

function getStore(): KvStore {
  if (!store) store = openDefaultStore();
  return store;
}

/** Writes a value; a plain record goes in as JSON text. A refused write is dropped silently. */
function setItem(key: StorageKey, value: StorageValue): void {
  try {
    let text: string;
    if (typeof value === 'string') text = value;
    else if (typeof value === 'number' || typeof value === 'boolean') text = String(value);
    else if (isPlainRecord(value)) text = JSON.stringify(value);
    else return; // arrays and the rest are the caller's to turn into text
    getStore().set(key, text);
  } catch {
    // the key keeps what it had
  }
}

function getItem(key: StorageKey): string;
function getItem<T = Record<string, unknown>>(key: StorageKey, parse: true): T | '';
function getItem(key: StorageKey, parse?: boolean): unknown;
function getItem(key: StorageKey, parse = false): unknown {
  let text = '';
  try {
    text = getStore().getString(key) ?? '';
  } catch {
    text = '';
  }
  if (!parse) return text;
  if (text === '') return {};
  try {
    return JSON.parse(text);
  } catch {
    return '';
  }
}

function removeItem(key: StorageKey): void {
  try {
    getStore().remove(key);
  } catch {
    // nothing to remove
  }
}

export const appStorage = { setItem, getItem, removeItem };
export { getItem, removeItem, setItem };
