import { Image, type ImageContentFit } from 'expo-image';
import React from 'react';
import {
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from '@/core/theme/Images';

import { styles } from './DataLoader.styles';

export interface DataLoaderProps {
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
}

// The caching image view animates the picture on every platform; it names its fits anew.
const FIT: Readonly<Record<ImageResizeMode, ImageContentFit>> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
  none: 'none',
};

/** The inline loading picture: list footers and sections waiting for their data. */
export function DataLoader({
  containerStyle,
  imageStyle,
  resizeMode = 'contain',
}: DataLoaderProps) {
  return (
    <View style={[styles.container, containerStyle]} testID="data-loader">
      <Image
        source={Images.loader}
        contentFit={FIT[resizeMode]}
        style={[styles.image, imageStyle]}
        accessibilityLabel="Loading"
      />
    </View>
  );
}
