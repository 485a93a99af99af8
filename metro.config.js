const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A test build may start from its own entry instead of index.ts, chosen by VEMO_TEST_ENTRY (a
// path from the project root, e.g. e2e/practice/entry.tsx), so package.json stays as it is.
const testEntry = process.env.VEMO_TEST_ENTRY?.trim();
if (testEntry) {
  const entryFile = path.resolve(__dirname, testEntry);
  const mainModule = path.resolve(__dirname, 'index.ts');
  // The transform cache does not key on EXPO_PUBLIC_ values, which the test build sets (its API
  // port); a key of its own keeps it from reusing, or leaving behind, modules with other values.
  const publicEnv = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`);
  config.cacheVersion = [config.cacheVersion ?? '', `entry=${testEntry}`, ...publicEnv].join('|');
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
