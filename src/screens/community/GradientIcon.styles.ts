/*
 * The default look of GradientIcon: a circle of 40 before scaling, whose radius of 20 is half its
 * side.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';

const mS = (size: number) => DeviceUiInfo.moderateScale(size);

export const styles = StyleSheet.create({
  circle: {
    width: mS(40),
    height: mS(40),
    borderRadius: mS(20),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: {
    color: Colors.white,
    fontSize: mS(15),
  },
});

/**
 * Passed as the fallback when a button brings no gradient.
 */
export const defaultGradient = [Colors.primary, Colors.primaryLight] as const;
