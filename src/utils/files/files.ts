import { Directory, File, Paths } from 'expo-file-system';
import { unzipWithPassword } from 'react-native-zip-archive';

import { isIosPlatform } from '@/utils/constants';

import type {
  DeleteZipFile,
  DownloadFile,
  ExistFile,
  ReadFile,
  ReplaceFolder,
  UnzipFile,
} from './types';

// Paths here are plain file paths, as the zip module takes them and as the package folders of
// earlier installs were laid out; expo-file-system is handed file:// addresses made from them.

/** The plain path of a file:// address. */
export function toPlainPath(uri: string): string {
  return uri.startsWith('file://') ? decodeURIComponent(uri.slice('file://'.length)) : uri;
}

function fileUri(path: string): string {
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}

// iOS tells a folder from a file by the trailing "/".
function dirUri(path: string): string {
  const uri = fileUri(path);
  return uri.endsWith('/') ? uri : `${uri}/`;
}

/**
 * The base of the package folders. On Android it is the document folder's own path with no
 * separator after it, so a set's folder is a sibling of the document folder: packages already on
 * phones lie there.
 */
export function downloadPathFor(documentUri: string, isIos: boolean): string {
  const documents = toPlainPath(documentUri).replace(/\/+$/, '');
  return isIos ? `${documents}/vemo/` : documents;
}

function folderPath(read: () => Directory): string {
  try {
    return toPlainPath(read().uri);
  } catch {
    return ''; // no file system (a test without the native module)
  }
}

export const DOWNLOAD_PATH = downloadPathFor(
  folderPath(() => Paths.document),
  isIosPlatform,
);

function cachePath(): string {
  const cache = folderPath(() => Paths.cache);
  return cache.endsWith('/') ? cache : `${cache}/`;
}

function uniqueName(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

export const existFile: ExistFile = async (path) => {
  try {
    return Paths.info(fileUri(path)).exists;
  } catch {
    return false;
  }
};

export const deleteZipFile: DeleteZipFile = async ({ zipPath }) => {
  try {
    const info = Paths.info(fileUri(zipPath));
    if (!info.exists) return;
    if (info.isDirectory) new Directory(dirUri(zipPath)).delete();
    else new File(fileUri(zipPath)).delete();
  } catch {
    // left for a later clean-up
  }
};

export const downloadFile: DownloadFile = async ({ url }) => {
  const path = `${cachePath()}package-${uniqueName()}.zip`;
  try {
    await File.downloadFileAsync(url, new File(fileUri(path)), { idempotent: true });
    return path;
  } catch {
    await deleteZipFile({ zipPath: path }); // a download cut short leaves part of the file
    return '';
  }
};

export const unzipFile: UnzipFile = async ({ zipPath, unzipPath, pwd }) => {
  try {
    if (!new File(fileUri(zipPath)).exists) return undefined;
    const folder = new Directory(dirUri(unzipPath));
    if (!folder.exists) {
      try {
        folder.create({ intermediates: true, idempotent: true });
      } catch {
        // On Android a package folder lies outside the folders expo-file-system creates in;
        // the unpacker creates it itself.
      }
    }
    // The unpacker refuses entries that would land outside the folder (ERR_UNSAFE_PATH), as it
    // refuses a wrong password or a broken archive: each fails the whole package.
    await unzipWithPassword(zipPath, unzipPath, pwd);
    return new Directory(dirUri(unzipPath)).list().map((entry) => entry.name);
  } catch {
    return null;
  }
};

export const readFile: ReadFile = async (path) => {
  const file = new File(fileUri(path));
  if (!file.exists) return undefined;
  return file.text();
};

// A rename within one parent folder: on Android the package folders lie where expo-file-system
// may rename and delete existing folders but not move into new places.
export const replaceFolder: ReplaceFolder = async (from, to) => {
  const target = to.replace(/\/+$/, '');
  const name = target.slice(target.lastIndexOf('/') + 1);
  const asideName = `.${name}.old`;
  const aside = `${target.slice(0, target.length - name.length)}${asideName}`;
  try {
    if (!Paths.info(fileUri(from)).isDirectory) return false;
    await deleteZipFile({ zipPath: aside });
    const hadOld = await existFile(target);
    if (hadOld) new Directory(dirUri(target)).rename(asideName);
    try {
      new Directory(dirUri(from)).rename(name);
    } catch {
      if (hadOld) new Directory(dirUri(aside)).rename(name);
      return false;
    }
    await deleteZipFile({ zipPath: aside });
    return true;
  } catch {
    return false;
  }
};
