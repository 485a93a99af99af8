/*
 * Downloads packages into cache records, unpacks them with a password, and reads, deletes and
 * swaps the results, all through one key-value store. A path given for reading, checking or
 * deleting goes through locate, which finds the record at that path or the nearest folder record
 * above it. unzipFile writes file contents before the folder record that names them, while
 * deletion drops the record or the names first, so a record should not point at bytes that are
 * gone. readFile lets store errors reach its caller; the other exported operations turn failures
 * into their result or ignore them.
 */
import type { FileEntry } from '@zip.js/zip.js';
import { createStore, del, delMany, get, getMany, set, setMany, type UseStore } from 'idb-keyval';

import { resolveEntryPath } from './entryPath';
import { loadZip } from './loadZip.web';
import type {
  DeleteZipFile,
  DownloadFile,
  ExistFile,
  ReadFile,
  ReplaceFolder,
  UnzipFile,
} from './types';

// The browser preview keeps its "files" in IndexedDB. A path is a key. A folder is one record
// naming its files, whose bytes lie under keys of the folder's own id, so a folder is swapped in
// by one write and its files never need to be moved.

interface FolderRecord {
  kind: 'folder';
  /**
   * Stays the same when the record moves to another path, so the content keys built from it still
   * match.
   */
  id: string;
  /** paths of the folder's files, relative to it */
  names: string[];
}

/**
 * A file stored under its own path, such as a downloaded archive. Files inside a folder are bare
 * bytes under content keys, without this wrapper.
 */
interface FileRecord {
  kind: 'file';
  data: Uint8Array;
}

type PathRecord = FolderRecord | FileRecord;

/** The base of the package folders. */
export const DOWNLOAD_PATH = 'vemo/';

const CACHE_PATH = 'cache/';

let db: UseStore | null = null;

function store(): UseStore {
  if (!db) db = createStore('vemo-files', 'files');
  return db;
}

function isFolder(record: unknown): record is FolderRecord {
  return (record as PathRecord | undefined)?.kind === 'folder';
}

function isFile(record: unknown): record is FileRecord {
  return (record as PathRecord | undefined)?.kind === 'file';
}

// No path starts with NUL, so these keys never meet one.
function contentKey(folderId: string, name: string): string {
  return `\u0000${folderId}/${name}`;
}

