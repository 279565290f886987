/*
 * Draws a checkbox row whose whole area takes the tap, label included. It holds no state: the
 * parent passes `checked` and has to change it in answer to `onPress`, or the tick stays as it
 * was.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import { Tap } from './Tap';
import { Text } from './Text';
import { space, touchTarget, type Tone } from './theme';

interface Props {
  checked: boolean;
  label: string;
  /**
   * Governs the visible text alone; `label` is handed to `Tap` either way.
   */
  showsLabel?: boolean;
  /** The colour of the tick. */
  tone?: Tone;
  /** Without it the box only shows its state. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function Checkbox({ checked, label, showsLabel, tone = 'primary', onPress, style }: Props) {
  return (
    <Tap
      role="checkbox"
      label={label}
      aria-checked={checked}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.box, style]}
    >
      <Icon name={checked ? 'check-box' : 'check-box-outline-blank'} size={26} tone={checked ? tone : 'muted'} />
      {showsLabel && (
        <Text variant="caption" fill>
          {label}
        </Text>
      )}
    </Tap>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: touchTarget, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.s },
});
