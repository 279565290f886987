import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

interface AreaProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

type Props = AreaProps &
  Pick<PressableProps, 'role' | 'disabled' | 'aria-checked' | 'aria-selected' | 'aria-expanded'> & {
    /** Needed when the control shows no text of its own. */
    label?: string;
  };

/** A control: it has a role and a name, and dims while it is pressed. */
export function Tap({ role = 'button', label, style, onPress, ...rest }: Props) {
  return (
    <Pressable
      {...rest}
      role={role}
      aria-label={label}
      onPress={() => onPress?.()}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    />
  );
}

/**
 * Widens the reach of a control inside it, such as a card around its title. It is no control itself, since a
 * screen reader cannot reach one control inside another.
 */
export function TapArea({ onPress, ...rest }: AreaProps) {
  return <Pressable {...rest} accessible={false} tabIndex={-1} onPress={() => onPress?.()} />;
}

const styles = StyleSheet.create({ pressed: { opacity: 0.6 } });
