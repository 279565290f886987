/*
 * Tells a student who is offline that a test can't start, and offers another try. It keeps no
 * state: the parent owns `visible` and has to clear it in `onClose`, which is called by the sheet,
 * by a tap on the content and by the button.
 */
import { StyleSheet } from 'react-native';

import { TextButton } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import { Sheet } from '../../ui/Sheet';
import { TapArea } from '../../ui/Tap';
import { Text } from '../../ui/Text';
import { space } from '../../ui/theme';

interface Props {
  visible: boolean;
  onClose: () => void;
  onRetry: () => void;
}

/** Stands in for a test that is started or retaken offline. */
export function NoConnectionSheet({ visible, onClose, onRetry }: Props) {
  function retry() {
    // The retry isn't awaited: the sheet closes at once, whatever comes of it.
    onRetry();
    onClose();
  }
  return (
    <Sheet label="No connection" visible={visible} onClose={onClose}>
      <TapArea onPress={onClose} style={styles.content}>
        <Icon name="cloud-off" size={64} tone="faint" />
        <Text variant="heading">No connection</Text>
        <Text tone="muted" center>
          Turn on your network connection to start any test.
        </Text>
        <TextButton title="RETRY" tone="darkRed" onPress={retry} />
      </TapArea>
    </Sheet>
  );
}

const styles = StyleSheet.create({ content: { alignItems: 'center', gap: space.s, paddingHorizontal: space.l } });
