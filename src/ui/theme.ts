/*
 * Holds the sizes and colours that the components share. The keys serve as types too: one added to
 * `colors` becomes a `Tone`, and one added to `typeScale` a variant of `Text`, with no further
 * change.
 */
import type { TextStyle } from 'react-native';

export const colors = {
  primary: '#121862',
  primaryTint: '#eef0fa',
  link: '#1565c0',
  text: '#212121',
  muted: '#757575',
  /** Grey text on `surface`, where `muted` is too pale to read. */
  slate: '#616161',
  faint: '#bdbdbd',
  disabled: '#e0e0e0',
  line: '#eeeeee',
  surface: '#fafafa',
  white: '#ffffff',
  black: '#000000',
  scrim: '#00000080',
  toast: '#323232',
  green: '#4caf50',
  lightGreen: '#81c784',
  darkGreen: '#2e7d32',
  red: '#f44336',
  darkRed: '#d32f2f',
  greenTint: '#f1f8e9',
  yellowTint: '#fffde7',
  redTint: '#ffebee',
} as const;

export type Tone = keyof typeof colors;

export const space = { xs: 4, s: 8, m: 12, l: 16, xl: 24, xxl: 32 } as const;

export const radius = { s: 6, m: 12, l: 20, round: 999 } as const;

/** The smallest side of anything that takes a tap. */
export const touchTarget = 48;

/**
 * The last two digits are the opacity: 24 in hexadecimal is 36 of 255, about 14 percent of the
 * primary colour.
 */
export const shadows = {
  card: '0 1px 3px #12186224',
  raised: '0 0 12px #00000030',
} as const;

/**
 * Checked by `satisfies` rather than annotated, so the keys stay known by name instead of widening
 * to any string.
 */
export const typeScale = {
  display: { fontSize: 28, lineHeight: 36, fontWeight: '700' },
  title: { fontSize: 20, lineHeight: 28, fontWeight: '700' },
  heading: { fontSize: 17, lineHeight: 24, fontWeight: '700' },
  item: { fontSize: 16, lineHeight: 22, fontWeight: '500' },
  body: { fontSize: 15, lineHeight: 22 },
  action: { fontSize: 14, lineHeight: 20, fontWeight: '700' },
  caption: { fontSize: 13, lineHeight: 18 },
} as const satisfies Record<string, TextStyle>;
