// The package password travels scrambled: a shift cipher over a 62-character alphabet whose key
// is the tail of the package record's globalId followed by its key. The app's decrypt shifts
// back; scramble below is its exact inverse.

export interface PasswordRecord {
  globalId?: string;
  key?: string;
}

/** The key text: the last `tail` characters of globalId, then key. */
export function getZipKey(record: PasswordRecord, tail: number): string {
  const id = String(record.globalId ?? '');
  return (tail > 0 ? id.slice(Math.max(0, id.length - tail)) : '') + String(record.key ?? '');
}

function shiftAt(keyText: string, i: number, size: number): number {
  return keyText.charCodeAt(i % keyText.length) % size;
}

function shiftText(text: string, keyText: string, alphabet: string, direction: 1 | -1): string {
  if (keyText === '') throw new Error('an empty key cannot scramble a password');
  const size = alphabet.length;
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    const p = alphabet.indexOf(c);
    out += p < 0 ? c : alphabet[(p + direction * shiftAt(keyText, i, size) + size) % size];
  }
  return out;
}

/** Scrambles a password so that the app's decrypt gives it back. */
export function scramble(password: string, keyText: string, alphabet: string): string {
  return shiftText(password, keyText, alphabet, 1);
}

/** What the app's decrypt computes; the stand-in itself only needs it to check itself. */
export function unscramble(scrambled: string, keyText: string, alphabet: string): string {
  return shiftText(scrambled, keyText, alphabet, -1);
}
