/*
 * Draws a fixed-size cover and reports a press on its play button through onPlayPress. It holds no
 * state: whether it is shown, and what a press starts, is up to the parent.
 */
import React from 'react';
import {
  Image,
  TouchableOpacity,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CustomIcon } from '@/components/CustomIcon';

import { PLAY_ICON_SIZE, styles } from './PlayerTile.styles';

export interface PlayerTileProps {
  /** Laid over the veil. */
  style?: StyleProp<ViewStyle>;
  /**
   * Without it the tile stays black under the veil, and the button still works.
   */
  thumbImage?: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  onPlayPress?: () => void;
  /** Size of the tile. */
  size: { width: number; height: number };
}

/**
 * The button has no text of its own, so this label is how screen readers, and tests by role, find
 * it.
 */
export const PLAY_PLAYLIST = 'Play playlist';

/** The playlist cover: its image under a veil, with a round play button in the middle. */
export function PlayerTile({
  style,
  thumbImage,
  resizeMode = 'contain',
  onPlayPress,
  size,
}: PlayerTileProps) {
  // The image is positioned absolutely and comes first, so the veil and button are painted over
  // it.
  return (
    <View style={[styles.tile, size]} testID="playlist-cover">
      {thumbImage ? (
        <Image
          source={thumbImage}
          resizeMode={resizeMode}
          style={styles.image}
          testID="playlist-cover-image"
        />
      ) : null}
      <View style={[styles.veil, style]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={PLAY_PLAYLIST}
          testID="playlist-play"
          style={styles.playButton}
          onPress={onPlayPress}
        >
          <CustomIcon name="play" size={PLAY_ICON_SIZE} style={styles.playIcon} />
        </TouchableOpacity>
      </View>
    </View>
  );
}
