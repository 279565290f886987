/*
 * Spacing and link alignment for the summary above the related courses.
 */
import { StyleSheet } from 'react-native';

import { space } from '../ui/theme';

export const styles = StyleSheet.create({
  summary: { paddingBottom: space.m },
  analysisLink: { alignSelf: 'flex-end' },
});
