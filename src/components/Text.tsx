import React, { type ComponentProps } from 'react';
import { Text as NativeText } from 'react-native';

export type TextProps = ComponentProps<typeof NativeText>;

/**
 * The kit's text. The layout is drawn for the app's own type sizes, so the phone's text-size
 * setting does not scale it (a caller may still ask for scaling).
 */
export function Text(props: TextProps) {
  return <NativeText allowFontScaling={false} {...props} />;
}
