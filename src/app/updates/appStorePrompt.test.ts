/*
 * Runs checkForAppUpdate with every dependency passed in, then reads the recorded alert to see
 * what was offered and presses its buttons by their text. The defaults describe the one case that
 * prompts, an iOS production build with a newer store version, and each other test changes just
 * the part it is about.
 */
import type { AlertButton } from '@/platform/alerts/types';

import { checkForAppUpdate, type StorePromptDeps } from './appStorePrompt';

jest.mock('@/core/analytics/crashLog', () => ({
  ...jest.requireActual('@/core/analytics/crashLog'),
  logCacheErrorLog: jest.fn(),
}));

const PAGE = 'https://apps.apple.com/app/vantari/id123';

/**
 * showAlert and openUrl cannot be overridden, so they stay mocks whose calls the tests can read.
 */
type Overrides = Partial<Omit<StorePromptDeps, 'showAlert' | 'openUrl'>>;

function deps(overrides: Overrides = {}) {
  return {
    platform: 'ios',
    buildType: 'production',
    appVersion: '3.7.2',
    storeVersion: { needUpdate: jest.fn(async () => ({ isNeeded: true, storeUrl: PAGE })) },
    showAlert: jest.fn(),
    openUrl: jest.fn(),
    ...overrides,
  } satisfies StorePromptDeps;
}

/**
 * Takes the buttons from the third argument of the first alert, so an alert must have been shown
 * before this is called. "Not now" carries no onPress, and pressing it does nothing.
 */
const pressed = (d: ReturnType<typeof deps>, text: string) => {
  const buttons = d.showAlert.mock.calls[0][2] as AlertButton[];
  buttons.find((button) => button.text === text)?.onPress?.();
};

describe('the store-version prompt', () => {
  it('an iOS production build with a newer store version asks to update', async () => {
    const d = deps();
    await checkForAppUpdate(d);
    expect(d.storeVersion.needUpdate).toHaveBeenCalledWith({
      appId: '0000000000',
      currentVersion: '3.7.2',
    });
    expect(d.showAlert).toHaveBeenCalledWith(
      'Update Available',
      'There is an updated version available on the App Store. Would you like to upgrade?',
      [expect.objectContaining({ text: 'Not now' }), expect.objectContaining({ text: 'Update' })],
      { cancelable: false },
    );
    pressed(d, 'Update');
    expect(d.openUrl).toHaveBeenCalledWith(PAGE);
  });

  it('"Not now" only closes the alert', async () => {
    const d = deps();
    await checkForAppUpdate(d);
    pressed(d, 'Not now');
    expect(d.openUrl).not.toHaveBeenCalled();
  });

  // An empty storeUrl is falsy, so the address is put together from the store's base URL, "/id"
  // and the app id.
  it('without a store page the address is built from the App Store id', async () => {
    const d = deps({
      storeVersion: { needUpdate: async () => ({ isNeeded: true, storeUrl: '' }) },
    });
    await checkForAppUpdate(d);
    pressed(d, 'Update');
    expect(d.openUrl).toHaveBeenCalledWith('https://apps.apple.com/app/id0000000000');
  });

  // The three rows stop at different points. The sandbox build still asks the store and gets a
  // yes, but the build type withholds the alert; without a newer version the check returns before
  // choosing an address; the rejected question is caught and logged, so the call still resolves.
  it.each<[string, Overrides]>([
    ['a non-production build', { buildType: 'sandbox' }],
    ['no newer version', { storeVersion: { needUpdate: async () => ({ isNeeded: false }) } }],
    [
      'a failed check',
      { storeVersion: { needUpdate: () => Promise.reject(new Error('offline')) } },
    ],
  ])('%s shows nothing', async (_name, overrides) => {
    const d = deps(overrides);
    await expect(checkForAppUpdate(d)).resolves.toBeUndefined();
    expect(d.showAlert).not.toHaveBeenCalled();
  });

  // The platform is tested before anything else, so the store is not even asked, although the
  // build type is still production.
  it('Android builds never ask the store', async () => {
    const d = deps({ platform: 'android' });
    await checkForAppUpdate(d);
    expect(d.storeVersion.needUpdate).not.toHaveBeenCalled();
  });
});
