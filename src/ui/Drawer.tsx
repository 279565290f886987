import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { host } from '../platform/host';
import { Icon } from './Icon';
import { Tap } from './Tap';
import { colors, radius, shadows, space, touchTarget, type Tone } from './theme';
import { useVerticalDrag } from './useVerticalDrag';

const DRAG_TO_SWITCH = 40;

const slide = (position: Animated.Value, toValue: number) =>
  Animated.timing(position, { toValue, duration: 200, useNativeDriver: host.useNativeDriver }).start();

export interface DrawerHandle {
  toggle(): void;
}

export interface DrawerProps {
  ref?: Ref<DrawerHandle>;
  label: string;
  height?: number;
  /** How much of it shows while it is collapsed. */
  offset?: number;
  tone?: Tone;
  /** `toggles` starts pointing up and moves the drawer. `flips` starts pointing down and only turns over. */
  arrow?: 'toggles' | 'flips';
  holdArrowUp?: boolean;
  /** Stays above the scrolling content, and drags the drawer as the arrow does. */
  heading: ReactNode;
  children: ReactNode;
}

/** A drawer over the bottom edge of the content before it. Collapsed, it keeps its content and scroll position. */
export function Drawer({
  ref,
  label,
  height = 480,
  offset = 49,
  tone = 'white',
  arrow = 'toggles',
  holdArrowUp,
  heading,
  children,
}: DrawerProps) {
  const [room, setRoom] = useState(height);
  const [open, setOpen] = useState(false);
  // The arrow answers its own taps only: neither a drag nor `toggle` turns it.
  const [options, setOptions] = useState(arrow === 'toggles');
  const [translateY] = useState(() => new Animated.Value(0));

  const travel = Math.min(height, room) - offset;
  const restAt = open ? -travel : 0;
  const toggle = () => setOpen((wasOpen) => !wasOpen);

  useImperativeHandle(ref, () => ({ toggle }));
  useEffect(() => slide(translateY, restAt), [translateY, restAt]);

  const { handlers, unlessDragged } = useVerticalDrag({
    onMove: (distance) => translateY.setValue(Math.min(0, Math.max(-travel, restAt + distance))),
    onRelease: (distance) => ((open ? distance : -distance) > DRAG_TO_SWITCH ? toggle() : slide(translateY, restAt)),
  });

  const showOptions = () => {
    setOptions(!options);
    if (arrow === 'toggles') toggle();
  };

  return (
    <>
      <View style={{ height: offset }} />
      <View style={styles.room} onLayout={({ nativeEvent: { layout } }) => setRoom(layout.height)} />
      <Animated.View
        style={[
          styles.drawer,
          { height: travel + offset, bottom: -travel, backgroundColor: colors[tone], transform: [{ translateY }] },
        ]}
      >
        <View {...handlers}>
          <Tap
            label={label}
            aria-expanded={open}
            onPress={unlessDragged(showOptions)}
            style={[styles.arrow, { height: Math.max(offset, touchTarget) }]}
          >
            <Icon name={options || holdArrowUp ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={32} />
          </Tap>
          <View style={styles.heading} {...host.unreachable(!open)}>
            {heading}
          </View>
        </View>
        <View collapsable={false} style={styles.content} {...host.unreachable(!open)}>
          {children}
        </View>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  room: { position: 'absolute', inset: 0, pointerEvents: 'none' },
  drawer: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopLeftRadius: radius.l,
    borderTopRightRadius: radius.l,
    boxShadow: shadows.raised,
  },
  arrow: { alignItems: 'center', justifyContent: 'center' },
  heading: { paddingHorizontal: space.l, paddingBottom: space.s, borderBottomWidth: 1, borderColor: colors.disabled },
  content: { flex: 1 },
});
