import * as fs from 'node:fs';
import * as nodePath from 'node:path';

import { cacheDir, documentDir, fakeRoot } from '@/utils/files/testing/fakeExpoFileSystem';

import type { FormHarness } from './packageRoads';

/** Strays of the phone form: anything in the cache, and anything beside the sets' folders. */
export function phoneHarness(isIos: boolean): FormHarness {
  const parent = isIos ? nodePath.join(documentDir, 'vemo') : fakeRoot;
  const setFolder = isIos ? /^set\d+$/ : /^filesset\d+$/;
  const expected = isIos ? [] : ['files', 'cache'];
  return {
    escapingId: (id) => (isIos ? `../vemo/${id}` : `/../files${id}`),
    async strays() {
      const stray = fs.readdirSync(cacheDir).map((name) => `cache/${name}`);
      if (!fs.existsSync(parent)) return stray;
      for (const name of fs.readdirSync(parent)) {
        if (!expected.includes(name) && !setFolder.test(name)) stray.push(name);
      }
      return stray;
    },
  };
}
