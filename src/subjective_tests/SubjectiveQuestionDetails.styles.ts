/*
 * Styles for a two-column grid of answer pictures, with an upload veil and a remove mark laid over
 * each tile.
 */
import { StyleSheet } from 'react-native';

import { colors, radius, space } from '../ui/theme';

/**
 * The grid's negative margin cancels the cells' outer padding, so the tiles line up with the page
 * edges while neighbours stay two paddings apart. Change both together.
 */
export const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', margin: -space.s },
  cell: { width: '50%', height: 196, padding: space.s },
  tile: { flex: 1, borderRadius: radius.m, borderWidth: 1, borderColor: colors.disabled, overflow: 'hidden' },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.s,
    borderStyle: 'dashed',
    borderColor: colors.muted,
  },
  picture: { flex: 1 },
  uploading: { position: 'absolute', inset: 0, justifyContent: 'center', backgroundColor: colors.scrim },
  remove: { position: 'absolute', top: 0, right: 0, padding: space.m },
  removeMark: { padding: space.xs, borderRadius: radius.round, backgroundColor: colors.toast },
});
