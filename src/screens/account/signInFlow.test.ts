/*
 * Runs the sign-in flow with real stores while the hosted login, the user query, alerts, toasts
 * and analytics are mocked. Each test arms the login and query answers, submits through a shared
 * helper, and then reads the stores and the mock calls. The success tests pin down the order and
 * timing of the steps after a login. The failure table sends each way of failing through one set
 * of assertions, so silence is checked as strictly as messages. New stores and default answers are
 * set before each test.
 */
import { observe } from 'mobx';
import { Linking, Platform } from 'react-native';

import { Toaster } from '@/components/Toaster';
import { logCacheErrorLog } from '@/core/analytics/crashLog';
import { setLoginUserTags, setUserTags } from '@/core/analytics/crashReporter';
import { logSegmentEvent, setUserIdentity } from '@/core/analytics/segmentAnalytics';
import { ApolloClientApi } from '@/core/api/ApolloClientApi';
import { webAuthSignIn } from '@/core/api/authApi';
import { AuthFailure, USER_CANCELLED } from '@/core/api/authTypes';
import {
  WEBAUTH_LOGIN_SCREEN,
  WEBAUTH_SIGNUP_SCREEN,
  type WebAuthScreen,
} from '@/core/constants/login';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { setIterableUser } from '@/core/utils/setIterableUser';
import { alerts } from '@/platform/alerts';
import { orientation } from '@/platform/orientation';
import { createStores, type Stores } from '@/stores/stores';
import { CREDENTIALS, profile, signsIn, type WebAuthSignIn } from '@test/kits/signIn';

import { sheetSignIn } from './AuthSheet';
import { NO_BROWSER_MESSAGE, onSubmit } from './signInFlow';

jest.mock('@/core/api/authApi', () => ({ webAuthSignIn: jest.fn() }));
// The client offers nothing but query, the one call the user record needs.
jest.mock('@/core/api/ApolloClientApi', () => ({
  ApolloClientApi: { client: { query: jest.fn() } },
}));
jest.mock('@/platform/alerts', () => ({ alerts: { showAlert: jest.fn(), AlertHost: () => null } }));
jest.mock('@/platform/orientation', () => ({
  orientation: require('@test/fakes/orientation').fakeOrientation().port,
}));
jest.mock('@/components/Toaster', () => ({ Toaster: jest.fn() }));
jest.mock('@/core/utils/setIterableUser', () => ({ setIterableUser: jest.fn() }));
jest.mock('@/core/analytics/segmentAnalytics', () => ({
  logSegmentEvent: jest.fn(),
  setUserIdentity: jest.fn(),
}));
jest.mock('@/core/analytics/crashReporter', () => ({
  setLoginUserTags: jest.fn(),
  setUserTags: jest.fn(),
  addBreadCrumbs: jest.fn(),
}));
jest.mock('@/core/analytics/crashLog', () => ({
  ...jest.requireActual('@/core/analytics/crashLog'),
  logCacheErrorLog: jest.fn(),
}));

const signIn = webAuthSignIn as jest.MockedFunction<WebAuthSignIn>;
/**
 * Taken once at load; the mock function stays the same object throughout, so each test only
 * changes what it answers.
 */
const query = ApolloClientApi.client?.query as unknown as jest.Mock;
const ADA_USER = {
  id: 'u-ada',
  email: 'ada@vantari.test',
  first_name: 'Ada',
  last_name: 'Lovelace',
};

let stores: Stores;
let loaderShown: boolean;

/**
 * Called without arguments for the default case and again by single table rows, where the later
 * values replace the earlier ones.
 */
function setUp({ os = 'ios', canOpen = true }: { os?: 'ios' | 'android'; canOpen?: boolean } = {}) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
}

/**
 * The flow resolves before the user record has arrived. Waiting for one setImmediate lets the
 * query's promise callbacks run, so the user store can be checked right after.
 */
