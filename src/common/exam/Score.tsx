/*
 * Draws a score as a circle, with the marks above a bar and the total below it, and sets the
 * caller's counts beside it. Either number may be missing, and the drawing keeps its shape then.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Column, Row } from '../../ui/Layout';
import { Text } from '../../ui/Text';
import { colors, radius, space } from '../../ui/theme';
import { line } from '../formats';
import type { Maybe } from '../server/read';

interface Props {
  marks: Maybe<number>;
  outOf: Maybe<number>;
  /** The counts beside the circle. */
  children: ReactNode;
}

export function Score({ marks, outOf, children }: Props) {
  // Only a missing number is left blank. Marks of 0 out of 50 are drawn and spoken as 0.
  return (
    <Row gap="xl" style={styles.score}>
      <View accessible role="img" aria-label={line`Score ${marks} out of ${outOf}`} style={styles.circle}>
        <Text variant="display" tone="primary" style={styles.half}>
          {marks}
        </Text>
        <View style={styles.bar} />
        <Text variant="title" tone="muted" style={styles.half}>
          {outOf}
        </Text>
      </View>
      <Column gap="m" fill>
        {children}
      </Column>
    </Row>
  );
}

/**
 * `half` keeps a height of at least 36 for a number that is missing, so the bar stays near the
 * middle.
 */
const styles = StyleSheet.create({
  score: { paddingVertical: space.s },
  circle: {
    width: 128,
    height: 128,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.round,
    borderWidth: 4,
    borderColor: colors.primary,
  },
  half: { minHeight: 36 },
  bar: { width: 64, height: 2, marginBottom: space.xs, backgroundColor: colors.faint },
});
