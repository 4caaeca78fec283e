/*
 * Checks which list MyVantari shows and when it rebuilds that list, using a fake navigation object
 * and an API client that answers with empty data. Each list therefore ends in its "No ... Found"
 * text, which the cases wait for before going on. Logged screen views and query calls reveal how
 * often a list was built.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { logMyVantariScreenView } from '@/core/analytics/segmentScreenViews';
import { ApolloClientApi } from '@/core/api/ApolloClientApi';
import { render } from '@test/render';

import { MyVantari } from './MyVantari';

jest.mock('@/core/analytics/segmentScreenViews', () => ({ logMyVantariScreenView: jest.fn() }));

type Listener = () => void;

/**
 * Keeps listeners in a set per event name and calls them synchronously on emit. The returned
 * unsubscribe function lets count show whether the screen cleaned up.
 */
function fakeNavigation() {
  const listeners = new Map<string, Set<Listener>>();
  return {
    addListener(name: string, listener: Listener) {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)?.add(listener);
      return () => listeners.get(name)?.delete(listener);
    },
    emit(name: string) {
      listeners.get(name)?.forEach((l) => l());
    },
    count: (name: string) => listeners.get(name)?.size ?? 0,
  };
}

const query = jest.fn(async () => ({ data: {} }));

beforeEach(() => {
  ApolloClientApi.client = { query, mutate: jest.fn() } as unknown as typeof ApolloClientApi.client;
});
// The client is a shared static field, so it is set back to null. Clearing the mocks resets the
// query count but keeps its empty answer.
afterEach(() => {
  ApolloClientApi.client = null;
  jest.clearAllMocks();
});

function renderWith(defaultTab?: string) {
  const navigation = fakeNavigation();
  const view = render(
    <NavigationContext.Provider value={navigation as never}>
      <MyVantari defaultTab={defaultTab} />
    </NavigationContext.Provider>,
  );
  return { navigation, ...view };
}

const views = () => jest.mocked(logMyVantariScreenView).mock.calls.map(([tab]) => tab);

it('opens on the tab a link names, and a tab press shows the other list', async () => {
  renderWith('history');
  await screen.findByText('No History Found');
  fireEvent.press(screen.getByTestId('group-button-1'));
  await screen.findByText('No Watchlist Found');
  expect(views()).toEqual(['history', 'watchlist']);
});

it('coming back into view rebuilds the shown list; the first focus does not', async () => {
  const { navigation, unmount } = renderWith('watchlist');
  await screen.findByText('No Watchlist Found');
  // This focus follows the initial mount with no blur before it, so it must not log a second view.
  act(() => navigation.emit('focus'));
  expect(views()).toEqual(['watchlist']);
  // Leaving and returning is the pair that triggers a rebuild: one more view and one more query,
  // making two of each.
  act(() => {
    navigation.emit('blur');
    navigation.emit('focus');
  });
  await screen.findByText('No Watchlist Found');
  expect(views()).toEqual(['watchlist', 'watchlist']);
  expect(query).toHaveBeenCalledTimes(2);
  unmount();
  // No focus listener may outlive the screen.
  expect(navigation.count('focus')).toBe(0);
});
