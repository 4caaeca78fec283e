import React, { type ReactNode } from 'react';
import {
  ImageBackground,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';

import { styles } from './Page.styles';

export interface PageProps {
  children?: ReactNode;
  hasDefaultNavBar?: boolean;
  imageAsBackground?: boolean;
  blurryImageBackground?: boolean;
  darkImage?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  bgColor?: ColorValue;
}

function backgroundOf(blurry: boolean, dark: boolean) {
  if (blurry) {
    return {
      source: dark ? Images.backgroundGradientDark : Images.backgroundGradient,
      under: Colors.backgroundBlur,
    };
  }
  return { source: Images.background3xImage, under: Colors.transparent };
}

/** The outer container of a full screen: a background picture or a plain fill. */
export function Page({
  children,
  hasDefaultNavBar = true,
  imageAsBackground = false,
  blurryImageBackground = false,
  darkImage = false,
  customStyle,
  bgColor = Colors.background,
}: PageProps) {
  if (imageAsBackground) {
    const { source, under } = backgroundOf(blurryImageBackground, darkImage);
    const contentStyle = hasDefaultNavBar
      ? [styles.kitContainer, styles.container, { backgroundColor: Colors.background }, customStyle]
      : [styles.kitContainer, customStyle];
    return (
      <ImageBackground
        testID="page-background"
        source={source}
        resizeMode="cover"
        style={[styles.background, { backgroundColor: under }]}
      >
        <View testID="page-content" style={contentStyle}>
          {children}
        </View>
      </ImageBackground>
    );
  }
  if (hasDefaultNavBar) {
    return (
      <View testID="page-content" style={[styles.kitContainer, styles.container]}>
        {children}
      </View>
    );
  }
  return (
    <View testID="page-content" style={[styles.kitContainer, { backgroundColor: bgColor }]}>
      {children}
    </View>
  );
}
