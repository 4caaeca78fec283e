/*
 * Checks the phone network port against a mocked NetInfo: a one-time fetch reduced to a boolean,
 * and a subscription that reports each change.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { network } from './index';

/**
 * The cast allows a state with one field, the only one the port reads.
 */
const state = (isConnected: boolean | null) => ({ isConnected }) as NetInfoState;

describe('network port', () => {
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('a state with isConnected %s counts as connected: %s', async (isConnected, expected) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state(isConnected));
    await expect(network.isConnected()).resolves.toBe(expected);
  });

  it('passes every reported change on and unsubscribes', () => {
    const unsubscribe = jest.fn();
    // Replaced with the port's own listener once subscribe runs, so the test can report states by
    // hand.
    let handler: (s: NetInfoState) => void = () => {};
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
      handler = listener;
      return unsubscribe;
    });
    const seen: boolean[] = [];
    const stop = network.subscribe((connected) => seen.push(connected));
    handler(state(false));
    handler(state(true));
    stop();
    expect(seen).toEqual([false, true]);
    expect(unsubscribe).toHaveBeenCalled();
  });
});
