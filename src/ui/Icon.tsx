/*
 * Draws an icon by name from one of two fonts, so callers need not know which font holds it. The
 * short FontAwesome list decides: a name on it uses that font, and any other goes to
 * MaterialIcons.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { colors, type Tone } from './theme';

/**
 * Feeds both the type and the check at run time, so one new entry here updates the two together.
 */
const fontAwesomeGlyphs = ['clock-o', 'file-text-o', 'list-alt', 'question', 'trophy'] as const;
type FontAwesomeGlyph = (typeof fontAwesomeGlyphs)[number];

export type IconName = FontAwesomeGlyph | keyof typeof MaterialIcons.glyphMap;

const isFontAwesome = (name: IconName): name is FontAwesomeGlyph => fontAwesomeGlyphs.some((glyph) => glyph === name);

interface Props {
  name: IconName;
  size?: number;
  tone?: Tone;
  /** For an icon that says something no text beside it does. */
  label?: string;
}

export function Icon({ name, size = 24, tone = 'muted', label }: Props) {
  // Without a label the icon is hidden from screen readers, so it does not repeat the text beside
  // it.
  const meaning = label ? ({ accessible: true, role: 'img', 'aria-label': label } as const) : { 'aria-hidden': true };
  return (
    <View {...meaning} style={[styles.box, { width: size, height: size }]}>
      {isFontAwesome(name) ? (
        // This set fills its square, where the other leaves a margin.
        <FontAwesome name={name} size={size * 0.88} color={colors[tone]} />
      ) : (
        <MaterialIcons name={name} size={size} color={colors[tone]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
