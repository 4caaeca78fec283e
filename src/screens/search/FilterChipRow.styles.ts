import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { moderateScale } from '@/core/theme/DeviceUiInfo';

export const styles = StyleSheet.create({
  row: { flexGrow: 0, marginBottom: moderateScale(10) },
  chip: { marginRight: moderateScale(8), marginBottom: moderateScale(4) },
  // A chosen value reads at a glance: white fill and dark text, as the series' chosen tag.
  chosen: { backgroundColor: Colors.white, borderColor: Colors.white },
  chosenText: { color: Colors.black },
});
