/*
 * Draws one line of a course's contents, with a badge, a title and an optional cell at the right,
 * and the headings between such lines. The row has two nested tap targets: an inner one around
 * badge and text, and an outer one that also takes in the cell. Both use the same `onPress`, and
 * `cellOpens` switches off the outer one alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '../../ui/Icon';
import { Column } from '../../ui/Layout';
import { Tap, TapArea } from '../../ui/Tap';
import { Text } from '../../ui/Text';
import { colors, radius, space, touchTarget } from '../../ui/theme';

interface Props {
  icon?: IconName;
  /**
   * Only adds the lock to the badge. Whether a tap does anything depends on `onPress`.
   */
  locked?: boolean;
  title: string;
  /**
   * An empty string leaves the line out, as an absent value does.
   */
  detail?: string;
  /**
   * Without it the inner tap target is disabled.
   */
  onPress?: () => void;
  /** The cell at the right. */
  children?: ReactNode;
  /** Whether a tap on the cell, outside any button in it, counts as a tap on the row. */
  cellOpens?: boolean;
}

/** A video, the notes or a practice set of a course. */
export function ContentRow({
  icon = 'play-circle-outline',
  locked,
  title,
  detail,
  onPress,
  children,
  cellOpens = true,
}: Props) {
  // With `cellOpens` false the outer area gets no handler, so a tap beside a button in the cell
  // does nothing. The inner target is labelled 'Untitled' only when title and detail are both
  // empty, since it would otherwise have no text to be known by.
  return (
    <TapArea onPress={cellOpens ? onPress : undefined} style={styles.row}>
      <Tap label={title || detail ? undefined : 'Untitled'} disabled={!onPress} onPress={onPress} style={styles.main}>
        <View style={styles.badge}>
          <Icon name={icon} size={26} tone="primary" />
          {locked && (
            <View style={styles.lock}>
              <Icon name="lock" size={14} tone="white" label="Locked" />
            </View>
          )}
        </View>
        <Column fill>
          <Text variant="item" lines={1}>
            {title}
          </Text>
          {detail ? (
            <Text variant="caption" tone="muted">
              {detail}
            </Text>
          ) : null}
        </Column>
      </Tap>
      {children}
    </TapArea>
  );
}

export function SectionHeading({ children }: { children: string }) {
  return (
    <Text variant="heading" style={styles.heading}>
      {children}
    </Text>
  );
}

/**
 * The lock is placed absolutely with negative offsets, so it overhangs the badge's lower right
 * corner without moving the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space.m, paddingVertical: space.s },
  badge: {
    width: touchTarget,
    height: touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.m,
    backgroundColor: colors.primaryTint,
  },
  lock: {
    position: 'absolute',
    right: -space.xs,
    bottom: -space.xs,
    padding: space.xs,
    borderRadius: radius.round,
    backgroundColor: colors.muted,
  },
  heading: { paddingTop: space.l, paddingBottom: space.xs },
});
