/*
 * Drives the sign-in sheet as an owner would, through its handle and callbacks, while the sign-in
 * call, the in-app browser, analytics and the Apollo client are mocks. A shared helper renders the
 * sheet, opens it and plays the bottom sheet's part by calling its onChange prop with a position.
 * The tests then press buttons or report a close, and read the outcome from the callbacks, the
 * mocked calls and the flag in authStore. Timers are fake, so a test that waits for the delayed
 * sign-in has to advance the clock itself.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { webAuthSignIn } from '@/core/api/authApi';
import { USER_PRIVACY_POLICY, USER_TERMS_URL } from '@/core/constants/links';
import { AUTH_FEATURES, AUTH_SCREEN_TEXT } from '@/core/constants/texts';
import { openInAppBrowser } from '@/core/utils/inAppBrowser';
import { createStores, type Stores } from '@/stores/stores';
import { render } from '@test/render';
import { signsIn, type WebAuthSignIn } from '@test/kits/signIn';

import { AuthSheet, type SheetHandle } from './AuthSheet';

jest.mock('@/core/api/authApi', () => ({ webAuthSignIn: jest.fn() }));
jest.mock('@/core/utils/inAppBrowser', () => ({
  openInAppBrowser: jest.fn(async () => undefined),
}));
jest.mock('@/core/analytics/segmentAnalytics', () => ({
  logSegmentEvent: jest.fn(),
  setUserIdentity: jest.fn(),
}));
jest.mock('@/core/utils/setIterableUser', () => ({ setIterableUser: jest.fn() }));
// Each query answers with a null user, so the user lookup that may follow a sign-in needs no
// network.
jest.mock('@/core/api/ApolloClientApi', () => ({
  ApolloClientApi: { client: { query: jest.fn(async () => ({ data: { user: null } })) } },
}));

const signIn = webAuthSignIn as jest.MockedFunction<WebAuthSignIn>;

interface Mounted {
  stores: Stores;
  handle: SheetHandle;
  customClose: jest.Mock;
  onClose: jest.Mock;
  onOpen: jest.Mock;
  /** The bottom sheet reporting where it has slid to. */
  report(index: number): void;
}

/**
 * Gives a test an opened sheet with the prompt flag already true, so a false seen later can only
 * come from one of the sheet's close paths. customClose is a bare mock and does not move the
 * sheet; a test that needs it closed must call report(-1).
 */
function mount(): Mounted {
  const stores = createStores();
  stores.authStore.setIsAuthSheet(true);
  let handle: SheetHandle | undefined;
  const callbacks = { customClose: jest.fn(), onClose: jest.fn(), onOpen: jest.fn() };
  render(
    <AuthSheet
      height={600}
      setSliderRef={(given) => {
        // The sheet passes undefined when it unmounts; the check keeps the last real handle.
        if (given) handle = given;
      }}
      {...callbacks}
    />,
    { stores },
  );
  if (!handle) throw new Error('the sheet gave no handle');
  const opened = handle;
  act(() => opened.open());
  // Looked up again on each report, because a re-render gives BottomSheet a new onChange closure.
  const sheet = () =>
    screen.UNSAFE_getByType(BottomSheet).props as { onChange(index: number): void };
  const report = (index: number) => act(() => sheet().onChange(index));
  // For the bottom sheet, index 0 is the first snap point and -1 means closed.
  report(0);
  return { stores, handle: opened, ...callbacks, report };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  signIn.mockImplementation(signsIn());
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AuthSheet', () => {
  it('is closed when mounted and shows its texts and features once opened', () => {
    render(<AuthSheet />);
    expect(screen.queryByTestId('auth-sheet')).toBeNull();
    // The screen object follows the latest render, so the queries below see this second, opened
    // sheet and not the closed one above.
    const { onOpen } = mount();
    expect(onOpen).toHaveBeenCalledTimes(1);
    for (const text of [
      AUTH_SCREEN_TEXT.LOGIN_HEADER,
      AUTH_SCREEN_TEXT.LOGIN,
      AUTH_SCREEN_TEXT.CREATE_ACCOUNT,
      AUTH_SCREEN_TEXT.ENJOY_FEATURE,
      AUTH_SCREEN_TEXT.BOTTOM_CONTENT,
      ...AUTH_FEATURES.map((feature) => feature.title),
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['Login', 'auth-sheet-login', 'login'],
    ['Create FREE Account', 'auth-sheet-signup', 'signUp'],
  ])(
    '"%s" closes through customClose and starts the sign-in 500 ms later',
    async (_n, id, page) => {
      const { customClose, stores } = mount();
      fireEvent.press(screen.getByTestId(id));
      expect(customClose).toHaveBeenCalledTimes(1);
      // 499 ms must start nothing and one more reaches 500, which pins the delay exactly. The
      // async act also lets promises started by the timer settle.
      await act(async () => jest.advanceTimersByTime(499));
      expect(signIn).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(signIn).toHaveBeenCalledWith(stores.authStore, page);
    },
  );

  it('signs in even when the sheet has gone away meanwhile', async () => {
    const { report } = mount();
    fireEvent.press(screen.getByTestId('auth-sheet-login'));
    // The report removes the content and the unmount removes the component, yet the pending timer
    // must still fire.
    report(-1);
    screen.unmount();
    await act(async () => jest.advanceTimersByTime(500));
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  // The icon clears the flag in its own press handler, with no report needed. The other two rely
  // on the reported -1, since closing through the handle only asks the slider to move.
  it.each<[string, (mounted: Mounted) => void]>([
    ['the close icon', () => fireEvent.press(screen.getByTestId('auth-sheet-close'))],
    ['a drag down or a tap outside', ({ report }) => report(-1)],
    ['its handle', ({ handle, report }) => (act(() => handle.close()), report(-1))],
  ])('%s clears the prompt flag', (_name, close) => {
    const mounted = mount();
    close(mounted);
    expect(mounted.stores.authStore.isAuthSheet).toBe(false);
  });

  it('the close icon calls customClose; a reported close calls onClose after clearing the flag', () => {
    const { customClose, onClose, stores, report } = mount();
    // Checking inside the callback proves the order: the flag is already false at the moment
    // onClose runs.
    onClose.mockImplementation(() => expect(stores.authStore.isAuthSheet).toBe(false));
    fireEvent.press(screen.getByTestId('auth-sheet-close'));
    expect(customClose).toHaveBeenCalledTimes(1);
    report(-1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('auth-sheet')).toBeNull();
  });

  it.each([
    [AUTH_SCREEN_TEXT.PRIVACY_POLICY, USER_PRIVACY_POLICY],
    [AUTH_SCREEN_TEXT.TERMS, USER_TERMS_URL],
  ])('"%s" opens its page and leaves the sheet open and the flag as it was', (text, url) => {
    const { customClose, stores } = mount();
    fireEvent.press(screen.getByText(text));
    expect(openInAppBrowser).toHaveBeenCalledWith(url);
    expect(customClose).not.toHaveBeenCalled();
    expect(stores.authStore.isAuthSheet).toBe(true);
    expect(screen.getByTestId('auth-sheet')).toBeTruthy();
  });
});
