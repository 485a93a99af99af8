require('react-native-gesture-handler/jestSetup');
require('react-native-unistyles/mocks');
// As in the app's entry, the themes are registered before any style sheet is made.
require('./src/theme/register');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const React = require('react');
  const WebView = React.forwardRef(function WebView(props, ref) {
    return React.createElement(View, { ...props, ref });
  });
  return { __esModule: true, default: WebView, WebView };
});

// expo-crypto's native side is absent under Jest: Node's own crypto stands in.
jest.mock('expo-crypto', () => {
  const nodeCrypto = require('node:crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    randomUUID: () => nodeCrypto.randomUUID(),
    getRandomBytes: (count) => new Uint8Array(nodeCrypto.randomBytes(count)),
  };
});

// Jest runs without ES-module support, so the lazily loaded zip library is handed over directly.
jest.mock('./src/utils/files/loadZip.web', () => ({
  loadZip: () => Promise.resolve(jest.requireActual('@zip.js/zip.js')),
}));

// Icon fonts count as loaded, so glyphs draw at once rather than after a state update.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The cropper's module looks up its native side on import; under Jest it hands the photo back.
jest.mock('react-native-image-crop-picker', () => {
  const openCropper = jest.fn((options) =>
    Promise.resolve({ path: options.path, size: 0, width: 0, height: 0, mime: 'image/jpeg' }),
  );
  return { __esModule: true, default: { openCropper }, openCropper };
});

// expo-audio's player fails to load under Jest: a silent player that never loads stands in.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    isLoaded: false,
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
  })),
}));

// Worklets has no native side under Jest; its own stand-in runs worklets on the JS thread, so
// reanimated's plain JS form works for the swipeable row.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// zrender reads the user agent as it loads, and any test that loads the route table may load the
// chart; with a Node user agent it mounts no DOM listeners.
if (typeof globalThis.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', {
    value: { userAgent: 'Node.js' },
    configurable: true,
  });
}
