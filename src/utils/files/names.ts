/** The last "/"-separated segment of a path or address; "" when it ends in "/". */
export function getFileName(path: string = ''): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The text after the last "." of a file name, case kept; "" when there is none. */
export function getFileExtension(name: string = ''): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

/** A file name without its last extension. */
export function getFileWithNoExtension(name: string = ''): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(0, dot);
}

const SIZE_UNITS = ['KB', 'M', 'G', 'T'];

/** A byte count for people: "0B", "512 B", "1.50KB", "1.00M" ... up to "T". */
export function formatFileSize(size?: number | null): string {
  if (!size) return '0B';
  if (size < 1024) return `${size} B`;
  let value = size / 1024;
  let unit = 0;
  while (value >= 1024 && unit < SIZE_UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  // The unit is chosen before rounding, so 1024 × 1024 − 1 bytes stay "1024.00KB".
  return `${value.toFixed(2)}${SIZE_UNITS[unit]}`;
}
