import { useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Gallery } from 'react-native-zoom-toolkit';

import type { Size } from './contracts';

interface Props {
  uris: string[];
  renderPicture: (uri: string, index: number, frame: Size) => ReactElement;
}

/**
 * Pictures side by side, one swipe apart, each zoomed and panned with two fingers. The gesture root is here, and
 * not at the app's root, so that the gesture and animation libraries load only when a picture opens.
 */
export function ZoomGallery({ uris, renderPicture }: Props) {
  const [frame, setFrame] = useState<Size>();
  return (
    <GestureHandlerRootView
      style={styles.frame}
      onLayout={({ nativeEvent: { layout } }) => setFrame({ width: layout.width, height: layout.height })}
    >
      {frame && (
        <Gallery data={uris} renderItem={(uri, index) => renderPicture(uri, index, frame)} tapOnEdgeToItem={false} />
      )}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });
