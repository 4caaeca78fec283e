/*
 * Styles for the offline bar; `OfflineNotice` adds the width and bottom offset when it renders.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';

export const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.noInternetInfo,
    elevation: 99,
    zIndex: 99,
  },
  text: { color: Colors.white },
});
