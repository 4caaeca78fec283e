/*
 * Renders the host with a fresh queue in each test, so no alert carries over from one to the next.
 * Alerts enter through queue.show inside act, which lets the host redraw before the screen is
 * read, and leave through presses on the buttons or the backdrop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createWebAlertQueue } from './webAlertQueue';
import { WebAlertHost } from './WebAlertHost';

describe('the web alert', () => {
  it('shows title, message and buttons, and a button closes it before its action runs', () => {
    const queue = createWebAlertQueue();
    render(<WebAlertHost queue={queue} />);
    // This check runs inside the button's action, so it sees the queue at that very moment: the
    // alert must already be gone.
    const onConfirm = jest.fn(() => expect(queue.current()).toHaveLength(0));
    act(() => {
      queue.show({
        title: 'Exit App',
        message: 'Are you sure you want to exit?',
        buttons: [{ text: 'Cancel' }, { text: 'Confirm', onPress: onConfirm }],
        cancelable: false,
      });
    });
    expect(screen.getByText('Exit App')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to exit?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Exit App')).toBeNull();
  });

  it.each`
    cancelable | closes
    ${false}   | ${false}
    ${true}    | ${true}
  `('a tap outside closes it only when cancelable ($cancelable)', ({ cancelable, closes }) => {
    const queue = createWebAlertQueue();
    render(<WebAlertHost queue={queue} />);
    act(() => void queue.show({ title: 'About Vantari', cancelable }));
    // The backdrop is disabled when the alert is not cancelable, so this press then does nothing.
    fireEvent.press(screen.getByLabelText('Close alert'));
    expect(screen.queryByText('About Vantari') === null).toBe(closes);
  });

  it('an alert without buttons gets an OK that closes it; the newest alert shows on top', () => {
    const queue = createWebAlertQueue();
    render(<WebAlertHost queue={queue} />);
    act(() => {
      queue.show({ title: 'First', cancelable: false });
      queue.show({ title: 'Second', cancelable: false });
    });
    // Both alerts are open, but the host draws the last one. Closing "Second" with its OK brings
    // "First" back.
    expect(screen.queryByText('First')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('First')).toBeTruthy();
  });
});
