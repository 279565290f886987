/*
 * Right padding for the status shown in a question's row.
 */
import { StyleSheet } from 'react-native';

import { space } from '../ui/theme';

export const styles = StyleSheet.create({
  status: { paddingRight: space.s },
});
