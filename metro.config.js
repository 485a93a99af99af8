const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * A key of the EXPO_PUBLIC_ values this build inlines. Metro's transform cache does not key on
 * them, although a release build inlines them as it transforms each module: without it, a build
 * made after one with other values (another API host, a test build's port) silently ships the
 * old ones. It covers every name the settings module reads, set or not (an unset one is inlined
 * as its default), and any other that is set; hashed, so no value (the broker password) sits in
 * the config.
 */
function publicEnvKey(env) {
  const settings = fs.readFileSync(path.join(__dirname, 'src/utils/settings.ts'), 'utf8');
  const read = [...settings.matchAll(/process\.env\.(EXPO_PUBLIC_\w+)/g)].map((match) => match[1]);
  const set = Object.keys(env).filter((name) => name.startsWith('EXPO_PUBLIC_'));
  const entries = [...new Set([...read, ...set])]
    .sort()
    .map((name) => (Object.hasOwn(env, name) ? [name, env[name]] : [name]));
  return crypto.createHash('sha256').update(JSON.stringify(entries)).digest('hex');
}

// A test build may start from its own entry instead of index.ts, chosen by VEMO_TEST_ENTRY (a
// path from the project root, e.g. e2e/practice/entry.tsx), so package.json stays as it is.
const testEntry = process.env.VEMO_TEST_ENTRY?.trim();

config.cacheVersion = [
  config.cacheVersion ?? '',
  // a test entry's modules are its own, never shared with the app's builds
  ...(testEntry ? [`entry=${testEntry}`] : []),
  `env=${publicEnvKey(process.env)}`,
].join('|');

if (testEntry) {
  const entryFile = path.resolve(__dirname, testEntry);
  const mainModule = path.resolve(__dirname, 'index.ts');
  const resolveNext = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    // Metro asks for the entry as "./index.ts" relative to the project root itself.
    const isMainModule =
      path.resolve(context.originModulePath) === __dirname &&
      [mainModule, mainModule.slice(0, -'.ts'.length)].includes(
        path.resolve(__dirname, moduleName),
      );
    if (isMainModule) return { type: 'sourceFile', filePath: entryFile };
    return (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
