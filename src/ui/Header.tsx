/*
 * Lays out the bar at the top of a screen: back or close icons, then the heading, then the
 * caller's controls. The middle part takes all the width left over, which pushes `children` to the
 * right edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from './Button';
import { TapArea } from './Tap';
import { Text } from './Text';
import { space } from './theme';

interface Props {
  /** Shows the back arrow. */
  onBack?: () => void;
  /** Shows the close icon. */
  onClose?: () => void;
  title?: string | null;
  /**
   * Makes the whole middle area a tap target for `onBack`, so it needs `onBack` as well.
   */
  titleGoesBack?: boolean;
  /** Stands in the title's place. */
  leading?: ReactNode;
  /** The controls at the right. */
  children?: ReactNode;
}

export function Header({ onBack, onClose, title, titleGoesBack, leading, children }: Props) {
  // Falls back to the title when `leading` is null or undefined.
  const heading = leading ?? (
    <Text variant="heading" lines={1}>
      {title}
    </Text>
  );
  // Without an icon before it, the heading needs its own padding to stand clear of the screen
  // edge.
  const middle = [styles.middle, !onBack && !onClose && styles.first];
  return (
    <View style={styles.header}>
      {onBack && <IconButton icon="keyboard-arrow-left" size={32} label="Back" onPress={onBack} />}
      {onClose && <IconButton icon="close" label="Close" onPress={onClose} />}
      {titleGoesBack ? (
        <TapArea onPress={onBack} style={middle}>
          {heading}
        </TapArea>
      ) : (
        <View style={middle}>{heading}</View>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.xs },
  middle: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  first: { paddingLeft: space.m },
});
