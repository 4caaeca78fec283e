import type { LinearGradientProps } from 'expo-linear-gradient';
import type { ViewStyle } from 'react-native';

export interface GradientBorderShape {
  borderWidth?: number;
  borderTopWidth?: number;
  borderLeftWidth?: number;
  borderRightWidth?: number;
  borderBottomWidth?: number;
  borderRadius?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
}

export interface GradientBorderProps extends GradientBorderShape {
  /** Laid over the gradient's defaults; its colours come first. */
  gradientProps: Omit<LinearGradientProps, 'style'>;
}

const SHAPE_KEYS: (keyof GradientBorderShape)[] = [
  'borderWidth',
  'borderTopWidth',
  'borderLeftWidth',
  'borderRightWidth',
  'borderBottomWidth',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
];

/** Only the widths and radii that are set, so an unset one does not clear another. */
export function ringShape(shape: GradientBorderShape): ViewStyle {
  const out: ViewStyle = {};
  for (const key of SHAPE_KEYS) if (typeof shape[key] === 'number') out[key] = shape[key];
  return out;
}

export const SHAPE_STYLE_KEYS = SHAPE_KEYS;
