/*
 * Three pressable controls built on `Tap`: a filled button, a text button and an icon button. They
 * share one base style that keeps them at least `touchTarget` wide and high, so even a small icon
 * is easy to hit. The caller's `style` comes last in each style list and can therefore override
 * both the base and the button's own look.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from './Icon';
import { Tap } from './Tap';
import { Text } from './Text';
import { colors, radius, space, touchTarget, type Tone } from './theme';

interface Props {
  title: string;
  onPress: () => void;
  tone?: Tone;
  /** An icon after the title. */
  icon?: IconName;
  style?: StyleProp<ViewStyle>;
}

interface ButtonProps extends Props {
  /**
   * Blocks taps and greys the button, whatever its `tone`.
   */
  disabled?: boolean;
  /** Stands before the title. */
  leading?: ReactNode;
}

/** The rounded, filled button. The tone `disabled` only greys it: it still takes taps. */
export function Button({ title, onPress, tone = 'primary', icon, disabled, leading, style }: ButtonProps) {
  // Depends on the `disabled` flag, not on the tone: a button with the tone `disabled` has the
  // grey ground but keeps white ink, and still calls `onPress`.
  const ink = disabled ? 'muted' : 'white';
  return (
    <Tap
      onPress={onPress}
      disabled={disabled}
      style={[styles.control, styles.filled, { backgroundColor: colors[disabled ? 'disabled' : tone] }, style]}
    >
      {leading}
      <Text variant="action" tone={ink} center style={styles.title}>
        {title}
      </Text>
      {icon && <Icon name={icon} size={20} tone={ink} />}
    </Tap>
  );
}

/**
 * Here `tone` colours the title and icon, whereas in `Button` it colours the ground.
 */
export function TextButton({ title, onPress, tone = 'primary', icon, style }: Props) {
  return (
    <Tap onPress={onPress} style={[styles.control, styles.plain, style]}>
      <Text variant="action" tone={tone} style={styles.title}>
        {title}
      </Text>
      {icon && <Icon name={icon} size={20} tone={tone} />}
    </Tap>
  );
}

interface IconButtonProps extends Pick<Props, 'onPress' | 'tone' | 'style'> {
  icon: IconName;
  /**
   * Goes to `Tap` as the name of the control, since no text is drawn beside the icon.
   */
  label: string;
  size?: number;
}

export function IconButton({ icon, label, onPress, tone = 'text', size, style }: IconButtonProps) {
  return (
    <Tap label={label} onPress={onPress} style={[styles.control, style]}>
      <Icon name={icon} tone={tone} size={size} />
    </Tap>
  );
}

/**
 * `title` may shrink, so a long one gives way to the icon instead of pushing it out of the row.
 */
const styles = StyleSheet.create({
  control: {
    minWidth: touchTarget,
    minHeight: touchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { gap: space.s, paddingHorizontal: space.l, borderRadius: radius.round },
  plain: { paddingHorizontal: space.s },
  title: { flexShrink: 1 },
});
