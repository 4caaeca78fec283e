import { WebBrowserPresentationStyle, type WebBrowserOpenOptions } from 'expo-web-browser';

import type { BrowserStyle } from './types';

/**
 * The presentation per platform. iOS: full screen, sliding up, cancel-style close button,
 * no reader mode, bars that stay. Android: title shown, the address bar hides on scroll and
 * no share entry. The Android navigation-bar colour and divider, "stay open on redirect" and
 * custom slide animations are not offered by the browser module and keep its defaults.
 */
export function browserOptions(os: string, style: BrowserStyle): WebBrowserOpenOptions {
  if (os === 'ios') {
    return {
      presentationStyle: WebBrowserPresentationStyle.FULL_SCREEN,
      toolbarColor: style.barColor,
      controlsColor: style.controlsColor,
      dismissButtonStyle: 'cancel',
      readerMode: false,
      enableBarCollapsing: false,
    };
  }
  return {
    showTitle: true,
    toolbarColor: style.barColor,
    secondaryToolbarColor: style.barColor,
    enableBarCollapsing: true,
    enableDefaultShareMenuItem: false,
  };
}
