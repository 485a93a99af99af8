/** @jest-environment node */
// Two builds share Metro's transform cache only when they inline the same EXPO_PUBLIC_ values.
type Env = Record<string, string>;

/**
 * Holds the real environment object itself, so assigning it back undoes a test's replacement
 * completely.
 */
const original = process.env;

/** The config's cache key as a build with `env` (and nothing else of EXPO_PUBLIC_) gets it. */
function cacheVersionWith(env: Env): string {
  // Drops what the developer's shell or CI may have set, so that two keys can differ only through
  // the values a case passes in.
  const rest = Object.fromEntries(
    Object.entries(original).filter(
      ([name]) => !name.startsWith('EXPO_PUBLIC_') && name !== 'VEMO_TEST_ENTRY',
    ),
  );
  process.env = { ...rest, ...env } as NodeJS.ProcessEnv;
  try {
    let version = '';
    // The config computes its key once, as it loads. Without a fresh module registry the second
    // require would return the cached config, and both keys of a pair would be equal whatever
    // their values.
    jest.isolateModules(() => {
      version = require('./metro.config.js').cacheVersion;
    });
    return version;
  } finally {
    process.env = original;
  }
}

describe('the transform cache key', () => {
  // Each case compares the keys of two builds. Ports 7621 and 7622 give different hashed entries,
  // hence different keys. An unset name is hashed as its name alone and an empty one as name plus
  // empty string, so these differ too. DEV_SERVER_SMS_CODE lacks the EXPO_PUBLIC_ prefix and
  // leaves the key unchanged.
  it.each<{ name: string; first: Env; second: Env; shared: boolean }>([
    {
      name: 'the same values',
      first: { EXPO_PUBLIC_DEV_SERVER_PORT: '7621' },
      second: { EXPO_PUBLIC_DEV_SERVER_PORT: '7621' },
      shared: true,
    },
    {
      name: 'another API port',
      first: { EXPO_PUBLIC_DEV_SERVER_PORT: '7621' },
      second: { EXPO_PUBLIC_DEV_SERVER_PORT: '7622' },
      shared: false,
    },
    {
      name: 'a release host set after none',
      first: {},
      second: { EXPO_PUBLIC_PROD_API_HOST: 'https://api.example.cn' },
      shared: false,
    },
    {
      name: 'another default environment',
      first: { EXPO_PUBLIC_ENV: 'test' },
      second: { EXPO_PUBLIC_ENV: 'prod' },
      shared: false,
    },
    {
      name: 'a value set empty after unset',
      first: {},
      second: { EXPO_PUBLIC_MQTT_HOST: '' },
      shared: false,
    },
    {
      name: 'a name the settings do not read',
      first: {},
      second: { EXPO_PUBLIC_USE_RN_FETCH: '1' },
      shared: false,
    },
    {
      name: 'a test entry after the app',
      first: {},
      second: { VEMO_TEST_ENTRY: 'e2e/practice/entry.tsx' },
      shared: false,
    },
    {
      name: 'a variable that is not inlined',
      first: {},
      second: { DEV_SERVER_SMS_CODE: '654321' },
      shared: true,
    },
  ])('$name: shared $shared', ({ first, second, shared }) => {
    const a = cacheVersionWith(first);
    const b = cacheVersionWith(second);

    expect(a === b).toBe(shared);
  });

  it('holds no value in plain text', () => {
    // The password enters the key only through a SHA-256 digest.
    const version = cacheVersionWith({ EXPO_PUBLIC_MQTT_PASSWORD: 'broker-secret-42' });

    expect(version).not.toContain('broker-secret-42');
  });
});
