/*
 * Mounts the Login screen with fresh stores and checks its delayed forward to the dashboard, its
 * two sign-in buttons and its orientation locks. Sign-in, navigation, analytics and the API client
 * are mocked, so results are read from the calls they receive. Time is faked before each mount
 * because the screen starts its forward timer as soon as it appears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { Linking } from 'react-native';

import { logSegmentEvent } from '@/core/analytics/segmentAnalytics';
import { ApolloClientApi } from '@/core/api/ApolloClientApi';
import { webAuthSignIn } from '@/core/api/authApi';
import { router } from '@/core/navigation/router';
import { SCENES } from '@/core/navigation/sceneTable';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { orientation } from '@/platform/orientation';
import { createStores, type Stores } from '@/stores/stores';
import { CREDENTIALS, profile, signsIn, type WebAuthSignIn } from '@test/kits/signIn';
import { render } from '@test/render';

import { Login } from './Login';

jest.mock('@/core/api/authApi', () => ({ webAuthSignIn: jest.fn() }));
jest.mock('@/core/navigation/router', () => ({ router: { reset: jest.fn() } }));
// The query mock exists so that a case can show it was not called.
jest.mock('@/core/api/ApolloClientApi', () => ({
  ApolloClientApi: { client: { query: jest.fn() } },
}));
// Jest moves mock factories above the imports, so the fake is required inside the factory instead
// of being imported at the top.
jest.mock('@/platform/orientation', () => ({
  orientation: require('@test/fakes/orientation').fakeOrientation().port,
}));
jest.mock('@/core/analytics/segmentAnalytics', () => ({
  logSegmentEvent: jest.fn(),
  setUserIdentity: jest.fn(),
}));
jest.mock('@/core/utils/setIterableUser', () => ({ setIterableUser: jest.fn() }));

const signIn = webAuthSignIn as jest.MockedFunction<WebAuthSignIn>;

let stores: Stores;

function mount() {
  return render(<Login />, { stores });
}

// Clearing mocks removes their recorded calls but not their implementations, so the successful
// sign-in is set again here for cases that follow one that replaced it.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  stores = createStores();
  stores.authStore.deauthorize();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  signIn.mockImplementation(signsIn());
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the forward of a user already signed in', () => {
  const live = () => {
    stores.authStore.setSession(CREDENTIALS);
    stores.authStore.setAuthUser(profile());
  };
  // The negative lifetime puts the expiry 60 seconds in the past. The user is set just as in the
  // live case, so expiry is the sole difference.
  const expired = () => {
    stores.authStore.setSession({ ...CREDENTIALS, expiresIn: -60 });
    stores.authStore.setAuthUser(profile());
  };
  const update = () =>
    runInAction(() => {
      stores.codePushStore.version = 'v7';
    });

  it.each<{ name: string; arrange: () => void; forwarded: boolean }>([
    {
      name: 'a live session with an over-the-air package',
      // The comma runs both steps in one expression, session first and then the package version.
      arrange: () => (live(), update()),
      forwarded: true,
    },
    { name: 'a live session without one', arrange: live, forwarded: false },
    { name: 'an expired session', arrange: () => (expired(), update()), forwarded: false },
    { name: 'no session', arrange: update, forwarded: false },
  ])('$name: forwarded $forwarded', ({ arrange, forwarded }) => {
    arrange();
    mount();
    // One millisecond before the 1500 ms mark nothing may have happened; the next step reaches it,
    // and the decision is taken then.
    act(() => jest.advanceTimersByTime(1499));
    expect(router.reset).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Comparing the whole call list also catches a second reset or an extra argument, and an empty
    // list means no forward.
    expect((router.reset as jest.Mock).mock.calls).toEqual(forwarded ? [[SCENES.DASHBOARD]] : []);
  });

  it('forwards even when the screen has gone away first', () => {
    live();
    update();
    mount();
    // Unmounting runs the effect's cleanup, which restores the orientation but leaves the timer
    // running, so the forward still fires at 1500 ms.
    screen.unmount();
    act(() => jest.advanceTimersByTime(1500));
    expect(router.reset).toHaveBeenCalledWith(SCENES.DASHBOARD);
  });
});

describe('signing in from the Login screen', () => {
  it.each([
    ['login-login', 'login', 'Signed In'],
    ['login-signup', 'signUp', 'Account Created'],
  ])('%s sends its event at once and opens the dashboard', async (id, page, event) => {
    mount();
    // The async act lets the sign-in promises settle. No fake time is advanced, so an event held
    // back by a timer would not be seen below.
    await act(async () => fireEvent.press(screen.getByTestId(id)));
    expect(signIn).toHaveBeenCalledWith(stores.authStore, page);
    expect(logSegmentEvent).toHaveBeenCalledWith(
      event,
      expect.objectContaining({ username: 'ada@vantari.test' }),
    );
    expect(router.reset).toHaveBeenCalledWith(SCENES.DASHBOARD);
    // The dashboard loads the user record itself.
    expect(ApolloClientApi.client?.query).not.toHaveBeenCalled();
  });

  it('stays on the screen when the user closes the login page', async () => {
    // A sign-in that resolves to undefined stands for the closed page: it must lead to neither
    // navigation nor an event.
    signIn.mockResolvedValue(undefined);
    mount();
    await act(async () => fireEvent.press(screen.getByTestId('login-login')));
    expect(router.reset).not.toHaveBeenCalled();
    expect(logSegmentEvent).not.toHaveBeenCalled();
  });
});

describe('orientation', () => {
  it.each([
    ['a tablet turns while shown and is locked to portrait when left', true, ['all', 'portrait']],
    ['a phone stays in portrait', false, []],
  ])('%s', (_name, tablet, tabletLocks) => {
    // isTablet is read through a getter, so the spy replaces the getter and must be in place
    // before the screen mounts.
    jest.spyOn(DeviceUiInfo, 'isTablet', 'get').mockReturnValue(tablet);
    const lockPortrait = jest.spyOn(orientation, 'lockPortrait');
    const unlock = jest.spyOn(orientation, 'unlock');
    mount();
    // Every device starts in portrait.
    expect(lockPortrait).toHaveBeenCalledTimes(1);
    screen.unmount();
    // The first portrait lock comes from mounting on any device, so it is sliced off. Unlocks are
    // listed before the remaining locks whatever their real order, so this checks how many of each
    // occurred, not their sequence.
    const locks = [
      ...unlock.mock.calls.map(() => 'all'),
      ...lockPortrait.mock.calls.slice(1).map(() => 'portrait'),
    ];
    expect(locks).toEqual(tabletLocks);
  });
});
