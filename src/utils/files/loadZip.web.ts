// The zip reader is loaded on first use so it stays out of the first bundle. Only the reader:
// the full library's writer loads the reader through an import of its own, which would split the
// library into chunks whose shared part the web build loads at start.
export type ZipLibrary = Pick<typeof import('@zip.js/zip.js'), 'ZipReader'>;

export function loadZip(): Promise<ZipLibrary> {
  return import('@zip.js/zip.js/lib/zip-core-reader.js');
}
