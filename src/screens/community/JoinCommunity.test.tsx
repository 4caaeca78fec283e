/*
 * Tests the join form with a fake keyboard and a fake Apollo client, then the exit to the
 * dashboard with a fake router. The keyboard fake stores the screen's listeners, so a test can
 * fire show and hide events itself. Rendering the form starts a query for the avatar colour, so
 * the form tests also wait for that call before they end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { ApolloClientApi } from '@/core/api/ApolloClientApi';
import { installRouter, type Router } from '@/core/navigation/router';
import { SCENES } from '@/core/navigation/sceneTable';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { render } from '@test/render';

import { JoinCommunity, leaveForDashboard } from './JoinCommunity';
import { AVATAR_ROOM } from './JoinCommunity.styles';

type Listener = (event: KeyboardEvent) => void;
/**
 * Keyed by event name, so a later listener for the same event replaces the earlier one.
 */
let listeners: Record<string, Listener>;
/**
 * Event names whose subscription has been removed, in order of removal.
 */
let removed: string[];

beforeEach(() => {
  listeners = {};
  removed = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners[name] = listener as Listener;
    return { remove: () => void removed.push(name) } as unknown as ReturnType<
      typeof Keyboard.addListener
    >;
  });
  // Answers every query with one colour, which the avatar test expects as the background.
  const query = jest.fn(async () => ({ data: { getProfileColor: '#64B5F6' } }));
  ApolloClientApi.client = { query, mutate: jest.fn() } as unknown as typeof ApolloClientApi.client;
});
// The client is a static field shared by the whole module, so it is cleared by hand; restoring
// mocks would not reset it.
afterEach(() => {
  jest.restoreAllMocks();
  ApolloClientApi.client = null;
});

/**
 * Only the height varies between tests; the other fields just fill out the event's shape.
 */
const keyboard = (height: number): KeyboardEvent =>
  ({ duration: 0, endCoordinates: { height, screenX: 0, screenY: 0, width: 0 } }) as KeyboardEvent;

const submit = () => screen.getByRole('button', { name: 'Submit' });

describe('JoinCommunity', () => {
  // Three blanks count as empty, while ' Nia' is accepted with its leading space.
  it('keeps Submit disabled until both required names hold more than blanks', async () => {
    render(<JoinCommunity />);
    expect(submit()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('First Name*'), '   ');
    fireEvent.changeText(screen.getByPlaceholderText('Last Name*'), 'Park');
    expect(submit()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('First Name*'), ' Nia');
    expect(submit()).toBeEnabled();
    await waitFor(() => expect(ApolloClientApi.client?.query).toHaveBeenCalledTimes(1));
  });

  it('shows the initials on the proposed colour as they are typed', async () => {
    render(<JoinCommunity />);
    fireEvent.changeText(screen.getByPlaceholderText('First Name*'), ' nia');
    fireEvent.changeText(screen.getByPlaceholderText('Last Name*'), 'park ');
    // The blanks around both names are ignored: ' nia' and 'park ' give N and P.
    expect(screen.getByText('NP')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('joinAvatar')).toHaveStyle({ backgroundColor: '#64B5F6' }),
    );
  });

  it.each([
    ['more than 370 points left', 1, true],
    ['exactly 370 left', 0, false],
    ['less than 370 left', -50, false],
  ])('with the keyboard shown and %s', async (_n, spare, drawn) => {
    render(<JoinCommunity />);
    // Solved backwards from the room to leave, which is 370 + spare: 371 draws the avatar, 370
    // does not, and neither does 320. The limit itself is therefore excluded.
    const height = DeviceUiInfo.deviceScreenSize.screenHeight - AVATAR_ROOM - spare;
    // The listener is called directly, so act is needed to flush the state change before the
    // check.
    act(() => listeners.keyboardWillShow(keyboard(height)));
    expect(screen.queryByTestId('joinAvatar') !== null).toBe(drawn);
    act(() => listeners.keyboardWillHide(keyboard(0)));
    expect(screen.getByTestId('joinAvatar')).toBeTruthy();
    await waitFor(() => expect(ApolloClientApi.client?.query).toHaveBeenCalled());
  });

  it('removes both keyboard listeners when it closes', async () => {
    const { unmount } = render(<JoinCommunity />);
    await waitFor(() => expect(ApolloClientApi.client?.query).toHaveBeenCalled());
    unmount();
    // Order does not matter here, and other removed listeners are allowed.
    expect(removed).toEqual(expect.arrayContaining(['keyboardWillHide', 'keyboardWillShow']));
  });
});

describe('leaveForDashboard', () => {
  it('resets to the dashboard and asks for no unregistered community scene', () => {
    const calls: string[] = [];
    // Builds a router method that logs its name and target, such as "reset:" followed by the scene
    // key.
    const record =
      (op: string) =>
      (key: string): void =>
        void calls.push(`${op}:${key}`);
    installRouter({
      push: record('push'),
      jump: record('jump'),
      reset: record('reset'),
      replace: record('replace'),
      refresh: record('refresh'),
      popTo: record('popTo'),
      pop: () => calls.push('pop'),
      currentScene: () => SCENES.JOIN_COMMUNITY,
    } as unknown as Router);
    leaveForDashboard();
    // Exact equality, so one extra navigation call of any recorded kind would fail the test.
    expect(calls).toEqual([`reset:${SCENES.DASHBOARD}`]);
  });
});
