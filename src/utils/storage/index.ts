export { appStorage, getItem, removeItem, setItem } from './appStorage';
export type { StorageKey, StorageValue } from './appStorage';
