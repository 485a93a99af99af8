// zip.js is loaded on first use so it stays out of the first bundle.
export function loadZip(): Promise<typeof import('@zip.js/zip.js')> {
  return import('@zip.js/zip.js');
}
