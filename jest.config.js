const preset = require('jest-expo/android/jest-preset');

// The Android preset: the tests run the Android halves of the platform layer, with only native modules replaced.
module.exports = {
  preset: 'jest-expo/android',
  resolver: 'react-native-reanimated/jest/resolver',
  roots: ['src', 'config', 'test'],
  testMatch: ['**/*.test.{ts,tsx}'],
  setupFiles: ['./test/nativeModules.ts'],
  // The app's Babel preset does not know the extension of the demo server's files.
  transform: {
    '\\.mts$': [
      'babel-jest',
      {
        configFile: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  moduleFileExtensions: [...preset.moduleFileExtensions, 'mts'],
  transformIgnorePatterns: [
    '/node_modules/(?!(@?react-native|@?expo|@react-navigation|@shopify|standard-navigation|hono))',
  ],
  testTimeout: 60_000,
};
