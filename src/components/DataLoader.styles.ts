/*
 * Holds the base styles that DataLoader places under its caller's own.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';

export const styles = StyleSheet.create({
  container: { backgroundColor: Colors.transparent },
  image: { width: 20, height: 20, alignSelf: 'center' },
});
