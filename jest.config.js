/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  // Replaces the preset's list, so it is repeated in full with the ESM-only packages added.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|mobx|mobx-react-lite|nitro-core|react-native-unistyles|react-native-nitro-modules|react-native-mmkv|@zip.js|idb-keyval|aedes/))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test-utils/(.*)$': '<rootDir>/test-utils/$1',
    '^mqtt$': '<rootDir>/node_modules/mqtt/build/index.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  clearMocks: true,
  // Screens load their code on first use; on a cold transform cache that alone can take seconds.
  testTimeout: 20000,
};
