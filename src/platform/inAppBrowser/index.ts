import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { browserOptions } from './browserOptions';
import type { InAppBrowserPort } from './types';

export const inAppBrowser = {
  isAvailable: async () => {
    // iOS always has its Safari view; Android needs a browser that offers custom tabs.
    if (Platform.OS === 'ios') return true;
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  },
  open: async (url, style) => {
    await WebBrowser.openBrowserAsync(url, browserOptions(Platform.OS, style));
  },
} satisfies InAppBrowserPort;
