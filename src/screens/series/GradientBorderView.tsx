/** A view whose border ring is a linear gradient; its content is inset by the ring's width. */
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { GradientBorder, type GradientBorderProps } from './GradientBorder';
import { SHAPE_STYLE_KEYS, type GradientBorderShape } from './gradientBorderShape';
import { gradientBorderPaddings, type BorderStyle } from './seriesLogic';

export interface GradientBorderViewProps extends ViewProps {
  gradientProps: GradientBorderProps['gradientProps'];
}

const WIDTH_KEYS = [
  'borderWidth',
  'borderTopWidth',
  'borderLeftWidth',
  'borderRightWidth',
  'borderBottomWidth',
] as const;

export function GradientBorderView({
  gradientProps,
  style,
  children,
  ...rest
}: GradientBorderViewProps) {
  // Flattened into a fresh object, so the caller's style is left alone.
  const flat: ViewStyle = { ...(StyleSheet.flatten(style) ?? {}) };
  // Must be worked out from `flat`, which still has the border widths; `own` loses them below.
  const paddings = gradientBorderPaddings(flat as BorderStyle);
  const shape: GradientBorderShape = {};
  for (const key of SHAPE_STYLE_KEYS) {
    const value = flat[key];
    // Only numbers reach the ring; a string such as a percentage radius stays on the outer view
    // alone.
    if (typeof value === 'number') shape[key] = value;
  }
  const own: ViewStyle = { ...flat };
  // Left in place, the widths would make the view lay out a border of its own and inset the
  // content a second time on top of the padding.
  for (const key of WIDTH_KEYS) delete own[key];
  // `paddings` comes last so that it wins over the same keys in `own`, and the ring comes before
  // the children so that they draw over it.
  return (
    <View {...rest} style={[own, paddings]}>
      <GradientBorder gradientProps={gradientProps} {...shape} />
      {children}
    </View>
  );
}
