import { addVisibilityListener, NavigationBar } from 'expo-navigation-bar';
import { Platform, StatusBar } from 'react-native';

import { errorMessage, type PortLog } from '@/platform/portLog';

import { isDarkColor } from './barStyle';
import { StatusBarView } from './StatusBarView';
import type { SystemBarsPort } from './types';

/** The system bars over React Native and expo-navigation-bar; failures go to `log`. */
export const createSystemBars = (log: PortLog) =>
  ({
  // Edge-to-edge Android draws the app under a transparent navigation bar, so a colour
  // can only choose the bar's style: light buttons on a dark colour, dark on a light one.
  setNavigationBarColor(color: string) {
    if (Platform.OS !== 'android') return;
    try {
      NavigationBar.setStyle(isDarkColor(color) ? 'dark' : 'light');
    } catch (error) {
      log('setNavigationBarColor => ' + errorMessage(error));
    }
  },
  setImmersive(on: boolean) {
    try {
      StatusBar.setHidden(on, 'fade');
      if (Platform.OS === 'android') NavigationBar.setHidden(on);
    } catch (error) {
      log('setImmersive => ' + errorMessage(error));
    }
  },
  // Only Android reports its navigation bar; elsewhere the listener is never called.
  addNavigationBarListener(listener: (visible: boolean) => void) {
    if (Platform.OS !== 'android') return { remove: () => undefined };
    try {
      const subscription = addVisibilityListener((event) =>
        listener(event.visibility === 'visible'),
      );
      return { remove: () => subscription.remove() };
    } catch (error) {
      log('addNavigationBarListener => ' + errorMessage(error));
      return { remove: () => undefined };
    }
  },
  StatusBarView,
}) satisfies SystemBarsPort;
