/*
 * Clips the moving band to its box and paints the resting colour.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';

export const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    backgroundColor: Colors.shimmerColors[0],
  },
  sweep: {
    ...StyleSheet.absoluteFill,
  },
});
