import { useRef } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

/** A finger that has moved less than this is still tapping. */
const TAP_SLOP = 8;

interface Listeners {
  /** Distances are downwards, from where the finger came down. */
  onMove: (distance: number) => void;
  onRelease: (distance: number) => void;
}

/** Lets a view be dragged up and down, from anywhere on it, while the controls inside it still take taps. */
export function useVerticalDrag({ onMove, onRelease }: Listeners) {
  const gesture = useRef({ startY: 0, distance: 0, dragged: false });
  const follow = ({ nativeEvent }: GestureResponderEvent) => {
    gesture.current.distance = nativeEvent.pageY - gesture.current.startY;
    gesture.current.dragged ||= Math.abs(gesture.current.distance) > TAP_SLOP;
    return gesture.current.dragged;
  };
  const release = () => {
    onRelease(gesture.current.distance);
    setTimeout(() => (gesture.current.dragged = false));
  };

  const handlers: ViewProps = {
    onStartShouldSetResponderCapture: ({ nativeEvent }) => {
      gesture.current = { startY: nativeEvent.pageY, distance: 0, dragged: false };
      return false;
    },
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponderCapture: follow,
    onResponderMove: (event) => void (follow(event) && onMove(gesture.current.distance)),
    onResponderTerminationRequest: () => false,
    onResponderRelease: release,
    onResponderTerminate: release,
  };

  /** A mouse ends every drag with a click on what it holds, which must not count as a tap. */
  const unlessDragged = (action: () => void) => () => gesture.current.dragged || action();

  return { handlers, unlessDragged };
}
