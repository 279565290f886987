import { useIsFocused } from '@react-navigation/native';
import { useId, useLayoutEffect, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { host } from '../platform/host';
import { Store, useStore } from './Store';

interface Layer {
  children: ReactNode;
  /** What hardware back does. Without it the press is swallowed. */
  onBack?: () => void;
  /** Still drawn while it animates away, but no longer in anybody's way. */
  leaving?: boolean;
}

const layers = new Store<ReadonlyMap<string, Layer>>(new Map());

const topOf = (all: ReadonlyMap<string, Layer>) => [...all.values()].filter((layer) => !layer.leaving).at(-1);

/** Adds a layer on top, or updates it where it stands. */
export function showLayer(id: string, layer: Layer): void {
  if (!layers.value.has(id)) Keyboard.dismiss();
  layers.set(new Map(layers.value).set(id, layer));
}

export function removeLayer(id: string): void {
  layers.set(new Map([...layers.value].filter(([key]) => key !== id)));
}

export function removeAllLayers(): void {
  layers.set(new Map());
}

/** Offers a back press to the topmost layer, and answers whether there was one. */
export function backOnOverlay(): boolean {
  const top = topOf(layers.value);
  top?.onBack?.();
  return top !== undefined;
}

/**
 * Draws its children over the whole app, as long as their screen is the one shown. A native Modal would not do:
 * Android dismisses it when its screen is covered, and the time-up dialog must show over whichever is on top.
 */
export function Overlay({ overAnyScreen, ...layer }: Layer & { overAnyScreen?: boolean }) {
  return useIsFocused() || overAnyScreen ? <HeldLayer {...layer} /> : null;
}

function HeldLayer(layer: Layer) {
  const id = useId();
  useLayoutEffect(() => showLayer(id, layer), [id, layer]);
  useLayoutEffect(() => () => removeLayer(id), [id]);
  return null;
}

export function OverlayHost({ children }: { children: ReactNode }) {
  const all = useStore(layers, (value) => value);
  const top = topOf(all);
  return (
    <>
      <View collapsable={false} style={styles.app} {...host.unreachable(top !== undefined)}>
        {children}
      </View>
      {[...all].map(([id, layer]) => (
        <View key={id} style={[styles.layer, layer.leaving && styles.leaving]} {...host.unreachable(layer !== top)}>
          {layer.children}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1 },
  layer: { position: 'absolute', inset: 0, overflow: 'hidden' },
  leaving: { pointerEvents: 'none' },
});
