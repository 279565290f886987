/*
 * Layout for the closing page: a centred notice and a wide button.
 */
import { StyleSheet } from 'react-native';

import { space } from '../ui/theme';

export const styles = StyleSheet.create({
  notice: { alignItems: 'center', marginTop: space.l },
  button: { minWidth: 200, marginTop: space.l },
});
