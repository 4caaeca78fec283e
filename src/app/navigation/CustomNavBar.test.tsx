/*
 * Renders the bar with real stores and mocked services, then checks what each scene shows and what
 * its buttons do. A test mounts a scene, presses by accessible name, and reads the outcome from
 * the stores, the screen or the mocked router, alerts, share and analytics modules. The stores are
 * created afresh by mount, and the mock calls are cleared before each test, so neither carries
 * over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { EVENT_TYPE } from '@/core/constants/events';
import { eventBus } from '@/core/utils/eventBus';
import { createStores, type Stores } from '@/stores/stores';
import type { User } from '@/stores/UserStore';

import { pressAuthSheetClose } from '@test/kits/signIn';

import { CustomNavBar } from './CustomNavBar';
import { barFrame } from '@/components/NavBar.styles';
import { render } from '@test/render';

// These mocks replace the modules the bar imports, so a press records a call and does not
// navigate, share or show a native dialog.
jest.mock('@/app/router', () => ({
  router: { push: jest.fn(), pop: jest.fn() },
}));
jest.mock('@/platform/alerts', () => ({ alerts: { showAlert: jest.fn(), AlertHost: () => null } }));
jest.mock('@/platform/share', () => ({
  sharePort: { share: jest.fn(async () => ({ shared: true })) },
}));
jest.mock('@/core/analytics/segmentAnalytics', () => ({
  logSegmentEvent: jest.fn(),
  logFeatureUsed: jest.fn(),
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * requireMock returns the same mocked modules that the bar received, which lets the tests inspect
 * the calls it made.
 */
const { router } = jest.requireMock('@/app/router') as { router: Record<string, jest.Mock> };
const { alerts } = jest.requireMock('@/platform/alerts') as { alerts: { showAlert: jest.Mock } };
const { sharePort } = jest.requireMock('@/platform/share') as { sharePort: { share: jest.Mock } };
const analytics = jest.requireMock('@/core/analytics/segmentAnalytics') as Record<
  string,
  jest.Mock
>;

/**
 * Filled by mount, so a test can use it only after mounting.
 */
let stores: Stores;

/**
 * The scene is set before rendering so that the first render already fits it. The kids flag is
 * raised as well, since the bar draws an empty view on the kids scene without it.
 */
function mount(scene: string, title = '') {
  stores = createStores();
  stores.navigationStore.setCurrentScene(scene);
  stores.userStore.setKidsInitialize(true);
  return render(<CustomNavBar title={title} />, { stores });
}

/**
 * Results come back in the order of this list, not in the order on screen, so the expected lists
 * below must follow it. A new button has to be added here to be noticed at all.
 */
const RIGHT = ['Share', 'Enter kids mode', 'Exit kids mode', 'Search', 'Profile', 'Settings'];
const rightSide = () => RIGHT.filter((name) => screen.queryByRole('button', { name }) !== null);

beforeEach(() => jest.clearAllMocks());

describe('the right side of the bar', () => {
  // The kids scene is the one row with the lock, and kids mode is off after mounting, so its name
  // is 'Enter kids mode'.
  it.each`
    scene                   | buttons
    ${'_home'}              | ${['Share', 'Search', 'Profile']}
    ${'_playlist'}          | ${['Share', 'Search', 'Profile']}
    ${'_kids'}              | ${['Share', 'Enter kids mode', 'Search', 'Profile']}
    ${'series'}             | ${['Search', 'Profile']}
    ${'myVantari'}          | ${['Settings']}
    ${'settings'}           | ${[]}
    ${'accountPreferences'} | ${[]}
    ${'presidents'}         | ${[]}
    ${'donate'}             | ${['Profile']}
    ${'postDetail'}         | ${['Profile']}
  `('on $scene: $buttons', ({ scene, buttons }) => {
    mount(scene);
    expect(rightSide()).toEqual(buttons);
  });

  it.each`
    scene           | back     | logo
    ${'postDetail'} | ${true}  | ${false}
    ${'_home'}      | ${false} | ${true}
    ${'_playlist'}  | ${false} | ${false}
  `('on $scene: back $back, logo $logo', ({ scene, back, logo }) => {
    mount(scene);
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(back);
    expect(screen.queryByTestId('nav-logo') !== null).toBe(logo);
    // Its name needs a role that carries one on every platform.
    if (logo) expect(screen.getByRole('button', { name: 'Vantari' })).toBeTruthy();
  });

  it.each(['_home', '_playlist', 'presidents', 'donate'])(
    'on %s the title sits where every bar puts it: centred, in the middle part',
    (scene) => {
      mount(scene, 'A title');
      const title = screen.getByTestId('nav-title');
      expect(StyleSheet.flatten(title.props.style)).toMatchObject({ textAlign: 'center' });
      // The nearest view around the title, past the text components that draw it.
      let holder = title.parent;
      // Component wrappers have functions or objects as their type; the loop climbs until it meets
      // the host element whose type is the string 'View'.
      while (holder && (holder.type as unknown) !== 'View') holder = holder.parent;
      // Both sides are flattened, so the comparison is between plain style values and not between
      // style references.
      expect(StyleSheet.flatten(holder?.props.style)).toEqual(StyleSheet.flatten(barFrame.body));
    },
  );

  it('draws nothing on the kids scene until the kids landing is passed', () => {
    mount('_kids');
    // Lowering the flag after mounting also shows that the bar reacts to the store and disappears
    // without a new mount.
    act(() => stores.userStore.setKidsInitialize(false));
    expect(screen.queryByTestId('custom-nav-bar')).toBeNull();
  });
});

