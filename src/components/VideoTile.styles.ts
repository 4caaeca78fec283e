import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { fontType } from '@/core/theme/Fonts';

// Badge sizes are plain units, not device-scaled.
export const styles = StyleSheet.create({
  container: { backgroundColor: Colors.transparent },
  // Sets no height: callers size the picture through `imgStyle`.
  picture: { width: '100%', overflow: 'hidden' },
  beside: { flexDirection: 'row', alignItems: 'center' },
  tag: {
    position: 'absolute',
    top: 10,
    right: 10,
    borderRadius: 5,
    paddingVertical: 5,
    paddingHorizontal: 10,
    backgroundColor: Colors.primary,
  },
  tagText: {
    fontFamily: fontType.robotoBold,
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: 10,
  },
  comingSoon: {
    position: 'absolute',
    top: 8,
    left: 8,
    borderRadius: 100,
    paddingHorizontal: 10,
    paddingVertical: 5,
    backgroundColor: Colors.primary,
  },
  comingSoonText: {
    fontFamily: fontType.robotoBold,
    color: Colors.white,
    fontWeight: '700',
    fontSize: 10,
  },
});