async function submit(screen: WebAuthScreen = WEBAUTH_LOGIN_SCREEN) {
  await onSubmit(screen, stores, sheetSignIn(stores));
  // The user record loads after the flow has settled.
  await new Promise((resolve) => setImmediate(resolve));
}

// The default answers are installed anew each time because tests replace them with lasting ones,
// and clearing the mocks removes only the recorded calls.
beforeEach(() => {
  jest.clearAllMocks();
  stores = createStores();
  stores.authStore.deauthorize();
  loaderShown = false;
  // Whether the loader showed at all, beside whether it is showing now.
  observe(stores.loaderStore, 'visible', ({ newValue }) => {
    // Only the change to true is remembered, so a loader that was shown and hidden again still
    // counts as shown.
    if (newValue) loaderShown = true;
  });
  query.mockResolvedValue({ data: { user: ADA_USER } });
  signIn.mockImplementation(signsIn());
  setUp();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a sign-in that works', () => {
  it('loads the user record without the global loader, so the screen takes touches at once', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Holds the query open until the test calls answer, which gives a moment to look at the loader
    // while the record is still on its way.
    query.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await submit();
    expect(query).toHaveBeenCalled();
    // The query has started but not answered, so a loader tied to it would still be visible here.
    expect(stores.loaderStore.visible).toBe(false);
    answer({ data: { user: ADA_USER } });
    await new Promise((resolve) => setImmediate(resolve));
    expect(stores.userStore.user).toEqual(ADA_USER);
    expect(stores.loaderStore.visible).toBe(false);
  });

  it('identifies the user, loads the user record and sends "Signed In" a second later', async () => {
    // setImmediate stays real because submit waits for it; with a faked one the wait would never
    // end.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    await submit();
    expect(signIn).toHaveBeenCalledWith(stores.authStore, WEBAUTH_LOGIN_SCREEN);
    expect(setLoginUserTags).toHaveBeenCalledWith(stores.authStore);
    expect(setUserIdentity).toHaveBeenCalledWith('auth0|ada', {
      created_at: '2023-04-02T10:15:00.000Z',
      email: 'ada@vantari.test',
      first_name: 'Ada',
      last_name: 'Lovelace',
      logins_count: 12,
      username: 'ada@vantari.test',
      verified: true,
    });
    expect(setIterableUser).toHaveBeenCalledWith('ada@vantari.test', 'Ada', 'Lovelace');
    expect(query).toHaveBeenCalledWith(expect.objectContaining({ fetchPolicy: 'network-only' }));
    expect(stores.userStore.user).toEqual(ADA_USER);
    expect(setUserTags).toHaveBeenCalledWith(ADA_USER);
    expect(stores.loaderStore.visible).toBe(false);

    // The address is read when the timer fires, not when the sign-in ends.
    stores.authStore.setAuthUser(profile({}, { email: 'ada.new@vantari.test' }));
    // 999 ms brings no event and one more ms does, which fixes the delay at exactly 1000 ms. The
    // new address in the event shows that it is read from the store at that moment.
    jest.advanceTimersByTime(999);
    expect(logSegmentEvent).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(logSegmentEvent).toHaveBeenCalledWith('Signed In', { username: 'ada.new@vantari.test' });
  });

  it('sends "Account Created" with its four properties after a sign-up, never "Signed In"', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    await submit(WEBAUTH_SIGNUP_SCREEN);
    expect(signIn).toHaveBeenCalledWith(stores.authStore, WEBAUTH_SIGNUP_SCREEN);
    jest.advanceTimersByTime(1000);
    // The count of one is what rules out an extra "Signed In" next to the sign-up event.
    expect(logSegmentEvent).toHaveBeenCalledTimes(1);
    expect(logSegmentEvent).toHaveBeenCalledWith('Account Created', {
      username: 'ada@vantari.test',
      email: 'ada@vantari.test',
      first_name: 'Ada',
      last_name: 'Lovelace',
    });
  });

  it('identifies a user whose claims carry no logins count with "logins_count" 1', async () => {
    // Only the count is taken out of the profile. The usual profile reports 12, so the 1 seen
    // below must be the fallback.
    signIn.mockImplementation(signsIn(profile({ loginsCount: undefined })));
    await submit();
    expect(setUserIdentity).toHaveBeenCalledWith(
      'auth0|ada',
      expect.objectContaining({ logins_count: 1 }),
    );
  });

  it.each([
    ['a tablet is locked to portrait', true, 1],
    ['a phone is left as it is', false, 0],
  ])('%s', async (_name, tablet, locks) => {
    // Replaces the getter for this test; restoring the mocks afterwards brings the real one back.
    jest.spyOn(DeviceUiInfo, 'isTablet', 'get').mockReturnValue(tablet);
    const lockPortrait = jest.spyOn(orientation, 'lockPortrait');
    const unlock = jest.spyOn(orientation, 'unlock');
    await submit();
    expect(lockPortrait).toHaveBeenCalledTimes(locks);
    expect(unlock).not.toHaveBeenCalled();
  });
});

