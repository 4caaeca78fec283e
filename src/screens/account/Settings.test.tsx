/*
 * Renders the settings screen on real stores that hold a sample user, then checks the swatches,
 * the avatar colour, the Submit button and the logout question. The alerts module is mocked, so no
 * dialog appears: the buttons are taken from the recorded call and their handlers run by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { alerts } from '@/platform/alerts';
import type { AlertButton } from '@/platform/alerts/types';
import { provideSessionActions } from '@/stores/sessionActions';
import { createStores } from '@/stores/stores';
import { render } from '@test/render';

import { Settings } from './Settings';

jest.mock('@/platform/alerts', () => ({ alerts: { showAlert: jest.fn() } }));

function withUser(avatar_color: string, first_name = 'Mary') {
  const stores = createStores();
  stores.userStore.setUserData({ id: 'u4', email: 'm@x.org', first_name, last_name: 'Somerville', avatar_color });
  return stores;
}

const marked = (index: number) => screen.getByTestId(`swatch-${index}`).props.accessibilityState?.selected;
const avatarColour = () => {
  // A style prop may hold nested arrays. Flattening them and keeping the last backgroundColor
  // follows React Native's rule that later styles win.
  const style = [screen.getByTestId('settings-avatar').props.style].flat(3) as { backgroundColor?: string }[];
  return style.reduce<string | undefined>((colour, s) => s?.backgroundColor ?? colour, undefined);
};

afterEach(() => {
  // The session actions are provided outside the stores, so a fresh set of stores would not clear
  // the ones a test put in.
  provideSessionActions(null);
  jest.clearAllMocks();
});

it('marks the stored colour whatever its case; a tap on another swatch takes its colour', () => {
  render(<Settings />, { stores: withUser('#fec23b') });
  expect(marked(1)).toBe(true);
  expect(avatarColour()).toBe('#FEC23B');
  fireEvent.press(screen.getByTestId('swatch-5'));
  expect(marked(5)).toBe(true);
  expect(marked(1)).toBe(false);
  expect(avatarColour()).toBe('#7971D4');
});

it('a colour that is no swatch is shown as stored, with none marked', () => {
  render(<Settings />, { stores: withUser('#123456') });
  expect(avatarColour()).toBe('#123456');
  // No index matches, so all six are looked up, and getByTestId throws if one of the swatches is
  // absent.
  expect([0, 1, 2, 3, 4, 5].some(marked)).toBe(false);
});

it('Submit waits for both names, blanks not counting', () => {
  // The last name is already filled by withUser, so the blank first name alone holds Submit back.
  render(<Settings />, { stores: withUser('', '   ') });
  expect(screen.getByTestId('settings-submit')).toBeDisabled();
  fireEvent.changeText(screen.getByPlaceholderText('First Name*'), ' Ann ');
  expect(screen.getByTestId('settings-submit')).not.toBeDisabled();
});

it('Logout asks first; only "Yes" signs out', () => {
  const logoutUser = jest.fn(async () => undefined);
  provideSessionActions({ logoutUser });
  render(<Settings />, { stores: withUser('') });
  fireEvent.press(screen.getByText('Logout'));
  const [title, message, buttons] = jest.mocked(alerts.showAlert).mock.calls[0];
  expect([title, message]).toEqual(['Confirmation', 'Are you sure you want to logout?']);
  const byText = (text: string) => (buttons as AlertButton[]).find((b) => b.text === text);
  // "No" carries no onPress, so the optional call does nothing.
  byText('No')?.onPress?.();
  expect(logoutUser).not.toHaveBeenCalled();
  byText('Yes')?.onPress?.();
  expect(logoutUser).toHaveBeenCalledTimes(1);
});
