import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from './theme';

/** For what stands above a tab bar or the keyboard, which already keep it clear of the phone's own bar. */
export function NoBottomInset({ applies = true, children }: { applies?: boolean; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const value = useMemo(() => (applies ? { ...insets, bottom: 0 } : insets), [insets, applies]);
  return <SafeAreaInsetsContext.Provider value={value}>{children}</SafeAreaInsetsContext.Provider>;
}

/** An edge-to-edge window is not resized for the keyboard, so this makes the room. */
export function AboveKeyboard({ children }: { children: ReactNode }) {
  const [keyboardShown, setKeyboardShown] = useState(false);

  useEffect(() => {
    const listeners = [
      Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false)),
    ];
    return () => listeners.forEach((listener) => listener.remove());
  }, []);

  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      <View style={styles.fill}>
        <NoBottomInset applies={keyboardShown}>{children}</NoBottomInset>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.white } });
