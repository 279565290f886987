/*
 * Keeps one index that both ways of changing page write to: a press on the bar sets it directly, a
 * swipe through `onIndexChange`. The bar and the pages are drawn from that index, so they cannot
 * disagree. Pages other than the current one are marked unreachable.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { host } from '../platform/host';
import { Tap } from './Tap';
import { Text } from './Text';
import { colors, touchTarget } from './theme';

/** A tab bar over swipeable pages, given by their titles in order. */
export function Tabs({ pages }: { pages: Record<string, ReactNode> }) {
  const [index, setIndex] = useState(0);
  // A title is also the page's key, so no two pages can share one. Object keys keep the order they
  // were written in, except that whole numbers come first: a page titled "2" would move ahead of
  // the others.
  const titles = Object.keys(pages);

  const renderTabBar = () => (
    <View role="tablist" style={styles.bar}>
      {titles.map((title, at) => (
        <Tap
          key={title}
          role="tab"
          aria-selected={at === index}
          onPress={() => setIndex(at)}
          style={[styles.tab, at === index && styles.active]}
        >
          <Text variant="action" tone={at === index ? 'primary' : 'muted'}>
            {title}
          </Text>
        </Tap>
      ))}
    </View>
  );

  // The bar ignores the props that TabView hands it and reads `index` from this component.
  return (
    <TabView
      navigationState={{ index, routes: titles.map((key) => ({ key })) }}
      onIndexChange={setIndex}
      renderTabBar={renderTabBar}
      renderScene={({ route }) => (
        <View style={styles.page} {...host.unreachable(route.key !== titles[index])}>
          {pages[route.key]}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: {
    flex: 1,
    minHeight: touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderColor: colors.line,
  },
  active: { borderColor: colors.primary },
  page: { flex: 1 },
});