/**
 * One row of the failure table. The optional fields work in both directions: a row that leaves out
 * toast, log or alert demands that none was produced, so a new row must name every message it
 * expects.
 */
interface FailureCase {
  name: string;
  arrange(): void;
  toast?: string;
  log?: string;
  alert?: boolean;
  /** The loader showed at all. */
  loader: boolean;
  /** The success steps ran: tags, identity, messaging user. */
  identified: boolean;
  /**
   * Whether the user store holds a record at the end. It is separate from identified because the
   * login can succeed while the record fails to load.
   */
  user: boolean;
}

/**
 * Returns a function instead of arming the mock at once. The table is built before any test runs,
 * and the default login installed before each test would override a rejection set that early.
 */
const rejectsWith = (fields: ConstructorParameters<typeof AuthFailure>[0]) => () =>
  signIn.mockRejectedValue(new AuthFailure(fields));

describe('the failure table', () => {
  // The first rows fail inside the login, so the loader appears but nobody is identified. A failed
  // user record comes after identification, so that part stays true. The Android and opener rows
  // stop before the login, so the loader never appears.
  it.each<FailureCase>([
    {
      name: 'the user closes the login page',
      arrange: rejectsWith({ error: USER_CANCELLED, error_description: 'User cancelled the Auth' }),
      log: 'webAuthSignIn => User cancelled the Auth',
      loader: true,
      identified: false,
      user: false,
    },
    {
      name: 'the hosted login fails with a description',
      arrange: rejectsWith({
        error: 'access_denied',
        error_description: 'Your account is blocked',
      }),
      toast: 'Your account is blocked',
      log: 'webAuthSignIn => Your account is blocked',
      loader: true,
      identified: false,
      user: false,
    },
    {
      // The transport's words are for the log only.
      name: 'the token step fails without a description',
      arrange: rejectsWith({ status: 500, detail: 'Request failed with status code 500' }),
      toast: 'Something went wrong. Try again later',
      log: 'webAuthSignIn => Request failed with status code 500',
      loader: true,
      identified: false,
      user: false,
    },
    {
      name: 'the profile has no e-mail address',
      arrange: rejectsWith({ error_not_user: 'User details not found.' }),
      log: 'webAuthSignIn => ',
      loader: true,
      identified: false,
      user: false,
    },
    {
      // Treated as a cancel: nobody is identified and nobody is greeted.
      name: 'the authorisation brings no access token',
      // The login resolves here instead of rejecting, so the flow has to notice the missing
      // credentials itself. It writes a log line but shows no toast.
      arrange: () => signIn.mockResolvedValue(undefined),
      log: 'webAuthSignIn => no access token',
      loader: true,
      identified: false,
      user: false,
    },
    {
      name: 'the credentials lack an access token',
      // A credentials object alone is not enough: without its access token the outcome is the same
      // as with none.
      arrange: () => signIn.mockResolvedValue({ ...CREDENTIALS, accessToken: undefined }),
      log: 'webAuthSignIn => no access token',
      loader: true,
      identified: false,
      user: false,
    },
    {
      // A network failure carries no GraphQL errors: its own message is logged.
      name: 'the user record fails to load',
      // The failure lies behind the success steps, so tags and identity are already set. It is
      // logged under the label of the record's loading, not that of the login, and the user sees
      // no toast.
      arrange: () => query.mockRejectedValue(new TypeError('Failed to fetch')),
      log: 'getCurrentUserAPI => Failed to fetch',
      loader: true,
      identified: true,
      user: false,
    },
    {
      name: 'Android cannot open the site',
      // Runs the set-up a second time, replacing the iOS defaults that were installed before the
      // test.
      arrange: () => setUp({ os: 'android', canOpen: false }),
      alert: true,
      loader: false,
      identified: false,
      user: false,
    },
    {
      name: 'the URL opener itself fails',
      // A rejected check differs from a negative answer: there is no alert and no log line, and
      // the login is not started.
      arrange: () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no opener')),
      loader: false,
      identified: false,
      user: false,
    },
    {
      name: 'iOS goes on although the site cannot be opened',
      // Gives the same negative answer as the Android row but expects a complete sign-in, so the
      // check may stop the flow on Android only.
      arrange: () => setUp({ os: 'ios', canOpen: false }),
      loader: true,
      identified: true,
      user: true,
    },
  ])('$name', async ({ arrange, toast, log, alert = false, loader, identified, user }) => {
    // Has to run after the shared set-up and before submit, so that the row's answers win over the
    // defaults.
    arrange();
    await submit();
    // Holds for every row, whether or not the loader was shown: no outcome may leave it covering
    // the screen.
    expect(stores.loaderStore.visible).toBe(false);
    expect(loaderShown).toBe(loader);
    expect(alerts.showAlert).toHaveBeenCalledTimes(alert ? 1 : 0);
    if (alert) {
      expect(alerts.showAlert).toHaveBeenCalledWith('Oops!', NO_BROWSER_MESSAGE, [{ text: 'Ok' }], {
        cancelable: false,
      });
      // The alert takes the place of the login, so the hosted page must not have been opened.
      expect(signIn).not.toHaveBeenCalled();
    }
    if (toast) {
      expect(Toaster).toHaveBeenCalledWith(
        expect.objectContaining({ message: toast, type: 'danger' }),
      );
    } else {
      expect(Toaster).not.toHaveBeenCalled();
    }
    // The text is compared in full, so even the row whose log line ends after the arrow is told
    // apart from one that logs nothing.
    if (log) expect(logCacheErrorLog).toHaveBeenCalledWith(log);
    else expect(logCacheErrorLog).not.toHaveBeenCalled();
    // The three steps stand or fall together; a row with only some of them would mean the flow
    // stopped halfway.
    for (const step of [setLoginUserTags, setUserIdentity, setIterableUser]) {
      expect(step).toHaveBeenCalledTimes(identified ? 1 : 0);
    }
    expect(stores.userStore.user ? true : false).toBe(user);
  });

  // Losing the user record must not undo the login: the token and profile stay in the auth store,
  // although the record's loading has failed.
  it('keeps the session that the sign-in stored when the user record fails', async () => {
    query.mockRejectedValue(new TypeError('Failed to fetch'));
    await submit();
    expect(stores.authStore.session?.accessToken).toBe('access-1');
    expect(stores.authStore.authUser?.email).toBe('ada@vantari.test');
  });

  it('sends no event when nobody signed in', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    signIn.mockResolvedValue(undefined);
    await submit();
    // Far beyond the one-second delay, so an event that had been scheduled would have been sent by
    // now.
    jest.advanceTimersByTime(5000);
    expect(logSegmentEvent).not.toHaveBeenCalled();
  });
});
