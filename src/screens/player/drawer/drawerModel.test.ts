/*
 * Drives the drawer model without rendering anything, using spies for the video callback and the
 * panel. The cases cover stepping through the list, moving between resting positions and the
 * position text. Most check both what the model remembers and what it told the panel, since the
 * two must agree.
 */
import {
  SNAP_FIRST_POSITION,
  SNAP_SECOND_POSITION,
  SNAP_THIRD_POSITION,
} from '@/core/constants/playlist';

import { PlaylistDrawerModel, positionLine } from './drawerModel';

/**
 * Builds a model with its panel attached and a row marked. Neither setter calls a spy, so both
 * start with no calls.
 */
function drawer(length: number, selected: number | undefined) {
  const onSelectVideo = jest.fn();
  const snapTo = jest.fn();
  const model = new PlaylistDrawerModel({ onSelectVideo });
  model.panel = { snapTo };
  model.setTotalPlaylistLength(length);
  model.setPlaylistSliderVideoIndex(selected);
  return { model, onSelectVideo, snapTo };
}

describe('PlaylistDrawerModel steps', () => {
  // An undefined pick means that the step must change nothing.
  it.each`
    case                    | length | selected | step          | picked
    ${'next at first'}      | ${3}   | ${0}     | ${'next'}     | ${1}
    ${'next in the middle'} | ${3}   | ${1}     | ${'next'}     | ${2}
    ${'next at last wraps'} | ${3}   | ${2}     | ${'next'}     | ${0}
    ${'previous at first'}  | ${3}   | ${0}     | ${'previous'} | ${undefined}
    ${'previous in middle'} | ${3}   | ${1}     | ${'previous'} | ${0}
    ${'previous at last'}   | ${3}   | ${2}     | ${'previous'} | ${1}
  `('$case', ({ length, selected, step, picked }) => {
    const { model, onSelectVideo, snapTo } = drawer(length, selected);
    // The neighbour's index is passed just as the drawer's buttons pass it. Next on the last of
    // three rows passes 3, which equals the length and wraps to 0. Previous on the first passes
    // -1, and is stopped because the marked row is 0.
    if (step === 'next') model.onNext(selected + 1);
    else model.onPrevious(selected - 1);
    if (picked === undefined) {
      expect(onSelectVideo).not.toHaveBeenCalled();
      expect(snapTo).not.toHaveBeenCalled();
      expect(model.selectedVideoIndex).toBe(selected);
      return;
    }
    expect(onSelectVideo).toHaveBeenCalledWith(picked);
    expect(model.selectedVideoIndex).toBe(picked);
    // Each pick also collapses the drawer.
    expect(snapTo).toHaveBeenLastCalledWith(SNAP_THIRD_POSITION);
    expect(model.drawerSnapIndex).toBe(SNAP_THIRD_POSITION);
  });

  it('wraps at the new length once the list has grown, and ignores indexes past it', () => {
    const { model, onSelectVideo } = drawer(3, 2);
    model.setTotalPlaylistLength(5);
    // With the old length of 3 this call would have wrapped to 0; with 5 it picks row 3.
    model.onNext(3);
    expect(onSelectVideo).toHaveBeenLastCalledWith(3);
    model.setPlaylistSliderVideoIndex(4);
    model.onNext(5);
    expect(onSelectVideo).toHaveBeenLastCalledWith(0);
    // Earlier picks are cleared so that the last check sees only the call with 7, which is past
    // the wrap index of 5.
    onSelectVideo.mockClear();
    model.onNext(7);
    expect(onSelectVideo).not.toHaveBeenCalled();
  });
});

describe('PlaylistDrawerModel snap moves', () => {
  it.each`
    from                    | event        | to
    ${SNAP_SECOND_POSITION} | ${'toggle'}  | ${SNAP_FIRST_POSITION}
    ${SNAP_THIRD_POSITION}  | ${'toggle'}  | ${SNAP_FIRST_POSITION}
    ${SNAP_FIRST_POSITION}  | ${'toggle'}  | ${SNAP_THIRD_POSITION}
    ${SNAP_FIRST_POSITION}  | ${'row'}     | ${SNAP_THIRD_POSITION}
    ${SNAP_SECOND_POSITION} | ${'close'}   | ${SNAP_THIRD_POSITION}
    ${SNAP_THIRD_POSITION}  | ${'dragged'} | ${SNAP_SECOND_POSITION}
  `('$event from $from rests at $to', ({ from, event, to }) => {
    const { model, snapTo } = drawer(3, 0);
    // Sets the resting index without a call to the panel, which keeps the spy clean for the drag
    // case.
    model.setDrawerSnapIndex(from);
    if (event === 'toggle') model.onToggle();
    if (event === 'row') model.onSelectPlaylistVideoIndex(2);
    if (event === 'close') model.onDrawerClose();
    if (event === 'dragged') model.onDrawerSnap(SNAP_SECOND_POSITION);
    expect(model.drawerSnapIndex).toBe(to);
    // After a drag the panel is already in place, so the model records the index and must not send
    // it back.
    if (event === 'dragged') expect(snapTo).not.toHaveBeenCalled();
    else expect(snapTo).toHaveBeenLastCalledWith(to);
  });

  it('a closed panel report leaves the resting index', () => {
    const { model } = drawer(3, 0);
    model.onDrawerSnap(undefined);
    // Half open is the model's initial value, so an undefined report has changed nothing.
    expect(model.drawerSnapIndex).toBe(SNAP_SECOND_POSITION);
  });
});

describe('positionLine', () => {
  // Indexes are zero-based and the text counts from one, so 2 reads as 3. An index of -1 is
  // treated like no marked row.
  it.each`
    selected     | length | line
    ${2}         | ${12}  | ${'3 of 12'}
    ${0}         | ${1}   | ${'1 of 1'}
    ${undefined} | ${12}  | ${'12 videos'}
    ${-1}        | ${4}   | ${'4 videos'}
  `('$selected of $length reads "$line"', ({ selected, length, line }) => {
    expect(positionLine(selected, length)).toBe(line);
  });
});
