/** Stands in for the native code that Jest cannot run. Expo's preset covers its own modules but those named here. */
import '@shopify/flash-list/jestSetup';
import 'react-native-gesture-handler/jestSetup';

// The library's mock keeps its replacements under `default`, so the factory returns that object as
// the module itself.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual<object>('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-pdf', () => 'NativePdf');
jest.mock('react-native-worklets', () => jest.requireActual<object>('react-native-worklets/src/mock'));

/**
 * Jest's Babel plugin lifts `jest.mock` calls above the imports and lets a factory use an outer
 * variable only if its name starts with `mock`, so the prefix must stay. Each call makes its own
 * map, so the two stores below share no keys.
 */
function mockTextStore() {
  const values = new Map<string, string>();
  return {
    // A key never written, or removed since, reads as null, but a stored empty string comes back
    // unchanged.
    read: (key: string) => Promise.resolve(values.get(key) ?? null),
    write: (key: string, value: string) => Promise.resolve(void values.set(key, value)),
    remove: (key: string) => Promise.resolve(void values.delete(key)),
    clear: () => Promise.resolve(values.clear()),
  };
}

jest.mock('expo-sqlite/kv-store', () => {
  const { read, write, remove, clear } = mockTextStore();
  return { Storage: { getItem: read, setItem: write, removeItem: remove, clear } };
});

jest.mock('expo-secure-store', () => {
  const { read, write, remove } = mockTextStore();
  return { getItemAsync: read, setItemAsync: write, deleteItemAsync: remove };
});

jest.mock('expo-video', () => {
  // One player serves every call, so a rerender gets the same object. Its listeners are never
  // called.
  const player = { status: 'readyToPlay', duration: 6, play() {}, pause() {}, addListener: () => ({ remove() {} }) };
  return { useVideoPlayer: () => player, VideoView: 'NativeVideoView' };
});

jest.mock('react-native-onesignal', () => ({
  LogLevel: {},
  OneSignal: {
    initialize() {},
    Debug: { setLogLevel() {}, setAlertLevel() {} },
    Notifications: { addEventListener() {}, requestPermission: () => Promise.resolve(true) },
    User: {
      pushSubscription: { addEventListener() {}, getIdAsync: () => Promise.resolve('phone') },
    },
  },
}));

// The app's debug log would drown the report.
jest.spyOn(console, 'log').mockImplementation();
