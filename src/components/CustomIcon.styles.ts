/*
 * Holds the white that icons get by default.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';

export const styles = StyleSheet.create({
  icon: { color: Colors.white },
});
