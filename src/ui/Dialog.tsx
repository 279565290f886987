import type { ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, TextButton } from './Button';
import { Overlay, removeLayer, showLayer } from './Overlay';
import { TapArea } from './Tap';
import { Text } from './Text';
import { colors, radius, shadows, space } from './theme';
import { useAppearance } from './useAppearance';

interface BoxProps {
  /** The dialog's name for a screen reader. */
  label: string;
  /** `menu` is a small box at the upper right, `top` below the top of the screen. */
  place?: 'center' | 'bottom' | 'menu';
  top?: number;
  dimmed?: boolean;
  /** A tap anywhere but on a control, the box included. */
  onTap?: () => void;
  children: ReactNode;
}

function Box({ label, place = 'center', top = 0, dimmed = true, onTap, children }: BoxProps) {
  const { progress } = useAppearance(true, 150);
  const insets = useSafeAreaInsets();
  const safeArea = {
    marginTop: insets.top,
    marginBottom: insets.bottom,
    marginLeft: insets.left,
    marginRight: insets.right,
  };
  return (
    <Animated.View style={[styles.fill, dimmed && styles.dimmed, { opacity: progress }]}>
      {/* Large text can make the box higher than the screen. Inside the tap area, Android would not scroll it. */}
      <ScrollView style={safeArea} contentContainerStyle={styles.grow}>
        <TapArea onPress={onTap} style={[styles.grow, styles.ground, styles[place], { marginTop: top }]}>
          <View
            role="dialog"
            aria-label={label}
            aria-modal
            style={[styles.box, place === 'menu' ? styles.menuBox : styles.wideBox]}
          >
            {children}
          </View>
        </TapArea>
      </ScrollView>
    </Animated.View>
  );
}

interface PopupProps extends Omit<BoxProps, 'onTap'> {
  visible: boolean;
  onClose: () => void;
  /** Otherwise only hardware back and the pop-up's own controls close it. */
  closesOnTap?: boolean;
  overAnyScreen?: boolean;
}

export function Popup({ visible, onClose, closesOnTap = true, overAnyScreen, ...box }: PopupProps) {
  if (!visible) return null;
  return (
    <Overlay onBack={onClose} overAnyScreen={overAnyScreen}>
      <Box {...box} onTap={closesOnTap ? onClose : undefined} />
    </Overlay>
  );
}

interface ContentProps {
  title?: string;
  message: string;
  cancel?: string;
  confirm: string;
  onClose: () => void;
  onConfirm?: () => void;
  /** Stands between the message and the buttons. */
  children?: ReactNode;
}

function Content({ title, message, cancel, confirm, onClose, onConfirm, children }: ContentProps) {
  return (
    <>
      {title ? <Text variant="heading">{title}</Text> : null}
      <Text>{message}</Text>
      {children}
      <View style={styles.buttons}>
        {cancel ? <TextButton title={cancel} tone="muted" onPress={onClose} /> : null}
        <Button
          title={confirm}
          style={styles.confirm}
          onPress={() => {
            onClose();
            onConfirm?.();
          }}
        />
      </View>
    </>
  );
}

type DialogProps = ContentProps & Pick<PopupProps, 'visible' | 'place' | 'closesOnTap' | 'overAnyScreen'>;

/** A question with one or two answers. Either answer closes it. */
export function Dialog({ visible, place, closesOnTap, overAnyScreen, ...content }: DialogProps) {
  return (
    <Popup
      visible={visible}
      place={place}
      closesOnTap={closesOnTap}
      overAnyScreen={overAnyScreen}
      label={content.title ?? content.message}
      onClose={content.onClose}
    >
      <Content {...content} />
    </Popup>
  );
}

let alertsShown = 0;

/** An alert that belongs to no screen and that only its button closes. Several stack up. */
export function showAlert(alert: Pick<ContentProps, 'message' | 'confirm' | 'onConfirm'> & { title: string }): void {
  const id = `alert-${++alertsShown}`;
  showLayer(id, {
    children: (
      <Box label={alert.title}>
        <Content {...alert} onClose={() => removeLayer(id)} />
      </Box>
    ),
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dimmed: { backgroundColor: colors.scrim },
  grow: { flexGrow: 1 },
  ground: { padding: space.l, cursor: 'auto' },
  center: { justifyContent: 'center', alignItems: 'center' },
  bottom: { justifyContent: 'flex-end', alignItems: 'center', paddingBottom: space.s },
  menu: { alignItems: 'flex-end' },
  box: { backgroundColor: colors.white, boxShadow: shadows.raised },
  wideBox: { width: '100%', maxWidth: 420, gap: space.m, padding: space.xl, borderRadius: radius.l },
  menuBox: { minWidth: 140, paddingVertical: space.xs, borderRadius: radius.m },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: space.s, marginTop: space.s },
  confirm: { minWidth: 96 },
});
