import { StyleSheet } from 'react-native';

import { moderateScale } from '@/core/theme/DeviceUiInfo';
import { Metrics } from '@/core/theme/Metrics';

// A finger needs 44 by 44 to hit the cross; the chip itself stays its own height.
const TOUCH = 44;
const LABEL_HEIGHT = moderateScale(25);
const ROW_ROOM = Math.max(0, (TOUCH - LABEL_HEIGHT) / 2 - moderateScale(5));

export const styles = StyleSheet.create({
  row: { flexGrow: 0, marginVertical: Math.max(0, moderateScale(10) - ROW_ROOM) },
  rowContent: { paddingVertical: ROW_ROOM },
  close: {
    minWidth: TOUCH,
    height: TOUCH,
    marginVertical: -(TOUCH - LABEL_HEIGHT) / 2,
    marginRight: -moderateScale(10),
  },
  chip: { marginRight: moderateScale(8) },
  first: { marginLeft: Metrics.pagePaddingHorizontal },
});
