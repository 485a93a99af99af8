// Settings of the local stand-in server. The port, the broker's host, port and account, the app
// version and the package-password values are the app's own build settings, taken from its settings module, so
// that the stand-in and the app cannot drift apart.
import { manifest } from '../src/app/manifest';
import {
  DEV_SERVER_PORT,
  MQTT_HOST,
  MQTT_PASSWORD,
  MQTT_PORT,
  MQTT_USER,
  ZIP_KEY_ALPHABET,
  ZIP_KEY_TAIL_LENGTH,
} from '../src/utils/settings';

export type ZipEncryption = 'aes' | 'zipcrypto';

export interface DevServerSettings {
  host: string;
  port: number;
  /** The SMS code every login-code request "sends". */
  smsCode: string;
  /** The seeded user's sign-in. */
  userPhone: string;
  userPassword: string;
  /** Trailing characters of a package record's globalId that start the password key (0: none). */
  zipKeyTail: number;
  /** The 62-character alphabet of the password scrambling. */
  zipKeyAlphabet: string;
  /** ZipCrypto builds fast; the app's unpacking reads AES as well. */
  zipEncryption: ZipEncryption;
  /** Origins allowed besides every loopback origin. */
  corsOrigins: string[];
  /** Version reported by app info until a test sets another. */
  appVersion: string;
  /** Broker host handed out in the app config. */
  mqttHost: string;
  /** The broker's WebSocket port (0: a free one); it listens on `host` at "/mqtt". */
  mqttPort: number;
  /** The broker account the app signs in with. */
  mqttUser: string;
  mqttPassword: string;
  /** An AI job: the wait before "Start" and between two chunks of its text, ms. */
  aiStartMs: number;
  aiChunkMs: number;
  /** Whether the login screen may offer the environment switch. */
  isWhiteDevice: boolean;
  /** Print one line per request and the SMS codes. */
  log: boolean;
  /** Serve the generated set of 2,000 questions beside the seed files. */
  largeSet: boolean;
  /** A name the control state reports, so whoever started this stand-in can tell it answers. */
  instance: string;
}

export const DEFAULT_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
export const LOOPBACK_HOSTS = ['127.0.0.1', '::1', 'localhost'];

type Env = Record<string, string | undefined>;

function text(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

/** Settings from the environment; every one has a development default. */
export function readSettings(env: Env = process.env): DevServerSettings {
  return {
    host: text(env.DEV_SERVER_HOST, '127.0.0.1'),
    port: DEV_SERVER_PORT,
    smsCode: text(env.DEV_SERVER_SMS_CODE, '123456'),
    userPhone: text(env.DEV_SERVER_USER_PHONE, '13800000000'),
    userPassword: text(env.DEV_SERVER_USER_PASSWORD, 'vemo2024'),
    zipKeyTail: ZIP_KEY_TAIL_LENGTH,
    zipKeyAlphabet: ZIP_KEY_ALPHABET,
    zipEncryption: env.DEV_SERVER_ZIP_ENCRYPTION === 'aes' ? 'aes' : 'zipcrypto',
    corsOrigins: text(env.DEV_SERVER_CORS_ORIGINS, '')
      .split(',')
      .map((origin) => origin.trim())
      .filter(Boolean),
    appVersion: manifest.version,
    mqttHost: MQTT_HOST,
    mqttPort: MQTT_PORT,
    mqttUser: MQTT_USER,
    mqttPassword: MQTT_PASSWORD,
    aiStartMs: Math.max(0, Number.parseInt(env.DEV_SERVER_AI_START_MS ?? '', 10) || 800),
    aiChunkMs: Math.max(0, Number.parseInt(env.DEV_SERVER_AI_CHUNK_MS ?? '', 10) || 120),
    isWhiteDevice: env.DEV_SERVER_WHITE_DEVICE !== 'false',
    log: false,
    largeSet: env.DEV_SERVER_LARGE_SET !== 'false',
    instance: text(env.DEV_SERVER_INSTANCE, ''),
  };
}

/** Refuses settings the stand-in cannot work with, with a message that says which. */
export function checkSettings(settings: DevServerSettings): void {
  if (!LOOPBACK_HOSTS.includes(settings.host)) {
    throw new Error(`devserver: host must be a loopback address, not "${settings.host}"`);
  }
  if (!Number.isInteger(settings.port) || settings.port < 0 || settings.port > 65535) {
    throw new Error(`devserver: port ${settings.port} is not a TCP port`);
  }
  if (!Number.isInteger(settings.mqttPort) || settings.mqttPort < 0 || settings.mqttPort > 65535) {
    throw new Error(`devserver: MQTT port ${settings.mqttPort} is not a TCP port`);
  }
  if (settings.mqttUser === '' || settings.mqttPassword === '') {
    throw new Error('devserver: the broker account needs a user name and a password');
  }
  if (!Number.isInteger(settings.zipKeyTail) || settings.zipKeyTail < 0) {
    throw new Error('devserver: the zip key tail must be a whole number');
  }
  const alphabet = settings.zipKeyAlphabet;
  if (alphabet.length !== 62 || new Set(alphabet).size !== 62) {
    throw new Error('devserver: the zip key alphabet must hold 62 distinct characters');
  }
  if (!/^\d{4,6}$/.test(settings.smsCode)) {
    throw new Error('devserver: DEV_SERVER_SMS_CODE must be 4 to 6 digits');
  }
}
