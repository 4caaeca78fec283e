import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Metrics } from '@/core/theme/Metrics';

/** Page styles shared by several screens. */
export const commonPageStyles = StyleSheet.create({
  flexOne: { flex: 1 },
  alignCenterItem: { alignItems: 'center' },
  centerContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.pagePaddingHorizontal,
    height: Metrics.navBarHeight,
  },
  headerTitle: { color: Colors.white, ...Fonts.fontStyle.h3BoldText },
  logo: { width: Metrics.images.logo, height: Metrics.images.large, resizeMode: 'contain' },
  link: {
    fontFamily: Fonts.fontType.robotoNormal,
    color: Colors.primaryLight,
    fontSize: Fonts.fontSize.h14,
  },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: Metrics.pagePaddingHorizontal,
    marginVertical: Metrics.baseMargin,
  },
});
