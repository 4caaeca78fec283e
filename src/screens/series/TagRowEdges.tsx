/*
 * Draws a gradient over each end of a tag row from one list of colours; the right one runs from x
 * 1 to 0, which mirrors the left.
 */
import { LinearGradient } from 'expo-linear-gradient';

import { Colors } from '@/core/theme/Colors';

import { styles } from './FeatureTags.styles';

/** The fades over both ends of a tag row. */
export function TagRowEdges() {
  // Both gradients ignore touches, so a tag lying under one can still be pressed.
  return (
    <>
      <LinearGradient
        pointerEvents="none"
        style={[styles.edge, styles.left]}
        colors={Colors.leftRowGradient}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
      />
      <LinearGradient
        pointerEvents="none"
        style={[styles.edge, styles.right]}
        colors={Colors.leftRowGradient}
        start={{ x: 1, y: 0.5 }}
        end={{ x: 0, y: 0.5 }}
      />
    </>
  );
}
