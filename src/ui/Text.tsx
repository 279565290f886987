/*
 * Wraps the native text so that size and colour come from the theme by name. Both have defaults
 * set on the element itself, so a text nested in another does not take over the outer one's size
 * or colour.
 */
import type { ReactNode } from 'react';
import { Text as NativeText, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors, typeScale, type Tone } from './theme';

interface Props {
  variant?: keyof typeof typeScale;
  tone?: Tone;
  center?: boolean;
  /** Takes the room that its row has left. */
  fill?: boolean;
  /** Cut with an ellipsis after this many lines. */
  lines?: number;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

export function Text({ variant = 'body', tone = 'text', center, fill, lines, style, children }: Props) {
  // Later styles win, so the caller's `style` can override the variant, the tone and the flags.
  return (
    <NativeText
      numberOfLines={lines}
      style={[styles[variant], { color: colors[tone] }, center && styles.center, fill && styles.fill, style]}
    >
      {children}
    </NativeText>
  );
}

const styles = StyleSheet.create({ ...typeScale, center: { textAlign: 'center' }, fill: { flex: 1 } });
