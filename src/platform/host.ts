/*
 * Serves the app's host needs on Android through React Native's modules.
 */
import 'expo';
import { AppRegistry, BackHandler, Dimensions, Linking } from 'react-native';

import type { Host } from './contracts';

/**
 * Read once at start, so turning the phone later does not change `startedInLandscape`.
 */
const screen = Dimensions.get('screen');

export const host: Host = {
  launch(name, root) {
    AppRegistry.registerComponent(name, () => root);
  },
  onBackPress(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      listener();
      // Marks the press as handled, which keeps Android from leaving the app.
      return true;
    });
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
  async openInBrowser(address) {
    await Linking.openURL(address);
  },
  unreachable: (hidden) => ({ importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto' }),
  startedInLandscape: screen.width > screen.height,
  useNativeDriver: true,
};
