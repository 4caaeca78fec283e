/**
 * The web ring: the masked view of the web build only lays its mask over the content, so the
 * browser's own mask compositing cuts the gradient down to the border instead.
 */
import { View, type ViewStyle } from 'react-native';

import { styles } from './GradientBorder.styles';
import { ringShape, type GradientBorderProps } from './gradientBorderShape';

export type { GradientBorderProps } from './gradientBorderShape';

const cssGradient = (colors: readonly unknown[]) =>
  `linear-gradient(90deg, ${colors.map(String).join(', ')})`;

export function GradientBorder({ gradientProps, ...shape }: GradientBorderProps) {
  const ring = {
    borderColor: 'transparent',
    backgroundImage: `${cssGradient(gradientProps.colors)}`,
    backgroundOrigin: 'border-box',
    backgroundClip: 'border-box',
    WebkitMask: 'linear-gradient(#000 0 0) padding-box, linear-gradient(#000 0 0)',
    WebkitMaskComposite: 'xor',
    maskComposite: 'exclude',
  } as unknown as ViewStyle;
  return <View pointerEvents="none" style={[styles.fill, ringShape(shape), ring]} />;
}
