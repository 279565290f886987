import type { ExpoConfig } from 'expo/config';

import { appName } from './src/app/appName.ts';

/** The template and the libraries ask for these, and the app uses none of them. */
const unusedPermissions = [
  'ACCESS_WIFI_STATE',
  'DOWNLOAD_WITHOUT_NOTIFICATION',
  'READ_EXTERNAL_STORAGE',
  'RECORD_AUDIO',
  'SYSTEM_ALERT_WINDOW',
];

const config: ExpoConfig = {
  name: appName.displayName,
  slug: 'marivolta',
  version: '1.0.0',
  platforms: ['android', 'web'],
  // The video player turns the screen.
  orientation: 'default',
  icon: './config/icon.png',
  android: {
    package: 'com.tarvello',
    allowBackup: false,
    // The app answers hardware back itself, also to pause a running test.
    predictiveBackGestureEnabled: false,
    adaptiveIcon: { foregroundImage: './config/adaptive-icon.png', backgroundColor: '#121862' },
    blockedPermissions: unusedPermissions.map((name) => `android.permission.${name}`),
  },
  web: { output: 'single', favicon: './src/Images/logo.png' },
  plugins: [
    ['./config/withAndroidApp', { componentName: appName.name }],
    ['expo-image-picker', { microphonePermission: false }],
  ],
};

export default config;
