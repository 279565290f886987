import {
  DefaultTheme,
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { Dimensions, Keyboard, StatusBar } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { pressBack } from '../common/navigation/hardwareBack';
import { restartNavigation, rootStack, testIsRunning } from '../common/navigation/navigation';
import type { Stack } from '../common/navigation/stacks';
import { connectivity } from '../platform/connectivity';
import { host } from '../platform/host';
import { AboveKeyboard } from '../ui/Insets';
import { holdTaps, OverlayHost, removeAllLayers } from '../ui/Overlay';
import { colors } from '../ui/theme';
import { ToastHost } from '../ui/Toast';
import { appName } from './appName';
import { RootStack } from './navigators';

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.white } };

const documentTitle = { formatter: () => appName.displayName };

/** A `Drawer` entry shows nothing but its main stack, so that is drawn in its place. */
const navigationStateOf = (stack: Stack): PartialState<NavigationState> => {
  const routes = stack
    .flatMap((entry) => (entry.name === 'Drawer' ? (entry.stack ?? []) : [entry]))
    .map(({ key, name, stack: tabs }) => ({ key, name, ...(tabs && { state: navigationStateOf(tabs) }) }));
  return { index: routes.length - 1, routes };
};

// Without metrics to start from, the provider would draw nothing until it has measured.
const initialMetrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, ...Dimensions.get('window') },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

const container = createNavigationContainerRef();

/** React Navigation's own `navigate` follows other rules than the app's, so it is only told the outcome. */
function draw() {
  Keyboard.dismiss();
  // In a test, the second half of a double tap could add an answer or leave a practice set for good.
  if (testIsRunning()) holdTaps();
  if (container.isReady()) container.resetRoot(navigationStateOf(rootStack.value));
}

/** Android can destroy the activity and keep the process. The next activity must start a new run. */
function endRun() {
  restartNavigation();
  connectivity.forgetListeners();
  removeAllLayers();
}

export function App() {
  // The container listens for hardware back too. This effect runs after its, and the newest listener wins.
  useEffect(() => host.onBackPress(pressBack), []);

  useEffect(() => rootStack.subscribe(draw), []);

  useEffect(() => endRun, []);

  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <StatusBar barStyle="dark-content" />
      <AboveKeyboard>
        <OverlayHost>
          <NavigationContainer
            ref={container}
            // Start-up can decide where to go before the container listens.
            onReady={draw}
            theme={theme}
            documentTitle={documentTitle}
            initialState={navigationStateOf(rootStack.value)}
          >
            <RootStack />
          </NavigationContainer>
        </OverlayHost>
        <ToastHost />
      </AboveKeyboard>
    </SafeAreaProvider>
  );
}
