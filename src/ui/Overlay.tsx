import { useIsFocused } from '@react-navigation/native';
import { useId, useLayoutEffect, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { host } from '../platform/host';
import { Store, useStore } from './Store';

interface Layer {
  children: ReactNode;
  /** What hardware back does. Without it the press is swallowed. */
  onBack?: () => void;
  /** Still drawn while it animates away, but no longer the one on top. */
  leaving?: boolean;
}

type Layers = ReadonlyMap<string, Layer>;

const layers = new Store<Layers>(new Map());

/** A double tap is over within this many milliseconds. */
const SETTLING_TIME = 400;

const settling = new Store(false);
let settlingTimer: ReturnType<typeof setTimeout> | undefined;

const topIdOf = (all: Layers) => [...all.keys()].filter((id) => !all.get(id)?.leaving).at(-1);

/** For a moment nothing takes a tap: the finger is still aiming at what was there before. */
export function holdTaps(): void {
  clearTimeout(settlingTimer);
  settlingTimer = setTimeout(() => settling.set(false), SETTLING_TIME);
  settling.set(true);
}

function setLayers(next: Layers): void {
  if (topIdOf(next) !== topIdOf(layers.value)) holdTaps();
  layers.set(next);
}

/** Adds a layer on top, or updates it where it stands. */
export function showLayer(id: string, layer: Layer): void {
  if (!layers.value.has(id)) Keyboard.dismiss();
  setLayers(new Map(layers.value).set(id, layer));
}

export function removeLayer(id: string): void {
  setLayers(new Map([...layers.value].filter(([key]) => key !== id)));
}

export function removeAllLayers(): void {
  setLayers(new Map());
}

/** Offers a back press to the topmost layer, and answers whether there was one. */
export function backOnOverlay(): boolean {
  const top = topIdOf(layers.value);
  if (top) layers.value.get(top)?.onBack?.();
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
  const isSettling = useStore(settling, (value) => value);
  const top = topIdOf(all);
  return (
    <>
      <View collapsable={false} style={styles.app} {...host.unreachable(top !== undefined)}>
        {children}
      </View>
      {[...all].map(([id, layer]) => (
        <View key={id} style={[styles.layer, layer.leaving && styles.leaving]} {...host.unreachable(id !== top)}>
          {layer.children}
        </View>
      ))}
      {isSettling && <View collapsable={false} style={styles.layer} />}
    </>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1 },
  layer: { position: 'absolute', inset: 0, overflow: 'hidden' },
  leaving: { pointerEvents: 'none' },
});
