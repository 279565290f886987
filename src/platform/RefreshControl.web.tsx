import { useRef, useState } from 'react';
import { ActivityIndicator, type RefreshControlProps } from 'react-native';

const PULL_TO_REFRESH = 70;
const PULL_NOTICED = 10;

/** The browser's stand-in for Android's control, pulled by finger or mouse. Its child is the scroll view. */
export function RefreshControl({ refreshing, onRefresh, colors, children }: RefreshControlProps) {
  const startY = useRef<number>(null);
  const swallowClick = useRef(false);
  const [pull, setPull] = useState(0);

  function begin(frame: HTMLElement, y: number) {
    swallowClick.current = false;
    startY.current = frame.firstElementChild?.scrollTop === 0 ? y : null;
  }
  function move(y: number) {
    if (startY.current !== null) setPull(Math.min(PULL_TO_REFRESH, Math.max(0, y - startY.current)));
  }
  function end() {
    if (startY.current === null) return;
    startY.current = null;
    swallowClick.current = pull > PULL_NOTICED;
    // As on Android, a pull does nothing while the indicator turns.
    if (pull === PULL_TO_REFRESH && !refreshing) void onRefresh?.();
    setPull(0);
  }

  return (
    <div
      style={{ position: 'relative', display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
      onMouseDownCapture={({ currentTarget, clientY }) => begin(currentTarget, clientY)}
      onMouseMove={({ clientY }) => move(clientY)}
      onMouseUp={end}
      onMouseLeave={end}
      onTouchStartCapture={({ currentTarget, touches }) => begin(currentTarget, touches[0]?.clientY ?? 0)}
      onTouchMove={({ touches }) => move(touches[0]?.clientY ?? 0)}
      onTouchEnd={end}
      onClickCapture={(event) => {
        // Letting go of a pull is not a tap on the row under the pointer.
        if (swallowClick.current) event.stopPropagation();
        swallowClick.current = false;
      }}
    >
      {children}
      {(refreshing || pull > PULL_NOTICED) && (
        <ActivityIndicator
          aria-label={refreshing ? 'Refreshing' : 'Pull to refresh'}
          color={colors?.[0]}
          style={{ position: 'absolute', alignSelf: 'center', top: (refreshing ? PULL_TO_REFRESH : pull) / 3 }}
        />
      )}
    </div>
  );
}
