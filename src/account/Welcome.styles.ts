/*
 * Lets the logo fill the spare height and sit at its bottom, and keeps the policy link high enough
 * to tap.
 */
import { StyleSheet } from 'react-native';

import { space, touchTarget } from '../ui/theme';

export const styles = StyleSheet.create({
  logo: { flexGrow: 1, alignItems: 'center', justifyContent: 'flex-end' },
  policy: { minHeight: touchTarget, paddingTop: space.xs },
});
