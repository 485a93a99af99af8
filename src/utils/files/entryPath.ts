/**
 * Where an archive entry lands inside the target folder: its path with "." and ".." resolved and
 * "\" read as a separator. null when the entry is absolute or would climb out of the folder; ""
 * for the folder itself.
 */
export function resolveEntryPath(name: string): string | null {
  if (name.startsWith('/') || name.startsWith('\\') || /^[A-Za-z]:/.test(name)) return null;
  if (name.includes('\0')) return null;
  const parts: string[] = [];
  for (const part of name.split(/[/\\]/)) {
    if (part === '' || part === '.') continue;
    if (part === '..') {
      if (parts.length === 0) return null;
      parts.pop();
    } else {
      parts.push(part);
    }
  }
  return parts.join('/');
}
