/** A ring filled with a linear gradient: the gradient shows through a mask of the border only. */
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { styles } from './GradientBorder.styles';
import { ringShape, type GradientBorderProps } from './gradientBorderShape';

export type { GradientBorderProps } from './gradientBorderShape';

export function GradientBorder({ gradientProps, ...shape }: GradientBorderProps) {
  return (
    <MaskedView
      pointerEvents="none"
      style={styles.fill}
      maskElement={
        <View pointerEvents="none" style={[styles.fill, styles.mask, ringShape(shape)]} />
      }
    >
      <LinearGradient pointerEvents="none" style={styles.fill} {...gradientProps} />
    </MaskedView>
  );
}
