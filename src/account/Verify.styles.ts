import { StyleSheet } from 'react-native';

import { touchTarget } from '../ui/theme';

export const styles = StyleSheet.create({
  // As high as "RESEND" from the start, so that the cells do not jump when it appears.
  numberRow: { minHeight: touchTarget },
});
