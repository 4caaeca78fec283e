import isEqual from 'fast-deep-equal';
import React, { memo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ProgressiveImage } from './ProgressiveImage';
import { styles } from './VideoTile.styles';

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
}: VideoTileProps) {
  const pictureStyle = StyleSheet.flatten([styles.picture, imgStyle, { borderRadius }]);
  return (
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
}

const flat = (style: StyleProp<ViewStyle | ImageStyle>) => StyleSheet.flatten(style);

/**
 * Lists rebuild their rows often with equal but new records, so the tile compares by
 * value and redraws only when what it shows changes.
 */
export function sameTile(prev: VideoTileProps, next: VideoTileProps): boolean {
  return (
    isEqual(prev.imageSource, next.imageSource) &&
    isEqual(prev.thumbnailSource, next.thumbnailSource) &&
    prev.isVideoUnavailable === next.isVideoUnavailable &&
    prev.showComingSoonTag === next.showComingSoonTag &&
    prev.showTag === next.showTag &&
    prev.tagText === next.tagText &&
    prev.borderRadius === next.borderRadius &&
    isEqual(flat(prev.imgStyle), flat(next.imgStyle)) &&
    isEqual(flat(prev.style), flat(next.style))
  );
}

/** The picture of a video, series, playlist or publication, with its badges. */
export const VideoTile = memo(VideoTileView, sameTile);
