import type { ReactNode } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Centered, Spinner } from './Layout';
import { colors, space } from './theme';

interface Props {
  header?: ReactNode;
  /** Stays at the bottom while the body scrolls. */
  footer?: ReactNode;
  /** A black ground without the status bar. */
  fullScreen?: boolean;
  children?: ReactNode;
}

/** The frame of every screen, clear of the phone's bars and cut-outs. */
export function Page({ header, footer, fullScreen, children }: Props) {
  const { top, bottom, left, right } = useSafeAreaInsets();
  const safeArea = { paddingTop: top, paddingBottom: bottom, paddingLeft: left, paddingRight: right };
  return (
    <View style={[styles.page, fullScreen && styles.dark, safeArea]}>
      {fullScreen && <StatusBar hidden />}
      {header}
      <View style={styles.body}>{children}</View>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </View>
  );
}

/** What a page shows until its record arrives. */
export function LoadingPage({ header }: Pick<Props, 'header'>) {
  return (
    <Page header={header}>
      <Centered>
        <Spinner />
      </Centered>
    </Page>
  );
}

/** A page's scrolling body, with the usual margins and room between its children. */
export function Scroll({ children }: { children: ReactNode }) {
  return (
    <ScrollView tabIndex={0} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  dark: { backgroundColor: colors.black },
  body: { flex: 1, overflow: 'hidden' },
  content: { flexGrow: 1, gap: space.l, padding: space.l, paddingTop: space.s },
  footer: {
    borderTopWidth: 1,
    borderColor: colors.line,
    gap: space.xs,
    paddingHorizontal: space.l,
    paddingVertical: space.m,
  },
});
