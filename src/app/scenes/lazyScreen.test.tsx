/*
 * Checks lazyScreen over the life of a screen: opened cold, fetched ahead, and failed then
 * retried. Each test builds its own wrapper around its own load mock, because the fetched
 * component and the pending promise live in that wrapper's closure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { logCacheErrorLog } from '@/core/analytics/crashLog';

import { lazyScreen } from './lazyScreen';

// Only the logger is replaced; errorMessage stays real, as the failure test checks the text it
// yields.
jest.mock('@/core/analytics/crashLog', () => ({
  ...jest.requireActual('@/core/analytics/crashLog'),
  logCacheErrorLog: jest.fn(),
}));

function Shown({ label }: { label: string }) {
  return <Text testID="shown">{label}</Text>;
}

describe('a screen loaded on first use', () => {
  it('shows the loading state, then the screen with its props, fetching its code once', async () => {
    const load = jest.fn(() => Promise.resolve(Shown));
    const Lazy = lazyScreen('Shown', load);
    render(<Lazy label="first" />);
    expect(screen.getByTestId('scene-loading')).toBeTruthy();
    expect(await screen.findByTestId('shown')).toHaveTextContent('first');
    // A later opening draws at once, without the loading state.
    render(<Lazy label="again" />);
    // getByTestId does not wait, so this passes only if the second opening renders without
    // suspending.
    expect(screen.getByTestId('shown')).toHaveTextContent('again');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetched ahead by preload, draws in its first render, with no loading state', async () => {
    const load = jest.fn(() => Promise.resolve(Shown));
    const Lazy = lazyScreen('Shown', load);
    Lazy.preload();
    // The second call joins the promise still pending from the first, which keeps the load count
    // at 1.
    Lazy.preload();
    // Lets the load settle, so the component is already held when the first render picks it.
    await act(async () => undefined);
    render(<Lazy label="ready" />);
    // Not a moment later: a screen that suspends is held back behind its fallback.
    expect(screen.queryByTestId('scene-loading')).toBeNull();
    expect(screen.getByTestId('shown')).toHaveTextContent('ready');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a failed fetch, offers a retry, and the retry fetches again', async () => {
    const load = jest
      .fn<Promise<typeof Shown>, []>()
      .mockRejectedValueOnce(new Error('chunk gone'))
      .mockResolvedValue(Shown);
    const Lazy = lazyScreen('Shown', load);
    render(<Lazy label="back" />);
    expect(await screen.findByTestId('scene-load-failed')).toBeTruthy();
    expect(logCacheErrorLog).toHaveBeenCalledWith('loadScreen Shown => chunk gone');
    // The retry switches to the lazy component created after the failure, which calls load a
    // second time.
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(await screen.findByTestId('shown')).toHaveTextContent('back');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
