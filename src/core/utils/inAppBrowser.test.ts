/*
 * Checks which way an address goes: to the in-app browser, to the system opener, or to a console
 * warning when the in-app browser fails. The platform module is replaced by bare mocks, so a test
 * first sets what isAvailable and, where it matters, open answer, then calls openInAppBrowser and
 * looks at which of the openers and the console were used.
 */
import { Linking } from 'react-native';

import { inAppBrowser } from '@/platform/inAppBrowser';

import { openInAppBrowser } from './inAppBrowser';

jest.mock('@/platform/inAppBrowser', () => ({
  inAppBrowser: { isAvailable: jest.fn(), open: jest.fn() },
}));

const isAvailable = inAppBrowser.isAvailable as jest.Mock;
const open = inAppBrowser.open as jest.Mock;
let openURL: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  // Forgets the calls counted so far, on which the not.toHaveBeenCalled checks depend.
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('openInAppBrowser', () => {
  it('opens the page in the app colours and settles when the browser closes', async () => {
    isAvailable.mockResolvedValue(true);
    let close: () => void = () => undefined;
    // The promise stays pending until the test calls close(), which stands for the user closing
    // the browser.
    open.mockReturnValue(new Promise<void>((resolve) => (close = resolve)));
    let settled = false;
    const done = openInAppBrowser('https://site.test/terms').then(() => (settled = true));
    // A timer turn lets the awaited availability check finish, so open has been called by the next
    // line while its promise is still pending.
    await new Promise((r) => setTimeout(r, 0));
    expect(open).toHaveBeenCalledWith('https://site.test/terms', {
      barColor: '#003A52',
      controlsColor: 'white',
    });
    expect(settled).toBe(false);
    close();
    await done;
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('hands the address to the system opener where there is no in-app browser, silently', async () => {
    isAvailable.mockResolvedValue(false);
    await openInAppBrowser('https://site.test/shop');
    expect(openURL).toHaveBeenCalledWith('https://site.test/shop');
    expect(open).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['the availability check', () => isAvailable.mockRejectedValue(new Error('no service'))],
    [
      'opening',
      () => {
        isAvailable.mockResolvedValue(true);
        open.mockRejectedValue(new Error('Invalid URL'));
      },
    ],
  ])('writes a failure of %s to the console and takes no fallback', async (_label, arrange) => {
    arrange();
    // The promise resolves even on failure, so callers need no catch of their own.
    await expect(openInAppBrowser('not a url')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/^openInAppBrowser => /);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('ignores a failing system opener', async () => {
    isAvailable.mockResolvedValue(false);
    openURL.mockRejectedValue(new Error('no handler'));
    await expect(openInAppBrowser('weird://x')).resolves.toBeUndefined();
    // The system opener is not awaited, so its rejection is given a timer turn to surface before
    // the console is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(warn).not.toHaveBeenCalled();
  });
});
