import { StyleSheet } from 'react-native';

import { space, touchTarget } from '../ui/theme';

export const styles = StyleSheet.create({
  logo: { width: '28%', aspectRatio: 1, alignSelf: 'center', marginTop: '24%' },
  policy: { minHeight: touchTarget, paddingTop: space.xs },
});
