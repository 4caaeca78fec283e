import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { DeviceInfoPort } from './types';

// The insets the system reported when the app started (null where unknown, e.g. some web hosts).
const insets = () => initialWindowMetrics?.insets ?? null;

const isTablet = (): boolean => Device.deviceType === Device.DeviceType.TABLET;

export const deviceInfo = {
  platform: () => Platform.OS,
  windowSize: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  displaySize: () => {
    const { width, height } = Dimensions.get('screen');
    return { width, height };
  },
  pixelRatio: () => PixelRatio.get(),
  hasNotch: () => {
    if (Platform.OS !== 'ios' || isTablet()) return false;
    const i = insets();
    if (!i) return false;
    // Notched iPhones report a top (or, in landscape, side) inset above the classic 20-point
    // status bar and a bottom inset for the home indicator.
    return Math.max(i.top, i.left, i.right) > 20 && i.bottom > 0;
  },
  isTablet,
  appVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  buildNumber: () => Application.nativeBuildVersion ?? '',
  softMenuBarHeight: () => {
    if (Platform.OS !== 'android') return 0;
    const i = insets();
    if (i && i.bottom > 0) return i.bottom;
    // Without edge-to-edge insets: what the display has beyond the window and status bar.
    const screen = Dimensions.get('screen');
    const window = Dimensions.get('window');
    const rest = screen.height - window.height - (StatusBar.currentHeight ?? 0);
    return rest > 0 ? rest : 0;
  },
  statusBarHeight: () => {
    if (Platform.OS === 'android') return StatusBar.currentHeight ?? insets()?.top ?? 0;
    return insets()?.top ?? 0;
  },
  brand: () => Device.brand ?? null,
} satisfies DeviceInfoPort;
