/*
 * Styles the block around the video: transparent in the page, black in full screen.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';

export const styles = StyleSheet.create({
  block: { overflow: 'hidden', backgroundColor: Colors.transparent },
  fullScreen: { backgroundColor: Colors.black },
});
