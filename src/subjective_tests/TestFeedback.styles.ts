/*
 * Outlines the rating rows; the absolutely placed mark takes no room, so the label stays centred.
 */
import { StyleSheet } from 'react-native';

import { colors, radius, space } from '../ui/theme';

export const styles = StyleSheet.create({
  row: {
    minHeight: 64,
    justifyContent: 'center',
    borderRadius: radius.m,
    borderWidth: 1,
    borderColor: colors.disabled,
  },
  mark: { position: 'absolute', left: space.l },
});
