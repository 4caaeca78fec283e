/*
 * Drives the preferences screen and its deletion dialog through presses and typed text, with a
 * fake Apollo client and fake timers. One mutate mock answers both the request for a code and its
 * confirmation, and sign-out is watched through the provided session actions. Time moves only when
 * a test advances it, so the countdown and the loader delay can be checked at exact moments.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ApolloClientApi } from '@/core/api/ApolloClientApi';
import { openUrl } from '@/core/utils/openUrl';
import { provideSessionActions } from '@/stores/sessionActions';
import { render } from '@test/render';

import { AccountPreferences } from './AccountPreferences';

jest.mock('@/core/utils/openUrl', () => ({ openUrl: jest.fn() }));
jest.mock('@/components/Toaster', () => ({ Toaster: jest.fn() }));

const mutate = jest.fn(async () => ({ data: { sendDeleteAccountOtp: { message: 'Sent.' } } }));

beforeEach(() => {
  jest.useFakeTimers();
  ApolloClientApi.client = { mutate } as unknown as typeof ApolloClientApi.client;
});
afterEach(() => {
  jest.useRealTimers();
  ApolloClientApi.client = null;
  provideSessionActions(null);
  // Clears recorded calls but keeps implementations, so an answer set with mockImplementation
  // stays for the tests that follow.
  jest.clearAllMocks();
});

const resend = () => screen.getByTestId('delete-resend');

it('opens the terms outside the app', () => {
  render(<AccountPreferences />);
  fireEvent.press(screen.getByTestId('account-preference-terms'));
  expect(openUrl).toHaveBeenCalledWith(expect.stringMatching(/\/userterms$/));
});

it('the dialog counts down, then allows a resend; Delete waits for a code', async () => {
  render(<AccountPreferences />);
  fireEvent.press(screen.getByTestId('account-preference-delete'));
  expect(mutate).toHaveBeenCalledTimes(1);
  // The countdown starts at 60 seconds without carrying them into a minute, hence 00:60 and not
  // 01:00.
  expect(screen.getByTestId('delete-countdown')).toHaveTextContent('00:60');
  expect(resend()).toBeDisabled();
  expect(screen.getByTestId('delete-account-confirm')).toBeDisabled();
  await act(() => jest.advanceTimersByTimeAsync(60_000));
  expect(screen.getByTestId('delete-countdown')).toHaveTextContent('00:00');
  // Reaching zero is not enough: resend opens on the next tick, 61 seconds after the start.
  expect(resend()).toBeDisabled();
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(resend()).not.toBeDisabled();
  fireEvent.changeText(screen.getByPlaceholderText('Enter verification code'), '42');
  expect(screen.getByTestId('delete-account-confirm')).not.toBeDisabled();
});

it('a confirmed code signs out after the loader has shown 500 ms', async () => {
  const logoutUser = jest.fn(async () => undefined);
  provideSessionActions({ logoutUser });
  mutate.mockImplementation(async () => ({
    data: { sendDeleteAccountOtp: { message: 'Sent.' }, verifyDeleteAccountOtp: { message: 'Gone.' } },
  }));
  const { stores } = render(<AccountPreferences />);
  // The async `act` lets the mocked request settle before the code is typed.
  await act(async () => {
    fireEvent.press(screen.getByTestId('account-preference-delete'));
  });
  fireEvent.changeText(screen.getByPlaceholderText('Enter verification code'), '123456');
  await act(async () => {
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
  });
  expect(stores.loaderStore.visible).toBe(true);
  expect(logoutUser).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(logoutUser).toHaveBeenCalledTimes(1);
});

it('taking the screen down stops the countdown', () => {
  const stopped = jest.spyOn(global, 'clearInterval');
  const { unmount } = render(<AccountPreferences />);
  fireEvent.press(screen.getByTestId('account-preference-delete'));
  // Forgets the calls made while the dialog opened, so only one made by the unmount can satisfy
  // the check.
  stopped.mockClear();
  unmount();
  expect(stopped).toHaveBeenCalled();
});
