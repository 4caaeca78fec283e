/*
 * Styles the sheet of all presidents: rounded top corners, centred labels and chips, and a
 * wrapping grid of cards.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo, moderateScale } from '@/core/theme/DeviceUiInfo';

/**
 * The card's divisor leaves room for three cards and their margins. On a phone 370 wide, a card is
 * 370 / 3.7 = 100, or 116 with margins: three take 348, a fourth would wrap.
 */
export const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.backgroundBlur,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  label: { color: Colors.white, fontWeight: 'bold', textAlign: 'center', marginVertical: 12 },
  chips: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  card: {
    width: DeviceUiInfo.screenSize.width / (DeviceUiInfo.isTablet ? 3.5 : 3.7),
    height: moderateScale(152),
    borderRadius: moderateScale(6),
    margin: 8,
    borderWidth: 1,
    borderColor: Colors.backgroundBlue,
    backgroundColor: Colors.backgroundBlue,
    alignItems: 'center',
    paddingTop: moderateScale(10),
  },
});
