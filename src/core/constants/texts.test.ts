/*
 * Checks the fixed texts and the two heights that are computed from the device's window when their
 * modules load. Because such a height is set once per load, each device case goes through
 * `loadOn`, which loads the module again with fake metrics. The plain texts don't depend on the
 * device and share one ordinary load.
 */
import { fakeDeviceInfo, type FakeDevice } from '@test/fakes/deviceInfo';

/** Loads a module afresh with the device metrics of the given device. */
function loadOn<T>(device: FakeDevice, load: () => T): T {
  let out!: T;
  // Gives `load` an empty module registry; otherwise a cached module would keep the height of the
  // first device. The callback runs synchronously, so `out` is set before it is returned.
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so the factory can use `device`; it has to
    // precede `load()`, which pulls in the metrics.
    jest.doMock('@/platform/deviceInfo', () => ({ deviceInfo: fakeDeviceInfo(device) }));
    out = load();
  });
  return out;
}

describe('AUTH_POPUP_HEIGHT', () => {
  // Turning the phone changes nothing, as the long side counts: 740 × 0.75 = 555 both ways, and
  // 1024 × 0.75 = 768 on the tablet.
  it.each`
    name                       | device                                                    | height
    ${'phone 360x740'}         | ${{ platform: 'android', window: [360, 740] }}            | ${555}
    ${'same phone, landscape'} | ${{ platform: 'android', window: [740, 360] }}            | ${555}
    ${'tablet 768x1024'}       | ${{ platform: 'ios', window: [768, 1024], tablet: true }} | ${768}
  `('is 0.75 of the long side on a $name', ({ device, height }) => {
    const { AUTH_POPUP_HEIGHT } = loadOn(
      device,
      () => require('./texts') as typeof import('./texts'),
    );
    expect(AUTH_POPUP_HEIGHT).toBe(height);
  });
});

describe('READMORE_INIT_HEIGHT', () => {
  it.each`
    device                                     | height
    ${{ platform: 'ios', window: [320, 568] }} | ${60}
    ${{ platform: 'ios', window: [375, 667] }} | ${64.125}
  `('is moderateScale(60): $height', ({ device, height }) => {
    const { READMORE_INIT_HEIGHT } = loadOn(
      device,
      () => require('./playlist') as typeof import('./playlist'),
    );
    // Compared to 10 decimals because scaling in floating point may leave a tiny rounding error.
    expect(READMORE_INIT_HEIGHT).toBeCloseTo(height, 10);
  });
});

describe('texts', () => {
  // Runs while the tests are being collected, before any case has called `loadOn`.
  const t = require('./texts') as typeof import('./texts');

  it('login prompt texts and features', () => {
    expect(t.AUTH_SCREEN_TEXT.LOGIN_HEADER).toBe('Log in or create \n a free account today!');
    expect(t.AUTH_SCREEN_TEXT.CREATE_ACCOUNT).toBe('Create FREE Account');
    expect(t.AUTH_FEATURES).toEqual([
      { title: 'History', iconName: 'clock' },
      { title: 'Watchlist', iconName: 'add_playlist_space' },
      { title: 'Favorites', iconName: 'heart_line' },
    ]);
  });

  it('account preferences link the terms and privacy pages', () => {
    const links = require('./links') as typeof import('./links');
    expect(t.ACCOUNT_PREFERENCES.map((r) => [r.key, r.name, r.link])).toEqual([
      ['terms', 'Terms', links.USER_TERMS_URL],
      ['policy', 'Privacy Policy', links.USER_PRIVACY_POLICY],
      ['delete', 'Delete Vantari Account', ''],
    ]);
  });

  it('avatar colours and the generic message', () => {
    expect(t.AVATAR_COLORS).toEqual([
      '#F26922',
      '#FEC23B',
      '#ECF871',
      '#03B1B6',
      '#00B0F0',
      '#7971D4',
    ]);
    expect(t.AVATAR_COLORS[4]).toBe('#00B0F0');
    expect(t.MESSAGES.ERROR500).toBe('Something went wrong. Try again later');
    expect(t.ACCOUNT_DELETION_TEXT.VERIFICATION_CODE).toBe('Enter verification code');
  });
});
