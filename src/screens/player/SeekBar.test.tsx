/*
 * Checks the seek bar in two layers: the pure sums that clean up a position and turn an offset
 * into seconds, then a drawn bar driven by layout and responder events. The drag cases share
 * `drawBar`, which puts a 60-second video on a bar 300 points wide, so five points make one
 * second. The mocks show when seeking starts and which second it ends on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SeekBar, seekBarRange, valueAtOffset } from './SeekBar';

describe('seek bar values', () => {
  // A duration of -1 counts as 0, and the maximum then rises to the position: 5 of -1 gives 5 of
  // 5.
  it.each([
    [10, 60, { value: 10, maximum: 60 }],
    [-4, 60, { value: 0, maximum: 60 }],
    [5, -1, { value: 5, maximum: 5 }],
    [70, 60, { value: 70, maximum: 70 }],
    [Number.NaN, Number.NaN, { value: 0, maximum: 0 }],
  ])('position %p of %p gives %j', (position, duration, range) => {
    expect(seekBarRange(position, duration)).toEqual(range);
  });

  // 101 of 200 is 30.3 seconds and rounds to 30; a width of 0 gives 0 instead of a division by
  // zero.
  it.each([
    [0, 200, 60, 0],
    [100, 200, 60, 30],
    [101, 200, 60, 30],
    [250, 200, 60, 60],
    [-10, 200, 60, 0],
    [50, 0, 60, 0],
  ])('a finger at %p of %p on a %p s bar is at %p s', (x, width, maximum, seconds) => {
    expect(valueAtOffset(x, width, maximum)).toBe(seconds);
  });
});

describe('dragging the seek bar', () => {
  const touch = (locationX: number) => ({ nativeEvent: { locationX } });

  function drawBar() {
    const onSeekStart = jest.fn();
    const onSeekComplete = jest.fn();
    render(
      <SeekBar
        currentTime={10}
        videoDuration={60}
        onSeekStart={onSeekStart}
        onSeekComplete={onSeekComplete}
      />,
    );
    const bar = screen.getByTestId('seek-bar');
    // The bar's width starts at 0, so without this event a touch anywhere would read as second 0.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 300, height: 20, x: 0, y: 0 } } });
    return { bar, onSeekStart, onSeekComplete };
  }

  it('starts on the touch and seeks where the finger lifts, in whole seconds', () => {
    const { bar, onSeekStart, onSeekComplete } = drawBar();
    fireEvent(bar, 'responderGrant', touch(30));
    expect(onSeekStart).toHaveBeenCalledTimes(1);
    // 149 / 300 * 60 is 29.8, shown as 30 while the drag goes on.
    fireEvent(bar, 'responderMove', touch(149));
    expect(bar.props).toMatchObject({ 'aria-valuenow': 30, 'aria-valuemax': 60 });
    expect(onSeekComplete).not.toHaveBeenCalled();
    fireEvent(bar, 'responderRelease', touch(155));
    expect(onSeekComplete).toHaveBeenCalledWith(31);
  });

  it('a drag taken away ends where the finger last was', () => {
    const { bar, onSeekComplete } = drawBar();
    fireEvent(bar, 'responderGrant', touch(0));
    fireEvent(bar, 'responderMove', touch(300));
    // The 0 sent here is ignored: the last move, at 300 points, decides.
    fireEvent(bar, 'responderTerminate', touch(0));
    expect(onSeekComplete).toHaveBeenCalledWith(60);
  });

  it('shows the played position when no finger is on it, as a named slider with its values', () => {
    const { bar } = drawBar();
    expect(bar.props).toMatchObject({
      accessibilityLabel: 'Seek',
      'aria-valuemin': 0,
      'aria-valuemax': 60,
      'aria-valuenow': 10,
    });
  });
});
