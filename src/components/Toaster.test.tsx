/*
 * Tests the toast call and the host that draws it. The first group looks at what Toaster passes to
 * the toast library, including the offline and failing cases; the second mounts real hosts and
 * reads the page. Toast.show is spied on but still runs, so both groups use the same spy.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { logCacheErrorLog } from '@/core/analytics/crashLog';
import { Colors } from '@/core/theme/Colors';

import { Toaster, type ToasterOptions } from './Toaster';
import { ToastHost } from './ToastHost';

// Only the logging function is replaced; the rest of the module stays real for whatever else
// imports it.
jest.mock('@/core/analytics/crashLog', () => ({
  ...jest.requireActual('@/core/analytics/crashLog'),
  logCacheErrorLog: jest.fn(),
}));

const show = jest.spyOn(Toast, 'show');

// Clears the recorded calls but leaves the spy passing through to the real show, which the host
// tests depend on.
beforeEach(() => {
  show.mockClear();
  jest.mocked(logCacheErrorLog).mockClear();
});

describe('Toaster', () => {
  it.each<[string, ToasterOptions, object]>([
    [
      'a message alone is a success toast for 4000 ms',
      { message: 'Thank you.' },
      { type: 'success', text1: 'Thank you.', visibilityTime: 4000, text1Style: {} },
    ],
    [
      'a danger toast while online',
      { message: 'Something went wrong.', type: 'danger', isInternetConnected: true },
      { type: 'danger', text1: 'Something went wrong.', visibilityTime: 4000 },
    ],
    [
      'a duration and a text style of the caller',
      { message: 'x', duration: 1000, style: { fontSize: 9 } },
      { visibilityTime: 1000, text1Style: { fontSize: 9 } },
    ],
  ])('%s', (_name, options, expected) => {
    Toaster(options);
    expect(show).toHaveBeenCalledTimes(1);
    // Matches a subset, so a row lists just the options it is about; the danger row, for one,
    // leaves out the text style.
    expect(show.mock.calls[0][0]).toMatchObject(expected);
  });

  it('shows nothing and logs nothing while the caller says offline', () => {
    Toaster({ message: 'Something went wrong.', type: 'danger', isInternetConnected: false });
    expect(show).not.toHaveBeenCalled();
    expect(logCacheErrorLog).not.toHaveBeenCalled();
  });

  it('logs a failing toast host and lets the caller go on', () => {
    // Applies to one call only, so later tests get the real show back without any clean-up.
    show.mockImplementationOnce(() => {
      throw new Error('no host');
    });
    expect(() => Toaster({ message: 'x' })).not.toThrow();
    expect(logCacheErrorLog).toHaveBeenCalledWith('showToast => no host');
  });
});

describe('ToastHost', () => {
  it.each<['success' | 'danger', string]>([
    ['success', Colors.success],
    ['danger', Colors.danger],
  ])('draws a %s toast in its own colour with the text centred', (type, colour) => {
    render(<ToastHost />);
    // Showing a toast changes the host's state, so it runs inside act to have the toast on the
    // page before it is looked up.
    act(() =>
      Toaster({ message: 'Profile updated successfully.', type, style: { color: 'black' } }),
    );
    const toast = screen.getByRole('alert');
    expect(StyleSheet.flatten(toast.props.style).backgroundColor).toBe(colour);
    const text = within(toast).getByText('Profile updated successfully.');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      textAlign: 'center',
      color: 'black',
    });
  });

  it('shows on the host mounted last, as a modal screen with its own host is', () => {
    render(
      <View>
        <View testID="root">
          <ToastHost />
        </View>
        <View testID="modal">
          <ToastHost />
        </View>
      </View>,
    );
    // The modal's host comes second in the tree and so mounts last, which makes it the current
    // one; the root host must stay empty.
    act(() => Toaster({ message: 'Thank you.' }));
    expect(within(screen.getByTestId('modal')).getByText('Thank you.')).toBeTruthy();
    expect(within(screen.getByTestId('root')).queryByText('Thank you.')).toBeNull();
  });

  it('takes the toast off the page once its duration has passed', () => {
    // Switched on before the render so that the timer which hides the toast is a fake one that the
    // test can advance.
    jest.useFakeTimers();
    try {
      render(<ToastHost />);
      act(() => Toaster({ message: 'Something went wrong.', type: 'danger' }));
      expect(screen.getByText('Something went wrong.')).toBeTruthy();
      // With the default 4000 ms the toast is still up at 3900; a further 1000 brings the clock to
      // 4900, past the hiding time.
      act(() => jest.advanceTimersByTime(3900));
      expect(screen.getByText('Something went wrong.')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      // The library keeps its last toast mounted after hiding, so this passes because the layout
      // returns null once isVisible is false.
      expect(screen.queryByTestId('toast-danger')).toBeNull();
      expect(screen.queryByText('Something went wrong.')).toBeNull();
    } finally {
      // Runs even when an assertion fails, so fake timers do not leak into the next test.
      jest.useRealTimers();
    }
  });

  it('keeps the kit layouts beside further ones a host is given', () => {
    const custom = jest.fn(() => null);
    render(<ToastHost config={{ commonToast: custom }} />);
    // A kit type is shown first to prove that adding a custom layout has not displaced the kit's
    // own.
    act(() => Toaster({ message: 'Thank you.', type: 'danger' }));
    expect(screen.getByRole('alert')).toBeTruthy();
    act(() => Toast.show({ type: 'commonToast', text1: 'Kids mode' }));
    // The custom layout draws nothing, so its call arguments are the evidence that the host chose
    // it by type.
    expect(custom).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Kids mode' }));
  });
});
