/*
 * Layout for the score page, where flex lets buttons share their row.
 */
import { StyleSheet } from 'react-native';

import { space } from '../ui/theme';

export const styles = StyleSheet.create({
  summary: { paddingBottom: space.m },
  button: { flex: 1, paddingHorizontal: 0 },
  rank: { justifyContent: 'center' },
});
