/*
 * Draws a percentage as a ring with its number in the middle. Two equal circles lie on each other:
 * a grey one for the track and a coloured one that is a single dash, pushed back along its path
 * until only the wanted share shows. The number is centred by the outer view, while the drawing is
 * placed absolutely behind it.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Text } from './Text';
import { colors } from './theme';

const SIZE = 42;
const STROKE = 3;
/**
 * A stroke lies half on either side of its path, so half of it is taken off: 19.5 plus 1.5 just
 * touches the edge at 21.
 */
const RADIUS = (SIZE - STROKE) / 2;
const AROUND = 2 * Math.PI * RADIUS;

export function PercentRing({ percent, label }: { percent: number; label: string }) {
  // `percent` must be from 0 to 100. At 25 the dash of about 122.5 is shifted by 91.9, which
  // leaves 30.6, a quarter, in view.
  const circle = { cx: SIZE / 2, cy: SIZE / 2, r: RADIUS, strokeWidth: STROKE, fill: 'none' };
  return (
    <View
      accessible
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={styles.ring}
    >
      <View style={styles.fromTop}>
        <Svg width={SIZE} height={SIZE}>
          <Circle {...circle} stroke={colors.disabled} />
          <Circle
            {...circle}
            stroke={colors.primary}
            strokeDasharray={[AROUND, AROUND]}
            strokeDashoffset={AROUND * (1 - percent / 100)}
          />
        </Svg>
      </View>
      <Text variant="caption">{`${percent}%`}</Text>
    </View>
  );
}

/**
 * A circle's path starts at three o'clock; the quarter turn back makes the arc start at the top.
 * The text stands outside the turned view and so stays upright.
 */
const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  fromTop: { position: 'absolute', transform: [{ rotate: '-90deg' }] },
});
