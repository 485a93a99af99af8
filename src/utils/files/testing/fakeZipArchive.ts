// A stand-in for react-native-zip-archive 9.5 on real files: it unpacks entry by entry and stops
// with its unsafe-path error at an entry that would land outside the target, as the native
// module does (what came before that entry stays on disk).
import * as fs from 'node:fs';
import * as nodePath from 'node:path';

import { Uint8ArrayReader, Uint8ArrayWriter, ZipReader } from '@zip.js/zip.js';

function zipError(code: string, message: string): Error & { code: string } {
  return Object.assign(new Error(message), { name: 'ZipError', code });
}

export async function unzipWithPassword(
  source: string,
  target: string,
  password: string,
): Promise<string> {
  if (!fs.existsSync(source)) throw zipError('ERR_FILE_NOT_FOUND', `no file at ${source}`);
  const reader = new ZipReader(new Uint8ArrayReader(fs.readFileSync(source)), {
    password,
    filenameValidation: 'tolerant',
    checkCrc32: true,
    useWebWorkers: false,
  });
  try {
    let entries;
    try {
      entries = await reader.getEntries();
    } catch (error) {
      throw zipError('ERR_CORRUPT_ARCHIVE', String(error));
    }
    const root = nodePath.resolve(target);
    for (const entry of entries) {
      const out = nodePath.resolve(root, entry.filename);
      if (out !== root && !out.startsWith(`${root}${nodePath.sep}`)) {
        throw zipError('ERR_UNSAFE_PATH', `unsafe entry ${entry.filename}`);
      }
      if (entry.directory) continue;
      let data: Uint8Array;
      try {
        data = await entry.getData(new Uint8ArrayWriter());
      } catch (error) {
        throw zipError('ERR_WRONG_PASSWORD', String(error));
      }
      fs.mkdirSync(nodePath.dirname(out), { recursive: true });
      fs.writeFileSync(out, data);
    }
    return target;
  } finally {
    await reader.close();
  }
}
