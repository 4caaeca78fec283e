/*
 * Lets the root container fill its parent over a theme colour.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.backgroundBlur },
});
