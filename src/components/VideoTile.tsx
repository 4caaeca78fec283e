import isEqual from 'fast-deep-equal';
import React, { memo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ContentTile } from './ContentTile';
import { ProgressiveImage } from './ProgressiveImage';
import { styles } from './VideoTile.styles';
import { Text } from './Text';

export interface VideoTileProps {
  imageSource?: ImageSourcePropType;
  thumbnailSource?: ImageSourcePropType;
  imgStyle?: StyleProp<ImageStyle>;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  showTag?: boolean;
  tagText?: string;
  isVideoUnavailable?: boolean;
  showComingSoonTag?: boolean;
  /** Accepted from callers and ignored: the picture always covers its box. */
  resizeMode?: ImageResizeMode;
  /** Makes the tile a button named by its title; an unavailable video cannot be pressed. */
  onPress?: () => void;
  /** The button's own box. */
  pressStyle?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  /** Held back so that a scroll starting on the tile does not flash its pressed look. */
  delayPressIn?: number;
  testID?: string;
  /** The button's name where the tile draws no title of its own. */
  accessibilityLabel?: string;
  /** A caption drawn with the picture, under it or, with `captionBeside`, at its right. */
  title?: string;
  subTitle?: string;
  captionBeside?: boolean;
  captionLines?: number;
  captionStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
}

function VideoTileView({
  imageSource,
  thumbnailSource,
  imgStyle,
  borderRadius = 10,
  style,
  showTag = false,
  tagText,
  isVideoUnavailable = false,
  showComingSoonTag = true,
  onPress,
  pressStyle,
  activeOpacity = 0.5,
  delayPressIn,
  testID,
  accessibilityLabel,
  title,
  subTitle,
  captionBeside = false,
  captionLines = 2,
  captionStyle,
  titleStyle,
  subTitleStyle,
}: VideoTileProps) {
  const pictureStyle = StyleSheet.flatten([styles.picture, imgStyle, { borderRadius }]);
  const picture = (
    <View style={[styles.container, style]}>
      <ProgressiveImage
        isVideoUnavailable={isVideoUnavailable}
        thumbnailSource={thumbnailSource}
        imageSource={imageSource}
        thumbnailFadeDuration={250}
        imageFadeDuration={250}
        thumbnailBlurRadius={5}
        style={pictureStyle}
      />
      {showTag && tagText ? (
        <View style={styles.tag}>
          <Text style={styles.tagText}>{tagText}</Text>
        </View>
      ) : null}
      {isVideoUnavailable && showComingSoonTag ? (
        <View style={styles.comingSoon}>
          <Text style={styles.comingSoonText}>Coming Soon</Text>
        </View>
      ) : null}
    </View>
  );
  const captioned =
    title === undefined && subTitle === undefined ? (
      picture
    ) : (
      <View style={captionBeside ? styles.beside : undefined}>
        {picture}
        <ContentTile
          style={captionStyle}
          titleStyle={titleStyle}
          subTitleStyle={subTitleStyle}
          title={title}
          subTitle={subTitle}
          numberOfLines={captionLines}
        />
      </View>
    );
  if (!onPress) return captioned;
  return (
    <TouchableOpacity
      style={pressStyle}
      activeOpacity={activeOpacity}
      delayPressIn={delayPressIn}
      disabled={isVideoUnavailable}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: isVideoUnavailable }}
      testID={testID}
    >
      {captioned}
    </TouchableOpacity>
  );
}

const STYLE_PROPS = new Set<keyof VideoTileProps>([
  'imgStyle',
  'style',
  'pressStyle',
  'captionStyle',
  'titleStyle',
  'subTitleStyle',
]);
const SOURCE_PROPS = new Set<keyof VideoTileProps>(['imageSource', 'thumbnailSource']);

const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<ViewStyle>);

/**
 * Lists rebuild their rows often with equal but new records, so the tile compares pictures
 * and styles by value and redraws only when what it shows changes.
 */
export function sameTile(prev: VideoTileProps, next: VideoTileProps): boolean {
  const keys = new Set([...Object.keys(prev), ...Object.keys(next)] as (keyof VideoTileProps)[]);
  for (const key of keys) {
    if (key === 'resizeMode') continue;
    const same = STYLE_PROPS.has(key)
      ? isEqual(flat(prev[key]), flat(next[key]))
      : SOURCE_PROPS.has(key)
        ? isEqual(prev[key], next[key])
        : prev[key] === next[key];
    if (!same) return false;
  }
  return true;
}

/** The picture of a video, series, playlist or publication, with its badges and caption. */
export const VideoTile = memo(VideoTileView, sameTile);
