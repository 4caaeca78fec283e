/*
 * Tests the crash log, the crash reporter and the Firebase event senders together, down to the
 * calls they make on the mocked Sentry, Crashlytics and Analytics libraries. The emulator check is
 * replaced by a fixed answer, so the default tags don't depend on the machine. Recorded calls are
 * wiped before each test, but within a test they add up, and several cases rely on that to show
 * that a later call sent nothing.
 */
import * as Sentry from '@sentry/react-native';
import * as crashlytics from '@react-native-firebase/crashlytics';
import * as analytics from '@react-native-firebase/analytics';

import { logCacheErrorLog } from './crashLog';
import {
  addBreadCrumbs,
  initSentry,
  recordErrorToSentry,
  setDefaultTags,
  setLoginUserTags,
  setTags,
  setUserTags,
} from './crashReporter';
import * as fb from './firebaseEvents';

jest.mock('./deviceFacts', () => ({ deviceInfoIsEmulator: async () => false }));

const tags = () => (Sentry.setTag as jest.Mock).mock.calls;

// Clears recorded calls but keeps implementations, which is why the cases below replace a function
// with mockImplementationOnce: the replacement is used up by one call.
beforeEach(() => jest.clearAllMocks());

describe('crash log', () => {
  it('writes the line before the breadcrumb', () => {
    const order: string[] = [];
    (crashlytics.log as jest.Mock).mockImplementationOnce(() => order.push('log'));
    (Sentry.addBreadcrumb as jest.Mock).mockImplementationOnce(() => order.push('crumb'));
    logCacheErrorLog('getFavourites => boom');
    expect(order).toEqual(['log', 'crumb']);
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({ message: 'getFavourites => boom' });
  });

  // The empty text still goes to the crash log; addBreadCrumbs is what turns it away. In the
  // second half the log itself throws, and the error must stay inside logCacheErrorLog.
  it('adds no breadcrumb for an empty text, and never throws', () => {
    logCacheErrorLog('');
    expect(Sentry.addBreadcrumb).not.toHaveBeenCalled();
    (crashlytics.log as jest.Mock).mockImplementationOnce(() => {
      throw new Error('native gone');
    });
    expect(() => logCacheErrorLog('x => y')).not.toThrow();
  });
});

describe('crash reporter', () => {
  // Matches part of the settings only, leaving the DSN out of the comparison.
  it('starts with the fixed settings and the build type as environment', () => {
    initSentry();
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        enableAutoSessionTracking: true,
        environment: 'sandbox',
        sessionTrackingIntervalMillis: 10000,
        debug: false,
      }),
    );
  });

  it.each([
    ['both set', 'k', 'v', [['k', 'v']]],
    ['empty key', '', 'v', []],
    ['empty value', 'k', '', []],
    ['false value', 'k', false, []],
    ['true value', 'k', true, [['k', 'true']]],
  ] as const)('setTags: %s', (_l, key, value, expected) => {
    setTags(key, value);
    expect(tags()).toEqual(expected);
  });

  // The numeric id 7 arrives as the text '7'. The count is still 2 after the undefined user, which
  // proves that call added no tag.
  it('tags a user, skipping an empty last name', () => {
    setUserTags({ id: 7, first_name: 'Ada', last_name: '' });
    expect(tags()).toEqual([
      ['first_name', 'Ada'],
      ['user_id', '7'],
    ]);
    setUserTags(undefined);
    expect(tags()).toHaveLength(2);
  });

  // The name in the record must not become a tag, since only the two listed fields are looked up.
  it('tags the login user by e-mail and subject only', () => {
    setLoginUserTags({ authUser: { email: 'a@b.test', sub: 'auth0|1', name: 'A' } });
    expect(tags()).toEqual([
      ['email', 'a@b.test'],
      ['sub', 'auth0|1'],
    ]);
    setLoginUserTags({ authUser: null });
    setLoginUserTags(undefined);
    expect(tags()).toHaveLength(2);
  });

  // The mocked emulator answer is false, a value setTags drops, so the version is the only tag
  // left.
  it('sets no default tags unless enabled, and no Emulator tag on a real device', async () => {
    await setDefaultTags();
    expect(tags()).toEqual([]);
    await setDefaultTags(true, '1.0.0 (1)');
    expect(tags()).toEqual([['App Version', '1.0.0 (1)']]);
  });

  it('records the message then the error, unless the error is null', () => {
    recordErrorToSentry();
    expect(Sentry.captureMessage).toHaveBeenCalledWith('Crash');
    expect(Sentry.captureException).toHaveBeenCalledWith({});
    // Without this, the captureMessage call made above would fail the check that null records
    // nothing.
    jest.clearAllMocks();
    recordErrorToSentry('x', null);
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
  });

  it('adds breadcrumbs only for a text', () => {
    addBreadCrumbs('');
    addBreadCrumbs(undefined);
    expect(Sentry.addBreadcrumb).not.toHaveBeenCalled();
  });
});

describe('Firebase events', () => {
  it('sends a screen view and "screen_change" for a scene, nothing for an empty key', () => {
    fb.setCurrentScreen('');
    expect(analytics.logScreenView).not.toHaveBeenCalled();
    fb.setCurrentScreen('_home');
    expect(analytics.logScreenView).toHaveBeenCalledWith(expect.anything(), {
      screen_name: '_home',
      screen_class: '_home',
    });
    expect(analytics.logEvent).toHaveBeenCalledWith(expect.anything(), 'screen_change', {
      screen: '_home',
    });
  });

  // Holds for the whole table, so a new event whose name differs from its lower-cased key fails
  // here.
  it('names each event after its key in lower case', () => {
    for (const [key, name] of Object.entries(fb.customEvents)) expect(name).toBe(key.toLowerCase());
  });

  // The field differs by event: a playlist is sent under playListId, the other three under sysId.
  it.each([
    [fb.logVideoPlay, 'video_play', 'sysId'],
    [fb.logPlaylistPlay, 'playlist_play', 'playListId'],
    [fb.failToShareVideo, 'fail_to_share', 'sysId'],
    [fb.addToWatchHistory, 'add_to_watch_history', 'sysId'],
  ] as const)('%p sends %s with a one-field record', (send, name, field) => {
    send('entry-1');
    expect(analytics.logEvent).toHaveBeenCalledWith(expect.anything(), name, { [field]: 'entry-1' });
  });
});
