// A stand-in for expo-file-system on a real temporary folder, with Android's permission rule:
// the app may create only inside its document and cache folders, and may read, rename and delete
// what it already owns elsewhere in its data folder.
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as nodePath from 'node:path';

import { fetch } from 'undici';

/**
 * files.ts reads Paths.document while it loads, so the folders are set up as soon as this module
 * is imported.
 */
export const fakeRoot = fs.mkdtempSync(nodePath.join(os.tmpdir(), 'vemo-fs-'));
export const documentDir = nodePath.join(fakeRoot, 'files');
export const cacheDir = nodePath.join(fakeRoot, 'cache');
fs.mkdirSync(documentDir);
fs.mkdirSync(cacheDir);

function toPath(uri: string): string {
  if (!uri.startsWith('file://')) throw new Error(`not a file address: ${uri}`);
  const path = decodeURIComponent(uri.slice('file://'.length));
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

/**
 * The slash in the prefix matters: a sibling such as "files12" starts with the same text as
 * "files" but lies outside it.
 */
function isInternal(path: string): boolean {
  return [documentDir, cacheDir].some((dir) => path === dir || path.startsWith(`${dir}/`));
}

function canTouch(path: string): boolean {
  return isInternal(path) || fs.existsSync(path);
}

function demand(allowed: boolean, what: string): void {
  if (!allowed) throw new Error(`Missing 'WRITE' permission for accessing the file: ${what}`);
}

/**
 * A path that may not be touched looks the same as a missing one: both give null.
 */
function kindOf(path: string): 'file' | 'dir' | null {
  if (!canTouch(path)) return null;
  try {
    return fs.statSync(path).isDirectory() ? 'dir' : 'file';
  } catch {
    return null;
  }
}

class FakePath {
  readonly uri: string;
  constructor(uri: string) {
    this.uri = uri;
  }
  protected get path(): string {
    return toPath(this.uri);
  }
  get name(): string {
    return nodePath.basename(this.path);
  }
  delete(): void {
    // Permission is checked first, so a missing path outside the two folders fails as a permission
    // error, and one inside them as not existing.
    demand(canTouch(this.path), this.uri);
    if (!fs.existsSync(this.path)) throw new Error(`uri '${this.uri}' does not exist`);
    fs.rmSync(this.path, { recursive: true });
  }
  rename(newName: string): void {
    demand(canTouch(this.path), this.uri);
    if (newName.includes('/')) throw new Error('child name must be a single path segment');
    const target = nodePath.join(nodePath.dirname(this.path), newName);
    // An occupied name is refused, which is why replaceFolder has to rename the old folder aside
    // first. `uri` keeps the old path after a rename, so the new place needs a new object.
    if (fs.existsSync(target)) throw new Error('FileAlreadyExistsException');
    fs.renameSync(this.path, target);
  }
}

export class File extends FakePath {
  static async downloadFileAsync(
    url: string,
    destination: File,
    options?: { idempotent?: boolean },
  ): Promise<File> {
    const path = toPath(destination.uri);
    demand(canTouch(path), destination.uri);
    const response = await fetch(url);
    // A bad status throws before anything is written; downloadFile in files.ts turns that into "".
    if (!response.ok) throw new Error(`response has status: ${response.status}`);
    if (!options?.idempotent && fs.existsSync(path)) throw new Error('destination exists');
    fs.writeFileSync(path, Buffer.from(await response.arrayBuffer()));
    return destination;
  }
  get exists(): boolean {
    return kindOf(this.path) === 'file';
  }
  async text(): Promise<string> {
    return fs.readFileSync(this.path, 'utf8');
  }
}

export class Directory extends FakePath {
  get exists(): boolean {
    return kindOf(this.path) === 'dir';
  }
  create(options?: { intermediates?: boolean; idempotent?: boolean }): void {
    // Stricter than canTouch: outside the two folders even an existing folder is refused.
    // unzipFile catches this and leaves the creation to the unpacker.
    demand(isInternal(this.path), this.uri);
    if (this.exists && options?.idempotent) return;
    fs.mkdirSync(this.path, { recursive: options?.intermediates });
  }
  list(): FakePath[] {
    // Entries are plain FakePath objects, with a name but without `exists` or `text`.
    return fs
      .readdirSync(this.path)
      .map((name) => new FakePath(`file://${nodePath.join(this.path, name)}`));
  }
}

export const Paths = {
  get document() {
    return new Directory(`file://${documentDir}/`);
  },
  get cache() {
    return new Directory(`file://${cacheDir}/`);
  },
  info(uri: string) {
    const kind = kindOf(toPath(uri));
    // isDirectory is null, not false, when nothing is found; both are falsy to callers.
    return { exists: kind !== null, isDirectory: kind === null ? null : kind === 'dir' };
  },
};
