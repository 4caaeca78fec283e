/**
 * The list-content styles the page builder hands its block components.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Metrics } from '@/core/theme/Metrics';

export const blockStyles = StyleSheet.create({
  /** Carousels and the grid: side padding 20, 40 below. */
  blockContent: {
    ...Metrics.paddings.pH20,
    ...Metrics.margins.mB40,
  },
  /** The built-in banner: side padding 20, none above or below, 35 below, no panel. */
  bannerContent: {
    ...Metrics.paddings.pH20,
    paddingVertical: 0,
    ...Metrics.margins.mB35,
    backgroundColor: Colors.transparent,
  },
  empty: {},
});
