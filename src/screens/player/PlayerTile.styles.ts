/*
 * Stacks the cover: the image fills the tile, and the veil centres a round button over it, its
 * radius half its size, 70 / 2 = 35.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';

// Plain sizes: the design gives the play button unscaled.
const BUTTON_SIZE = 70;

/**
 * Exported so that the icon's size prop and its fontSize stay equal.
 */
export const PLAY_ICON_SIZE = 25;

export const styles = StyleSheet.create({
  tile: { overflow: 'hidden', backgroundColor: Colors.black },
  image: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  playButton: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
  playIcon: { color: Colors.white, fontSize: PLAY_ICON_SIZE, paddingLeft: 5 },
});
