/*
 * Draws a list of named items as cards, tiles or rows. `look` decides the columns, the inset, the
 * item's markup and the placeholders together, and the props that aren't handled here go on to
 * `List`. Items and placeholders take their heights from the same constants, so the two have to
 * change together. Nothing is stored here: taps go straight to the caller's callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import { cardStyle, Row } from '../../ui/Layout';
import { List, type ListProps } from '../../ui/List';
import { Bone, Skeleton } from '../../ui/Skeleton';
import { Tap } from '../../ui/Tap';
import { Text } from '../../ui/Text';
import { colors, space, touchTarget } from '../../ui/theme';

/** Classes are cards across the width, subjects are tiles two to a row, and topics are rows. */
export type NameLook = 'cards' | 'tiles' | 'rows';

const TILE_HEIGHT = 104;
const CARD_HEIGHT = 80;
/**
 * Half a gap, set as the margin on all sides of a card, so two neighbours lie a full `space.m`
 * apart. The list's inset is smaller by the same amount, which leaves the outer edge at `space.l`.
 */
const GUTTER = space.m / 2;

/**
 * `renderItem` and `skeleton` are left out because both follow from `look`.
 */
interface Props<Item> extends Omit<ListProps<Item>, 'renderItem' | 'skeleton'> {
  look: NameLook;
  /**
   * Two by default for cards and one for the other looks.
   */
  lines?: number;
  /** Follows each name. */
  suffix?: string;
  onOpen: (item: Item) => void;
  /** For rows whose chevron does something else than the row. */
  onChevron?: (item: Item) => void;
}

/** A list of classes, subjects or topics, shown by name. */
export function NameList<Item extends { name: string | null }>({
  look,
  lines = look === 'cards' ? 2 : 1,
  suffix = '',
  onOpen,
  onChevron = onOpen,
  ...list
}: Props<Item>) {
  function renderItem(item: Item) {
    const name = item.name ?? '';
    // An item without a name has no text to be read out, so it gets a spoken label. With a name no
    // label is passed.
    const label = name ? undefined : 'Unnamed';
    if (look === 'rows') {
      return (
        <View style={styles.row}>
          <Tap label={label} onPress={() => onOpen(item)} style={styles.rowName}>
            <Text variant="item" lines={lines}>
              {name}
            </Text>
          </Tap>
          <IconButton icon="chevron-right" tone="muted" label={`Open ${name}`} onPress={() => onChevron(item)} />
        </View>
      );
    }
    return (
      <Tap label={label} onPress={() => onOpen(item)} style={[styles.card, styles[look]]}>
        <Text variant={look === 'cards' ? 'heading' : 'item'} tone="primary" center lines={lines}>
          {name + suffix}
        </Text>
      </Tap>
    );
  }

  // The spread comes first, so the settings below it win over props of the same name.
  return (
    <List
      {...list}
      numColumns={look === 'tiles' ? 2 : 1}
      inset={look === 'rows' ? space.l : space.l - GUTTER}
      skeleton={<Placeholders look={look} />}
      renderItem={renderItem}
    />
  );
}

function Placeholders({ look }: { look: NameLook }) {
  const placeholder =
    look === 'rows' ? (
      <Row style={styles.rowPlaceholder}>
        <Bone />
        <Icon name="chevron-right" tone="disabled" />
      </Row>
    ) : (
      <Bone height={look === 'tiles' ? TILE_HEIGHT : CARD_HEIGHT} />
    );
  // The same placeholder is drawn twice: side by side for tiles, like one row of the grid, and
  // otherwise one below the other.
  return (
    <Skeleton style={[look !== 'rows' && styles.cardPlaceholders, look === 'tiles' && styles.sideBySide]}>
      {placeholder}
      {placeholder}
    </Skeleton>
  );
}

/**
 * Used for real rows as a minimum and for their placeholders as a fixed height.
 */
const ROW_HEIGHT = touchTarget + space.s;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderColor: colors.line },
  rowName: { flex: 1, minHeight: ROW_HEIGHT, justifyContent: 'center' },
  card: {
    ...cardStyle,
    backgroundColor: colors.primaryTint,
    margin: GUTTER,
    padding: space.m,
    justifyContent: 'center',
  },
  cards: { minHeight: CARD_HEIGHT },
  tiles: { minHeight: TILE_HEIGHT },
  rowPlaceholder: { height: ROW_HEIGHT, paddingRight: space.m },
  cardPlaceholders: { gap: space.m, padding: GUTTER },
  sideBySide: { flexDirection: 'row' },
});
