import { appStorage } from '@/utils/storage';

export type PackageVersion = number | string;

function readAll(): Record<string, unknown> {
  const stored = appStorage.getItem<Record<string, unknown>>('verSeqObj', true);
  return typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? stored : {};
}

/** The version of the package unpacked for a set; 1 when none is recorded. */
export function getStoredVersion(id: string): PackageVersion {
  const all = readAll();
  const version = Object.prototype.hasOwnProperty.call(all, id) ? all[id] : undefined;
  return typeof version === 'number' || typeof version === 'string' ? version : 1;
}

export function recordVersion(id: string, version: PackageVersion | undefined): void {
  appStorage.setItem('verSeqObj', { ...readAll(), [id]: version });
}
