import type { CheckData } from '@/services/api/question';
import { ZIP_KEY_ALPHABET, ZIP_KEY_TAIL_LENGTH } from '@/utils/settings';

/** The scramble key of a package record: the tail of `globalId` followed by `key`. */
export function getZipKey(
  checkData?: Pick<CheckData, 'globalId' | 'key'> | null,
  tailLength: number = ZIP_KEY_TAIL_LENGTH,
): string {
  const globalId = String(checkData?.globalId ?? '');
  const tail = tailLength > 0 ? globalId.slice(-tailLength) : '';
  return `${tail}${String(checkData?.key ?? '')}`;
}

/**
 * The package password from its scrambled form: each letter or digit is shifted back along the
 * alphabet by the code of the key character at its position; other characters stay. "" without
 * a key, since no password can be formed then.
 */
export function decrypt(
  text: string,
  keyText: string,
  alphabet: string = ZIP_KEY_ALPHABET,
): string {
  if (keyText.length === 0) return '';
  const size = alphabet.length;
  let password = '';
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    const at = alphabet.indexOf(c);
    const shift = keyText.charCodeAt(i % keyText.length) % size;
    password += at < 0 ? c : alphabet[(at - shift + size) % size];
  }
  return password;
}
