/*
 * Exercises the in-app browser port against a mocked expo-web-browser, so no real browser opens.
 * Each test sets the platform first, because the port reads Platform.OS on every call, then checks
 * the options handed to openBrowserAsync, the availability answer or a passed-on rejection. The
 * cleanup after each test puts the platform back and empties the call records.
 */
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { inAppBrowser } from './index';

// browserOptions reads the FULL_SCREEN constant from this module, so the mock has to carry it
// along with the functions.
jest.mock('expo-web-browser', () => ({
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
  openBrowserAsync: jest.fn(async () => ({ type: 'dismiss' })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
}));

const openBrowserAsync = WebBrowser.openBrowserAsync as jest.Mock;
const customTabs = WebBrowser.getCustomTabsSupportingBrowsersAsync as jest.Mock;
const style = { barColor: '#003A52', controlsColor: 'white' };
const originalOS = Platform.OS;

/**
 * `configurable` lets the property be redefined by the next call, the restoring one included.
 */
function onPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

afterEach(() => {
  onPlatform(originalOS as 'ios' | 'android');
  // Clears recorded calls only; the default implementation of openBrowserAsync stays in place for
  // the next test.
  jest.clearAllMocks();
});

describe('in-app browser port', () => {
  it('presents iOS full screen with the app colours, a cancel button, no reader mode', async () => {
    onPlatform('ios');
    // No custom-tab answer is set here: iOS is available without that query.
    await expect(inAppBrowser.isAvailable()).resolves.toBe(true);
    await inAppBrowser.open('https://site.test/a', style);
    expect(openBrowserAsync).toHaveBeenCalledWith('https://site.test/a', {
      presentationStyle: 'fullScreen',
      toolbarColor: '#003A52',
      controlsColor: 'white',
      dismissButtonStyle: 'cancel',
      readerMode: false,
      enableBarCollapsing: false,
    });
  });

  it('presents Android with the title, coloured toolbars, hiding address bar, no share entry', async () => {
    onPlatform('android');
    await inAppBrowser.open('https://site.test/b', style);
    expect(openBrowserAsync).toHaveBeenCalledWith('https://site.test/b', {
      showTitle: true,
      toolbarColor: '#003A52',
      secondaryToolbarColor: '#003A52',
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: false,
    });
  });

  it.each([
    [['com.android.chrome'], true],
    [[], false],
  ])('on Android with custom-tab browsers %j is available: %p', async (packages, available) => {
    onPlatform('android');
    customTabs.mockResolvedValue({ browserPackages: packages, servicePackages: packages });
    await expect(inAppBrowser.isAvailable()).resolves.toBe(available);
  });

  it('passes a refusal of the platform on to the caller', async () => {
    onPlatform('ios');
    // Rejects a single call, so the default answer returns afterwards.
    openBrowserAsync.mockRejectedValueOnce(
      new Error('Another WebBrowser is already being presented.'),
    );
    await expect(inAppBrowser.open('https://site.test/c', style)).rejects.toThrow('already');
  });
});
