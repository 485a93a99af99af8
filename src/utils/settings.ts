// Build settings. Every value can be set at build time through an EXPO_PUBLIC_ variable;
// the defaults are for development against the local stand-in server.
// Metro inlines process.env.EXPO_PUBLIC_* only when written out in full, hence no loop here.

export type EnvName = 'prod' | 'pre' | 'test';

export interface EnvHosts {
  /** API host, no trailing "/" */
  api: string;
  /** web host of the app's own pages, no trailing "/" (the pages lie below "/h5") */
  web: string;
}

function pick(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

function pickInt(value: string | undefined, fallback: number): number {
  const n = Number.parseInt(value ?? '', 10);
  return Number.isFinite(n) ? n : fallback;
}

/** Port of the local development server; shared with devserver/. */
export const DEV_SERVER_PORT = pickInt(process.env.EXPO_PUBLIC_DEV_SERVER_PORT, 7300);

const devHost = `http://127.0.0.1:${DEV_SERVER_PORT}`;

/** Default environment, used when nothing is stored under "env". */
export const ENV: string = pick(process.env.EXPO_PUBLIC_ENV, 'test');

/** Default MQTT broker host, used when the app config has no "sys-mqttConfig". */
export const MQTT_HOST: string = pick(process.env.EXPO_PUBLIC_MQTT_HOST, '127.0.0.1');

/** The broker's WebSocket port. */
export const MQTT_PORT = pickInt(process.env.EXPO_PUBLIC_MQTT_PORT, 8083);

/**
 * The broker account of the app. The defaults are the local stand-in's only: a real build sets
 * both. The password goes to the broker and nowhere else (never logged, never shown).
 */
export const MQTT_USER: string = pick(process.env.EXPO_PUBLIC_MQTT_USER, 'vemo-dev');
export const MQTT_PASSWORD: string = pick(process.env.EXPO_PUBLIC_MQTT_PASSWORD, 'dev-mqtt');

/** The app's WeChat application id. */
export const WX_APP_ID: string = pick(process.env.EXPO_PUBLIC_WX_APP_ID, 'wx0000000000000000');

/**
 * The app's page in the app store, opened by the update dialog when the server gives no
 * download address. Used on both systems.
 */
export const STORE_PAGE_URL: string = pick(
  process.env.EXPO_PUBLIC_STORE_PAGE_URL,
  'https://apps.apple.com/cn/app/id0000000000',
);

export const ENV_HOSTS: Record<EnvName, EnvHosts> = {
  prod: {
    api: pick(process.env.EXPO_PUBLIC_PROD_API_HOST, 'https://api.vemo.example'),
    web: pick(process.env.EXPO_PUBLIC_PROD_WEB_HOST, 'https://www.vemo.example'),
  },
  pre: {
    api: pick(process.env.EXPO_PUBLIC_PRE_API_HOST, 'https://api-pre.vemo.example'),
    web: pick(process.env.EXPO_PUBLIC_PRE_WEB_HOST, 'https://www-pre.vemo.example'),
  },
  test: {
    api: pick(process.env.EXPO_PUBLIC_TEST_API_HOST, devHost),
    web: pick(process.env.EXPO_PUBLIC_TEST_WEB_HOST, devHost),
  },
};

const DEFAULT_ZIP_KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** The value when it holds the 62 letters and digits once each; a broken setting falls back. */
function pickAlphabet(value: string | undefined, fallback: string): string {
  const text = value?.trim() ?? '';
  const sorted = (s: string) => [...s].sort().join('');
  return text.length === fallback.length && sorted(text) === sorted(fallback) ? text : fallback;
}

// The question-package password is scrambled by the server that builds the packages; these two
// values must match it.

/** How many trailing characters of a package record's `globalId` start the scramble key. */
export const ZIP_KEY_TAIL_LENGTH: number = Math.max(
  0,
  pickInt(process.env.EXPO_PUBLIC_ZIP_KEY_TAIL_LENGTH, 6),
);

/** The scramble's alphabet: A-Z, a-z and 0-9, each once, in the server's order. */
export const ZIP_KEY_ALPHABET: string = pickAlphabet(
  process.env.EXPO_PUBLIC_ZIP_KEY_ALPHABET,
  DEFAULT_ZIP_KEY_ALPHABET,
);
