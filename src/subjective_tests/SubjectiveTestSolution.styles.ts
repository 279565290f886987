/*
 * Gives reaction pictures a wrapping row of small squares and rounds the footer button's picture.
 */
import { StyleSheet } from 'react-native';

import { radius, space } from '../ui/theme';

export const styles = StyleSheet.create({
  marks: { paddingRight: space.m },
  reactions: { flexWrap: 'wrap' },
  reaction: { width: 35, height: 35, borderRadius: radius.s },
  love: { width: 30, height: 30, borderRadius: radius.round },
});