describe('the kids lock', () => {
  // The full-screen state ends on a timer, which the test moves forward by hand; real timers
  // return afterwards so later tests are not held up.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('enters kids mode once, then opens the parents-only gate', async () => {
    mount('_kids');
    // The async act lets promise work begun by the press settle before the stores and the storage
    // are read.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Enter kids mode' }));
    });
    const { userStore, homeStore } = stores;
    expect(userStore.isKidsMode).toBe(true);
    expect(homeStore.isTabBarVisible).toBe(false);
    expect(userStore.isFullScreenModal).toBe(true);
    // The mode is also written to storage, as JSON under 'kidsMode'.
    expect(await AsyncStorage.getItem('kidsMode')).toBe(JSON.stringify({ isKidsMode: true }));
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'commonToast',
      text1: "You've Entered Kids Mode!",
      text2: "You'll only see content made for kids",
    });
    expect(userStore.isKidsModeToast).toBe(false);
    expect(analytics.logFeatureUsed).toHaveBeenCalledWith(
      'Kid\u2019s Lock On',
      'Kid\u2019s Browse',
    );
    // The account screen cannot be reached from here while kids mode is on.
    expect(screen.getByRole('button', { name: 'Profile' })).toBeDisabled();

    // After 3000 ms the full-screen state set on entering has been withdrawn.
    act(() => jest.advanceTimersByTime(3000));
    expect(userStore.isFullScreenModal).toBe(false);

    // The second press finds kids mode on: it raises the gate, leaves the mode as it was and shows
    // no further toast, so the count stays at 1.
    fireEvent.press(screen.getByRole('button', { name: 'Exit kids mode' }));
    expect(userStore.isKidsModeModal).toBe(true);
    expect(userStore.isKidsMode).toBe(true);
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });
});

describe('the profile button', () => {
  const member: User = {
    id: 'u1',
    email: 'ada@example.org',
    first_name: 'Ada',
    last_name: 'Lovelace',
    avatar_color: '',
  };

  it('opens the login prompt for a guest; its close withdraws the prompt', () => {
    mount('_home');
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(screen.getByTestId('auth-sheet')).toBeTruthy();
    pressAuthSheetClose();
    expect(screen.queryByTestId('auth-sheet')).toBeNull();
    // The store flag must fall together with the sheet, not just the sheet on screen.
    expect(stores.authStore.isAuthSheet).toBe(false);
  });

  // The first user is signed in but gets the plain icon; the fuller profile counts as a community
  // member and gets the badge. Both lead to the account screen.
  it.each`
    user                               | avatar
    ${{ id: 'u2', first_name: 'Ada' }} | ${false}
    ${member}                          | ${true}
  `('pushes the account screen for a signed-in user (avatar $avatar)', ({ user, avatar }) => {
    mount('_home');
    act(() => stores.userStore.setUserData(user));
    expect(screen.queryByTestId('profile-avatar') !== null).toBe(avatar);
    // Ada Lovelace is reduced to the first letters of both names, AL.
    if (avatar) expect(screen.getByText('AL')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(router.push).toHaveBeenCalledWith('myVantari');
    expect(screen.queryByTestId('auth-sheet')).toBeNull();
  });
});

describe('the other handlers', () => {
  it('back on the series search returns to its blocks, and pops otherwise', () => {
    mount('series');
    const heard = jest.fn();
    const subscription = eventBus.addListener(EVENT_TYPE.TOGGLE_SERIES_BLOCKS, heard);
    // With the blocks hidden, Back sends true over the event bus to bring them back and leaves the
    // router alone; with them shown, it pops the scene.
    act(() => stores.seriesStore.setShowBlocks(false));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(heard).toHaveBeenCalledWith(true);
    expect(router.pop).not.toHaveBeenCalled();
    act(() => stores.seriesStore.setShowBlocks(true));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(router.pop).toHaveBeenCalledTimes(1);
    // The bus is shared by the module, so the listener is removed to keep it from hearing later
    // events.
    subscription.remove();
  });

  it('share on Home opens the share sheet and reports it', () => {
    mount('_home');
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // The press is not awaited, so both the share call and its report must happen within the press
    // itself.
    expect(sharePort.share).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Home | Vantari' }),
    );
    expect(analytics.logSegmentEvent).toHaveBeenCalledWith(
      'Content Shared',
      expect.objectContaining({ type: 'home', author: '' }),
    );
  });

  it('a long press on the title opens the about dialog', () => {
    mount('donate', 'Donate');
    // The event is fired on the title text, which carries its own long-press handler.
    fireEvent(screen.getByText('Donate'), 'longPress');
    expect(alerts.showAlert).toHaveBeenCalledWith(
      'About Vantari',
      expect.stringMatching(/^App Ver: /),
    );
  });
});