function uniqueName(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * Folder records are keyed without a trailing slash, so "vemo/a/" and "vemo/a" reach the same one.
 */
function trimPath(path: string): string {
  return path.replace(/\/+$/, '');
}

/** The record at the path itself, or the folder that holds it and the path inside that folder. */
async function locate(
  path: string,
): Promise<{ record?: PathRecord; folder?: FolderRecord; folderPath?: string; inner?: string }> {
  const target = trimPath(path);
  const record = await get<PathRecord>(target, store());
  if (record) return { record };
  const parents: string[] = [];
  // Collects the parents nearest first: "vemo/a/img/b.txt" gives "vemo/a/img", "vemo/a", "vemo". A
  // cut at 0 would give an empty parent, so the loop stops there.
  for (let cut = target.lastIndexOf('/'); cut > 0; cut = target.lastIndexOf('/', cut - 1)) {
    parents.push(target.slice(0, cut));
  }
  const found = await getMany<PathRecord>(parents, store());
  // getMany answers in the order of the keys, so the first match is the deepest folder.
  const at = found.findIndex(isFolder);
  if (at < 0) return {};
  const folderPath = parents[at];
  return {
    folder: found[at] as FolderRecord,
    folderPath,
    inner: target.slice(folderPath.length + 1),
  };
}

/**
 * A subfolder exists only as a prefix of file names. With "img/a.txt" stored, "img" is held but
 * "im" is not, because the slash is part of the comparison.
 */
function holds(folder: FolderRecord, inner: string): boolean {
  return folder.names.some((name) => name === inner || name.startsWith(`${inner}/`));
}

async function readBytes(path: string): Promise<Uint8Array | undefined> {
  const { record, folder, inner } = await locate(path);
  if (isFile(record)) return record.data;
  if (folder && inner && folder.names.includes(inner)) {
    return get<Uint8Array>(contentKey(folder.id, inner), store());
  }
  return undefined;
}

async function dropFolderContent(folder: FolderRecord): Promise<void> {
  await delMany(
    folder.names.map((name) => contentKey(folder.id, name)),
    store(),
  );
}

export const existFile: ExistFile = async (path) => {
  try {
    const { record, folder, inner } = await locate(path);
    return Boolean(record) || Boolean(folder && inner && holds(folder, inner));
  } catch {
    return false;
  }
};

export const deleteZipFile: DeleteZipFile = async ({ zipPath }) => {
  try {
    const { record, folder, folderPath, inner } = await locate(zipPath);
    if (record) {
      await del(trimPath(zipPath), store());
      if (isFolder(record)) await dropFolderContent(record);
    } else if (folder && folderPath && inner && holds(folder, inner)) {
      // Covers one file or everything under a subfolder: from "q.json", "img/a.txt" and
      // "img/b.txt", deleting "img" leaves "q.json".
      const gone = folder.names.filter((name) => name === inner || name.startsWith(`${inner}/`));
      const rest = folder.names.filter((name) => !gone.includes(name));
      await set(folderPath, { ...folder, names: rest }, store());
      await delMany(
        gone.map((name) => contentKey(folder.id, name)),
        store(),
      );
    }
  } catch {
    // left for a later clean-up
  }
};

export const downloadFile: DownloadFile = async ({ url }) => {
  try {
    const response = await fetch(url);
    // fetch resolves for statuses such as 404 too; without this check an error page would be
    // stored as an archive.
    if (!response.ok) return '';
    const data = new Uint8Array(await response.arrayBuffer());
    const path = `${CACHE_PATH}package-${uniqueName()}.zip`;
    await set(path, { kind: 'file', data } satisfies FileRecord, store());
    return path;
  } catch {
    return '';
  }
};

async function readEntry(entry: FileEntry): Promise<Uint8Array> {
  const chunks: Uint8Array[] = [];
  await entry.getData(
    new WritableStream<Uint8Array>({
      write(chunk) {
        chunks.push(chunk);
      },
    }),
  );
  // Sized to the sum of the chunks, which are then copied end to end: chunks of 3 and 2 bytes go
  // to offsets 0 and 3 of a 5-byte array.
  const data = new Uint8Array(chunks.reduce((size, chunk) => size + chunk.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    data.set(chunk, at);
    at += chunk.length;
  }
  return data;
}

export const unzipFile: UnzipFile = async ({ zipPath, unzipPath, pwd }) => {
  // A store error while reading counts as a missing archive, so it gives undefined and not null.
  const archive = await readBytes(zipPath).catch(() => undefined);
  if (!archive) return undefined;
  try {
    const zip = await loadZip();
    // ZipCrypto's own password check is very short, so a wrong password can pass it; the CRC check
    // then rejects the garbled data.
    const reader = new zip.ZipReader(new Blob([archive as Uint8Array<ArrayBuffer>]).stream(), {
      password: pwd,
      checkCrc32: true,
      useWebWorkers: false,
    });
    // Holds all contents in memory until the last entry is read, so a bad entry cannot leave a
    // half-written folder.
    const unpacked: [string, Uint8Array][] = [];
    try {
      const entries = await reader.getEntries();
      const targets = entries.map((entry) => resolveEntryPath(entry.filename));
      // An entry that would land outside the folder fails the whole package, before anything is
      // written.
      if (targets.includes(null)) return null;
      for (const [i, entry] of entries.entries()) {
        const name = targets[i] as string;
        // Directories get no record, as they follow from the file names; an empty one therefore
        // disappears.
        if (entry.directory || name === '') continue;
        unpacked.push([name, await readEntry(entry)]);
      }
    } finally {
      await reader.close();
    }

    const folderPath = trimPath(unzipPath);
    const existing = await get<PathRecord>(folderPath, store());
    if (existing && !isFolder(existing)) return null;
    // An existing folder keeps its id and files: entries with the same name overwrite their bytes,
    // and the rest are added.
    const folder: FolderRecord = existing ?? { kind: 'folder', id: uniqueName(), names: [] };
    await setMany(
      unpacked.map(([name, data]) => [contentKey(folder.id, name), data]),
      store(),
    );
    const names = [...new Set([...folder.names, ...unpacked.map(([name]) => name)])];
    await set(folderPath, { ...folder, names }, store());
    return [...new Set(names.map((name) => name.split('/')[0]))];
  } catch {
    return null;
  }
};

export const readFile: ReadFile = async (path) => {
  const data = await readBytes(path);
  return data === undefined ? undefined : new TextDecoder().decode(data);
};

// Swaps the folder records in one transaction; the old folder's files go afterwards.
function swap(from: string, to: string): Promise<{ moved: boolean; old?: PathRecord }> {
  return store()('readwrite', (objects) => {
    return new Promise((resolve, reject) => {
      const tx = objects.transaction;
      let result: { moved: boolean; old?: PathRecord } = { moved: false };
      // Resolves on completion of the transaction, since a request can succeed and the transaction
      // still abort.
      tx.oncomplete = () => resolve(result);
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
      const staged = objects.get(from);
      // The next requests are made inside the callbacks because an IndexedDB transaction commits
      // once it has none pending. When `from` holds no folder, none follow and `to` stays
      // untouched.
      staged.onsuccess = () => {
        if (!isFolder(staged.result)) return;
        const old = objects.get(to);
        old.onsuccess = () => {
          objects.put(staged.result, to);
          objects.delete(from);
          result = { moved: true, old: old.result };
        };
      };
    });
  });
}

export const replaceFolder: ReplaceFolder = async (from, to) => {
  try {
    const { moved, old } = await swap(trimPath(from), trimPath(to));
    // The new folder is already in place, so a failure to clear the old contents does not change
    // the answer.
    if (moved && isFolder(old)) await dropFolderContent(old).catch(() => undefined);
    return moved;
  } catch {
    return false;
  }
};
