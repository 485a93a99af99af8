/** @jest-environment node */
import 'fake-indexeddb/auto';

import { createStore, entries } from 'idb-keyval';
import { fetch as undiciFetch } from 'undici';

import { describePackageRoads } from './testing/packageRoads';

// Jest lifts these calls above the imports, so the package code under test already loads the
// browser form of the file helpers.
jest.mock('@/utils/files/files', () => jest.requireActual('@/utils/files/files.web'));
jest.mock('@/services/request', () => ({ request: jest.fn() }));

const originalFetch = globalThis.fetch;
beforeAll(() => {
  globalThis.fetch = undiciFetch as unknown as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = originalFetch;
});

/**
 * Matches "vemo/set12" but not its staging folder "vemo/.set12.new", so a staging folder left
 * behind counts as a stray.
 */
const setFolder = /^vemo\/set\d+$/;

describePackageRoads('browser', {
  escapingId: (id) => `../vemo/${id}`,
  // Anything but the sets' folders and the files they name.
  async strays() {
    const all = await entries<string, { kind?: string; id?: string; names?: string[] }>(
      createStore('vemo-files', 'files'),
    );
    const expected = new Set<string>();
    for (const [key, record] of all) {
      if (!setFolder.test(key) || record.kind !== 'folder') continue;
      expected.add(key);
      // Files are keyed by the id in their folder's record, so files that no remaining set folder
      // names show up as strays.
      for (const name of record.names ?? []) expected.add(`\u0000${record.id}/${name}`);
    }
    return all.map(([key]) => key).filter((key) => !expected.has(key));
  },
});
