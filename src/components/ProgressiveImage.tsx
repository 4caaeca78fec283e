import { Image as CachedImage } from 'expo-image';
import React, { useMemo } from 'react';
import {
  Animated,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { useFadeIn } from './fadeIn';
import { GreyScale } from './GreyScale';
import { styles } from './ProgressiveImage.styles';

export interface ProgressiveImageProps {
  imageSource?: ImageSourcePropType;
  thumbnailSource?: ImageSourcePropType;
  thumbnailBlurRadius?: number;
  thumbnailFadeDuration?: number;
  imageFadeDuration?: number;
  isVideoUnavailable?: boolean;
  style?: StyleProp<ImageStyle>;
}

const AnimatedCachedImage = Animated.createAnimatedComponent(CachedImage);
// The tile or button around the picture carries its name; the picture itself is decoration
// (an empty alt on web, so screen readers skip it).
const DECORATIVE = '';
/**
 * A sharp tiny thumbnail at once, its blurred copy fading in over it, then the full
 * picture fading in on top. Each fade runs once per mount.
 */
export function ProgressiveImage({
  imageSource,
  thumbnailSource,
  thumbnailBlurRadius,
  thumbnailFadeDuration,
  imageFadeDuration,
  isVideoUnavailable = false,
  style,
}: ProgressiveImageProps) {
  const thumbnailFade = useFadeIn(thumbnailFadeDuration);
  const imageFade = useFadeIn(imageFadeDuration);
  const layerStyle = useMemo(() => [styles.layer, style], [style]);

  // In the browser each picture's load redraws this component: the layers are kept as they
  // were, so that only the layer whose fade started draws again.
  const sharpThumbnail = useMemo(
    () =>
      thumbnailSource ? (
        <CachedImage
          testID="progressive-thumbnail"
          source={thumbnailSource}
          contentFit="cover"
          transition={null}
          accessibilityLabel={DECORATIVE}
          style={layerStyle}
        />
      ) : null,
    [thumbnailSource, layerStyle],
  );
  const blurredThumbnail = useMemo(
    () =>
      thumbnailSource && !isVideoUnavailable ? (
        <Animated.Image
          testID="progressive-blurred-thumbnail"
          source={thumbnailSource}
          resizeMode="cover"
          blurRadius={thumbnailBlurRadius}
          onLoad={thumbnailFade.start}
          style={[layerStyle, thumbnailFade.style]}
        />
      ) : null,
    [thumbnailSource, isVideoUnavailable, thumbnailBlurRadius, layerStyle, thumbnailFade],
  );
  const fullImage = useMemo(
    () =>
      imageSource && !isVideoUnavailable ? (
        <Animated.Image
          testID="progressive-full-image"
          source={imageSource}
          resizeMode="cover"
          onLoad={imageFade.start}
          style={[layerStyle, imageFade.style]}
        />
      ) : null,
    [imageSource, isVideoUnavailable, layerStyle, imageFade],
  );

  if (!isVideoUnavailable) {
    return (
      <View style={style} testID="progressive-image">
        {sharpThumbnail}
        {blurredThumbnail}
        {fullImage}
      </View>
    );
  }

  return (
    <View style={style} testID="progressive-image">
      {sharpThumbnail ? <GreyScale testID="grey-thumbnail">{sharpThumbnail}</GreyScale> : null}
      {thumbnailSource ? (
        <GreyScale testID="grey-blurred-thumbnail">
          <AnimatedCachedImage
            testID="progressive-blurred-thumbnail"
            source={thumbnailSource}
            contentFit="cover"
            blurRadius={thumbnailBlurRadius}
            accessibilityLabel={DECORATIVE}
            onLoad={thumbnailFade.start}
            style={[layerStyle, thumbnailFade.style]}
          />
        </GreyScale>
      ) : null}
      {imageSource ? (
        <GreyScale testID="grey-full-image">
          <AnimatedCachedImage
            testID="progressive-full-image"
            source={imageSource}
            contentFit="cover"
            accessibilityLabel={DECORATIVE}
            onLoad={imageFade.start}
            style={[layerStyle, imageFade.style]}
          />
        </GreyScale>
      ) : null}
    </View>
  );
}
