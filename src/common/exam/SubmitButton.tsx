import { StyleSheet } from 'react-native';

import { Button } from '../../ui/Button';
import { space } from '../../ui/theme';

/** Ends every answer drawer. It stays in reach however long the paper is. */
export function SubmitButton({ onPress }: { onPress: () => void }) {
  return <Button title="SUBMIT TEST" onPress={onPress} style={styles.button} />;
}

const styles = StyleSheet.create({ button: { marginHorizontal: space.l, marginVertical: space.m } });
