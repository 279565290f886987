/*
 * Draws answer pages as bordered, tappable thumbnails. The modelAnswer flag switches the layout,
 * the server folder that the file addresses are built from, and what the viewer is told.
 */
import { StyleSheet, View } from 'react-native';

import { openRoute } from '../common/navigation/navigation';
import type { AnswerPicture } from '../common/server/records';
import { ServerClient } from '../common/server/ServerClient';
import { Picture } from '../ui/Picture';
import { Tap } from '../ui/Tap';
import { colors, radius, space } from '../ui/theme';

/** The pages of a student's answer as a grid, or of a model answer as a column. Any of them opens the viewer. */
export function PictureTiles({ pictures, modelAnswer }: { pictures: AnswerPicture[]; modelAnswer?: true }) {
  // Every tile shares this handler, so the viewer gets the whole list and not which page was
  // tapped. Spreading undefined adds nothing, so the modelAnswer key is absent for a student's
  // answer.
  const view = () => openRoute('ViewAnswer', { allAnswers: pictures, ...(modelAnswer && { modelAnswer }) });
  return (
    <View style={[styles.tiles, !modelAnswer && styles.grid]}>
      {pictures.map(({ uri }, index) => (
        <Tap key={index} label={`Picture ${index + 1}`} onPress={view} style={styles.tile}>
          <Picture
            source={ServerClient.fileUrl(modelAnswer ? 'subjectiveTest' : 'subjectiveAnswer', uri)}
            label="Answer page"
            fit="cover"
            style={styles.picture}
          />
        </Tap>
      ))}
    </View>
  );
}

/**
 * The tile has a fixed size and the picture flexes to fill it; overflow is hidden so that the
 * picture is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  tiles: { gap: space.m },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    width: 140,
    height: 170,
    borderRadius: radius.m,
    borderWidth: 1,
    borderColor: colors.disabled,
    overflow: 'hidden',
  },
  picture: { flex: 1 },
});
