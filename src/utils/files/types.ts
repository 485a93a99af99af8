// The local-file operations that each platform form provides. Paths are the forms' own: plain
// file paths on phones, store keys in the browser preview.

export interface UnzipArgs {
  zipPath: string;
  unzipPath: string;
  pwd: string;
}

/** Fetches `url` with a plain GET into a temporary ".zip" file; its path, or "" on failure. */
export type DownloadFile = (args: { url: string }) => Promise<string>;

/**
 * Unpacks the archive at `zipPath` into `unzipPath` (created when missing) with the password.
 * The names in the folder afterwards; undefined when there is no archive; null on any failure.
 */
export type UnzipFile = (args: UnzipArgs) => Promise<string[] | null | undefined>;

/** Deletes the file or folder at `zipPath` when it exists; failures are ignored. */
export type DeleteZipFile = (args: { zipPath: string }) => Promise<void>;

/** The file's text as UTF-8; undefined when there is no such file. */
export type ReadFile = (path: string) => Promise<string | undefined>;

/** Whether a file or folder lies at the path. */
export type ExistFile = (path: string) => Promise<boolean>;

/**
 * Puts the folder `from` in the place of `to`, which may hold an older folder; `to` keeps its old
 * content when the swap fails. Both lie in the same parent folder.
 */
export type ReplaceFolder = (from: string, to: string) => Promise<boolean>;
