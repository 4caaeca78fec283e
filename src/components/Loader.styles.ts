import { StyleSheet } from 'react-native';

import { fontType } from '@/core/theme/Fonts';
import { Metrics } from '@/core/theme/Metrics';

// Plain layout units: the overlay's sizes are not device-scaled.
export const styles = StyleSheet.create({
  hidden: { position: 'absolute', top: 0, left: 0, width: 0.001, height: 0.001 },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    borderRadius: 10,
    ...Metrics.paddings.p10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { fontFamily: fontType.textRegular, marginTop: 10 },
});
