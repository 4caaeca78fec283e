/*
 * Draws the player's overlay with a test player and changes the cast state and device name under
 * it, to check what each state shows. The receiver line needs both a connected state and a name,
 * while the rate control is hidden by the connected state alone.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { createTestPlayer } from '@test/kits/player';
import { render } from '@test/render';

import { CAST_STATE } from '../logic/constants';
import { OverlayControls } from '../OverlayControls';

beforeEach(() => jest.useFakeTimers());
// Pending timers are cleared while the fake clock is still in place.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the overlay while casting', () => {
  it.each`
    state                       | name                | line                             | rate
    ${CAST_STATE.CONNECTED}     | ${'Living Room TV'} | ${'Connected on Living Room TV'} | ${false}
    ${CAST_STATE.CONNECTED}     | ${''}               | ${null}                          | ${false}
    ${CAST_STATE.CONNECTING}    | ${'Living Room TV'} | ${null}                          | ${true}
    ${CAST_STATE.NOT_CONNECTED} | ${'Living Room TV'} | ${null}                          | ${true}
  `('$state with "$name"', ({ state, name, line, rate }) => {
    const { player } = createTestPlayer();
    render(<OverlayControls player={player} onControlShrinkPress={() => undefined} />);
    // The values change after the first render, so the overlay has to react to them.
    act(() => {
      player.cast.setCastState(state);
      player.cast.setCurrentCastDeviceName(name);
    });
    if (line) expect(screen.getByTestId('cast-view')).toHaveTextContent(line);
    else expect(screen.queryByTestId('cast-view')).toBeNull();
    expect(screen.queryByTestId('overlay-rate') !== null).toBe(rate);
    // A digit in the time is expected only in the not-connected case; connecting already expects
    // an empty text.
    expect(screen.getByTestId('overlay-time')).toHaveTextContent(
      state === CAST_STATE.NOT_CONNECTED ? /\d/ : '',
    );
  });
});
