/*
 * Renders an optional logo image inside a container that the caller can style.
 */
import React from 'react';
import {
  Image,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { styles } from './Logo.styles';

export interface LogoProps {
  source?: ImageSourcePropType;
  /**
   * Applied after the default style, so a height given here wins.
   */
  imgStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
}

/** A logo picture at the bar's fixed height, unless its style says otherwise. */
export function Logo({ source, imgStyle, containerStyle, resizeMode }: LogoProps) {
  // Without a source the container is left out too, so its styling takes up no space.
  if (!source) return null;
  return (
    <View style={containerStyle}>
      <Image source={source} resizeMode={resizeMode} style={[styles.image, imgStyle]} />
    </View>
  );
}
