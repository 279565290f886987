import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { Keyboard, KeyboardAvoidingView, StatusBar, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { pressBack } from '../common/navigation/hardwareBack';
import { restartNavigation, rootStack } from '../common/navigation/navigation';
import type { Stack } from '../common/navigation/stacks';
import { host } from '../platform/host';
import { OverlayHost } from '../ui/Overlay';
import { colors } from '../ui/theme';
import { ToastHost } from '../ui/Toast';
import { appName } from './appName';
import { RootStack } from './navigators';

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.white } };

const documentTitle = { formatter: () => appName.displayName };

const navigationStateOf = (stack: Stack): PartialState<NavigationState> => ({
  index: stack.length - 1,
  routes: stack.map(({ key, name, stack: inner }) => ({
    key,
    name,
    ...(inner && { state: navigationStateOf(inner) }),
  })),
});

export function App() {
  const container = useNavigationContainerRef();

  // The container listens for hardware back too. This effect runs after its, and the newest listener wins.
  useEffect(() => host.onBackPress(pressBack), []);

  // React Navigation's own `navigate` follows other rules than the app's, so it is only told the outcome.
  useEffect(() => {
    const draw = () => {
      Keyboard.dismiss();
      container.resetRoot(navigationStateOf(rootStack.value));
    };
    return rootStack.subscribe(draw);
  }, [container]);

  // Android can destroy the activity and keep the process. The next activity starts a new run.
  useEffect(() => restartNavigation, []);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <StatusBar barStyle="dark-content" />
      {/* An edge-to-edge window is not resized for the keyboard. */}
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <View style={styles.fill}>
          <OverlayHost>
            <NavigationContainer
              ref={container}
              theme={theme}
              documentTitle={documentTitle}
              initialState={navigationStateOf(rootStack.value)}
            >
              <RootStack />
            </NavigationContainer>
          </OverlayHost>
          <ToastHost />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.white } });
