/*
 * Sizes the main button of the offline notice and spaces it from the text.
 */
import { StyleSheet } from 'react-native';

import { space } from '../ui/theme';

export const styles = StyleSheet.create({
  button: { width: '86%', marginTop: space.l },
});
