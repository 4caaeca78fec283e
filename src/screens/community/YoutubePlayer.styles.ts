/*
 * Full-width black box; the player supplies the height when it renders.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';

export const styles = StyleSheet.create({
  player: {
    width: '100%',
    backgroundColor: Colors.black,
  },
});
