import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { fontType } from '@/core/theme/Fonts';

/** The strip the badge takes at the bottom of the screen. */
export const ENV_BADGE_HEIGHT = 16;

export const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: ENV_BADGE_HEIGHT,
    flexDirection: 'row',
    backgroundColor: Colors.black,
  },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  label: {
    height: ENV_BADGE_HEIGHT,
    paddingHorizontal: 8,
    // A deep red: white text on plain red is too faint to read at this size.
    backgroundColor: '#B71C1C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Upper case by style, so the text itself stays the build type as configured.
  text: {
    fontFamily: fontType.robotoBold,
    color: Colors.white,
    fontSize: 11,
    lineHeight: ENV_BADGE_HEIGHT,
    textTransform: 'uppercase',
  },
});
