/*
 * Wraps a screen's content in one of three containers: background art, a plain container with room
 * for the navigation bar, or a plain fill. A picture takes precedence; without one,
 * hasDefaultNavBar decides between the other two. customStyle reaches the content only with a
 * picture, and bgColor only in the plain fill.
 */
import React, { useMemo, type ReactNode } from 'react';
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/core/theme/Colors';

import { BackgroundArt, type BackgroundTone } from './artwork/BackgroundArt';
import { styles } from './Page.styles';

export interface PageProps {
  children?: ReactNode;
  hasDefaultNavBar?: boolean;
  imageAsBackground?: boolean;
  blurryImageBackground?: boolean;
  /**
   * Has an effect only together with imageAsBackground and blurryImageBackground.
   */
  darkImage?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  bgColor?: ColorValue;
}

/**
 * Picks the art's tone and the colour beneath it; dark matters only when blurry is set.
 */
function backgroundOf(blurry: boolean, dark: boolean): { tone: BackgroundTone; under: ColorValue } {
  if (blurry) return { tone: dark ? 'dark' : 'blur', under: Colors.backgroundBlur };
  return { tone: 'blur', under: Colors.transparent };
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
  // Worked out even when no picture is shown, because the useMemo hook below must run on every
  // render, ahead of the early returns.
  const { tone, under } = backgroundOf(blurryImageBackground, darkImage);
  // The same element while the tone stays: a screen redrawing its content leaves the art be.
  const art = useMemo(() => <BackgroundArt tone={tone} testID="page-background-art" />, [tone]);
  if (imageAsBackground) {
    // With the bar's room the content is opaque and covers the art; without it the art shows
    // through unless customStyle sets a fill.
    const contentStyle = hasDefaultNavBar
      ? [styles.kitContainer, styles.container, { backgroundColor: Colors.background }, customStyle]
      : [styles.kitContainer, customStyle];
    return (
      <View testID="page-background" style={[styles.background, { backgroundColor: under }]}>
        {art}
        <View testID="page-content" style={contentStyle}>
          {children}
        </View>
      </View>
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
