/*
 * Checks the confirmation box on its own and under a small caller that mounts it on demand. Fake
 * timers drive the 1500 ms countdown, so each test decides how much time passes and sees the close
 * as a call to setModalVisible(false), or as the box leaving the tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Button, Modal, View } from 'react-native';

import {
  FLAG_ADD_LIKE,
  FLAG_ADD_WATCHLIST,
  FLAG_REMOVE_LIKE,
  FLAG_REMOVE_WATCHLIST,
} from '@/core/constants/playlist';

import { CustomIcon, IcoMoonIcon } from './CustomIcon';
import { MessageModal } from './MessageModal';

// The hook hands back what loadFont returns, so if that is a promise, Jest waits for it before the
// first test.
beforeAll(() => IcoMoonIcon.loadFont());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A caller as the player is one: it mounts the box only while its flag is on. */
function Caller() {
  // Closing sets this to false and unmounts the box; the next press mounts a fresh one with its
  // own timer.
  const [shown, setShown] = useState(false);
  const [flag, setFlag] = useState<string>(FLAG_ADD_LIKE);
  return (
    <View>
      <Button title="like" onPress={() => (setFlag(FLAG_ADD_LIKE), setShown(true))} />
      <Button title="save" onPress={() => (setFlag(FLAG_ADD_WATCHLIST), setShown(true))} />
      {shown ? (
        <MessageModal visible={shown} messageFlag={flag} setModalVisible={setShown} />
      ) : null}
    </View>
  );
}

describe('MessageModal', () => {
  it.each([
    [FLAG_ADD_LIKE, 'heart', 'Added to Favorites'],
    [FLAG_REMOVE_LIKE, 'heart', 'Removed from Favorites'],
    [FLAG_ADD_WATCHLIST, 'watchlist_added', 'Added to Watchlist'],
    [FLAG_REMOVE_WATCHLIST, 'watchlist_added', 'Removed from Watchlist'],
  ])('%s shows the %s glyph and "%s", then closes itself after 1500 ms', (flag, icon, text) => {
    const setModalVisible = jest.fn();
    render(<MessageModal visible messageFlag={flag} setModalVisible={setModalVisible} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.UNSAFE_getByType(CustomIcon).props.name).toBe(icon);
    // The dialog carries the confirmation as its name.
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe(text);
    // One millisecond short of the limit nothing may happen; the next one reaches exactly 1500.
    act(() => jest.advanceTimersByTime(1499));
    expect(setModalVisible).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });

  it('shows an empty box for any other flag, which still closes after 1500 ms', () => {
    const setModalVisible = jest.fn();
    render(<MessageModal visible messageFlag="SOMETHING_ELSE" setModalVisible={setModalVisible} />);
    // A flag missing from the table gives no icon and no text, so the box has no children at all.
    expect(screen.getByTestId('message-modal-box').children).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1500));
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });

  // The rows hold functions because the queries can run only after the test has rendered the box.
  it.each<[string, () => void]>([
    ['a tap', () => fireEvent.press(screen.getByRole('button', { name: 'Added to Favorites' }))],
    ['the back button', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('%s closes it at once', (_name, close) => {
    const setModalVisible = jest.fn();
    render(<MessageModal visible messageFlag={FLAG_ADD_LIKE} setModalVisible={setModalVisible} />);
    act(close);
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });

  it('a box closed early leaves no timer to close the next confirmation early', () => {
    render(<Caller />);
    fireEvent.press(screen.getByText('like'));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByRole('button', { name: 'Added to Favorites' }));
    expect(screen.queryByText('Added to Favorites')).toBeNull();

    // The clock stands at 1000 ms when the second box opens, so that box is due at 2500 ms.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText('save'));
    // The first box's timer would have fired here.
    act(() => jest.advanceTimersByTime(600));
    // At 1600 ms a leftover first timer, due at 1500, would already have hidden this text; 900 ms
    // more reaches 2500.
    expect(screen.getByText('Added to Watchlist')).toBeTruthy();
    act(() => jest.advanceTimersByTime(900));
    expect(screen.queryByText('Added to Watchlist')).toBeNull();
  });
});
