// Question packages as the server builds them, for tests and the fixture script.
import { TextReader, Uint8ArrayReader, Uint8ArrayWriter, ZipWriter } from '@zip.js/zip.js';

export const DEV_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** The server's side of the password scramble: each letter or digit shifted forward. */
export function scramble(password: string, keyText: string, alphabet = DEV_ALPHABET): string {
  let out = '';
  for (let i = 0; i < password.length; i += 1) {
    const at = alphabet.indexOf(password[i]);
    const shift = keyText.charCodeAt(i % keyText.length) % alphabet.length;
    out += at < 0 ? password[i] : alphabet[(at + shift) % alphabet.length];
  }
  return out;
}

export type Encryption = 'aes' | 'zipcrypto';

export interface PackageContents {
  /** entry name to its text or bytes */
  files: Record<string, string | Uint8Array>;
  password: string;
  encryption?: Encryption;
}

export async function makePackage({
  files,
  password,
  encryption = 'aes',
}: PackageContents): Promise<Uint8Array> {
  const writer = new ZipWriter(new Uint8ArrayWriter(), {
    password,
    ...(encryption === 'aes' ? { encryptionStrength: 3 as const } : { zipCrypto: true }),
    useWebWorkers: false,
  });
  for (const [name, body] of Object.entries(files)) {
    await writer.add(
      name,
      typeof body === 'string' ? new TextReader(body) : new Uint8ArrayReader(body),
    );
  }
  return writer.close();
}

/** The key text of a package record, as the default tail length of 6 forms it. */
export function devZipKey(globalId: string, key: string): string {
  return `${globalId.slice(-6)}${key}`;
}
