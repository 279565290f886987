/*
 * Small layout pieces shared by the screens: rows, columns, a centred area, a divider, a spinner
 * and a line with an icon. Gaps are given as names from the theme's `space`, not as numbers, which
 * keeps distances uniform. None of them holds state.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from './Icon';
import { Text } from './Text';
import { colors, radius, shadows, space, type Tone } from './theme';

interface Props {
  /**
   * `Row` defaults to `s`, while `Column` sets no gap unless told to.
   */
  gap?: keyof typeof space;
  /** Takes the room that its parent has left. */
  fill?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * `style` comes last, so a caller can override the gap, the alignment or the fill.
 */
export function Row({ gap = 's', fill, style, children }: Props) {
  return <View style={[styles.row, { gap: space[gap] }, fill && styles.fill, style]}>{children}</View>;
}

export function Column({ gap, fill, style, children }: Props) {
  return <View style={[gap && { gap: space[gap] }, fill && styles.fill, style]}>{children}</View>;
}

/** Fills its parent and holds its children in the middle. */
export function Centered({ gap = 'l', children }: Pick<Props, 'gap' | 'children'>) {
  return <View style={[styles.centered, { gap: space[gap] }]}>{children}</View>;
}

/**
 * Has a height but no width, so it relies on a column parent that stretches its children.
 */
export function Divider() {
  return <View style={styles.divider} />;
}

export function Spinner({
  size = 'large',
  tone = 'primary',
  label = 'Loading',
}: {
  size?: 'small' | 'large';
  tone?: Tone;
  label?: string;
}) {
  return <ActivityIndicator size={size} color={colors[tone]} aria-label={label} />;
}

/**
 * An omitted `iconTone` arrives as undefined, so `Icon` applies its own default, muted; the icon
 * does not follow `tone`.
 */
export function IconLine({
  icon,
  iconTone,
  tone,
  children,
}: {
  icon: IconName;
  iconTone?: Tone;
  tone?: Tone;
  children: string;
}) {
  return (
    <Row gap="m">
      <Icon name={icon} size={22} tone={iconTone} />
      <Text tone={tone} style={styles.shrink}>
        {children}
      </Text>
    </Row>
  );
}

/** The look of every card, for whichever element the card is made of. */
export const cardStyle = {
  backgroundColor: colors.white,
  borderRadius: radius.m,
  borderWidth: 1,
  borderColor: colors.line,
  boxShadow: shadows.card,
} as const satisfies ViewStyle;

/**
 * `shrink` lets a long text wrap beside its icon rather than run out of the row. `centered` grows
 * instead of using `flex: 1`, so content taller than the parent can keep its height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  centered: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl },
  divider: { height: 1, backgroundColor: colors.line },
});
