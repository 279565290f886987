import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { RefreshControl } from '../platform/RefreshControl';
import { Text } from './Text';
import { colors, space } from './theme';

export interface ListProps<Item> extends Pick<
  FlashListProps<Item>,
  'keyboardShouldPersistTaps' | 'onScrollBeginDrag' | 'numColumns'
> {
  /** Null while the data is missing. */
  items: readonly Item[] | null;
  renderItem: (item: Item, index: number) => ReactElement;
  skeleton?: ReactElement;
  /** The text of an empty list. */
  empty?: string;
  header?: ReactElement;
  /** The indicator turns until this has settled, with a reply or without. Android takes no new pull before. */
  onRefresh?: () => Promise<unknown>;
  /** The margin at either side. */
  inset?: number;
  /** For search results: other items are another list, which is read from its top. */
  rewinds?: boolean;
}

/** Lists come whole from the server, so every list mounts only the rows near the viewport. */
export function List<Item>({
  items,
  renderItem,
  skeleton,
  empty,
  header,
  onRefresh,
  inset = space.l,
  rewinds,
  ...rest
}: ListProps<Item>) {
  const [refreshing, setRefreshing] = useState(false);

  async function refresh() {
    setRefreshing(true);
    await onRefresh?.();
    setRefreshing(false);
  }

  const listRef = useRef<FlashListRef<Item>>(null);
  useLayoutEffect(() => {
    if (rewinds) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [rewinds, items]);

  const emptyText = empty ? (
    <View style={styles.empty}>
      <Text tone="muted" center>
        {empty}
      </Text>
    </View>
  ) : null;

  return (
    <FlashList
      {...rest}
      ref={listRef}
      tabIndex={0}
      data={items}
      renderItem={({ item, index }) => renderItem(item, index)}
      ListHeaderComponent={header}
      ListEmptyComponent={items ? emptyText : skeleton}
      contentContainerStyle={{ flexGrow: 1, paddingHorizontal: inset, paddingBottom: space.l }}
      maintainVisibleContentPosition={{ disabled: true }}
      refreshControl={
        onRefresh && <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[colors.primary]} />
      }
    />
  );
}

const styles = StyleSheet.create({ empty: { flexGrow: 1, justifyContent: 'center', paddingVertical: 96 } });
