/*
 * Spaces the heading and draws the line above the strip that holds the "CONTINUE" button.
 */
import { StyleSheet } from 'react-native';

import { colors, space } from '../ui/theme';

export const styles = StyleSheet.create({
  heading: { marginBottom: space.l },
  margin: { padding: space.l, paddingVertical: space.m, borderTopWidth: 1, borderColor: colors.line },
});
