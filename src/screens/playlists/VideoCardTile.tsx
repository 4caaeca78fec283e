import React from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { Text } from '@/components/Text';
import { VideoTile } from '@/components/VideoTile';
import { Fonts } from '@/core/theme/Fonts';

import { styles } from './VideoCardTile.styles';

export interface VideoCardTileProps {
  imageSource?: { uri: string };
  /** The picture's style; its width is the whole tile's. */
  imgStyle?: StyleProp<ImageStyle>;
  title?: string;
  subTitle?: string;
}

/** A picture with a one-line title and subtitle under it; the picture is its own stand-in. */
export function VideoCardTile({ imageSource, imgStyle, title, subTitle }: VideoCardTileProps) {
  const width = StyleSheet.flatten(imgStyle)?.width;
  return (
    <View style={{ width }}>
      <VideoTile
        imageSource={imageSource}
        thumbnailSource={imageSource}
        imgStyle={imgStyle}
        borderRadius={Fonts.fontSize.h10}
      />
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <Text numberOfLines={1} style={styles.subTitle}>
        {subTitle}
      </Text>
    </View>
  );
}
