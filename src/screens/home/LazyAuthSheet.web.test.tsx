/*
 * Drives the wrapper built by sheetOnDemand with a fake loader and a fake sheet, so no real
 * sign-in code is fetched. setUp renders the wrapper and returns its handle, the loader mock and a
 * list of the calls that reached the fake sheet; a case asks through the handle, waits with
 * settle, then looks at the list, the loader or the screen. Each setUp builds its own wrapper, so
 * code loaded in one case is not there in the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { logCacheErrorLog } from '@/core/analytics/crashLog';
import type { AuthSheetProps, SheetHandle } from '@/screens/account/AuthSheet';

import { sheetOnDemand } from './LazyAuthSheet.web';

jest.mock('@/core/analytics/crashLog', () => ({
  logCacheErrorLog: jest.fn(),
  errorMessage: (error: unknown) => (error instanceof Error ? error.message : String(error)),
}));

/** A sheet whose code fails `failures` times before it comes; it records its handle's calls. */
function setUp(failures = 0) {
  const calls: string[] = [];
  // Like the bottom sheet, it ignores the opens asked before it has been laid out.
  let laidOut = false;
  function RealSheet({ setSliderRef, onOpen }: AuthSheetProps) {
    useEffect(() => {
      setSliderRef?.({
        open: () => {
          if (!laidOut) return;
          calls.push('open');
          // Reporting itself open ends the wrapper's frame-by-frame retries; without it the list
          // would gather an 'open' for each further frame.
          onOpen?.();
        },
        close: () => calls.push('close'),
      });
      const layout = setTimeout(() => (laidOut = true), 10);
      return () => clearTimeout(layout);
    }, [setSliderRef, onOpen]);
    return <View testID="real-sheet" />;
  }
  let left = failures;
  const load = jest.fn(async () => {
    if (left > 0) {
      left -= 1;
      throw new Error('chunk failed');
    }
    return RealSheet;
  });
  const { Sheet, preload } = sheetOnDemand(load);
  let handle: SheetHandle | undefined;
  render(<Sheet setSliderRef={(given) => (handle = given)} />);
  return { calls, load, preload, handle: () => handle as SheetHandle };
}

// The fetch, the sheet's mount and the frame it opens in.
const settle = async () => {
  // State set inside act is rendered as act ends, so the sheet mounts after the first turn and its
  // 10 ms layout and the retries run in the second.
  for (let step = 0; step < 2; step += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
};

beforeEach(() => jest.mocked(logCacheErrorLog).mockClear());

describe('a sheet fetched on first use', () => {
  it('gives its handle at once, fetches nothing until asked, and opens once it has come', async () => {
    const { calls, load, handle } = setUp();
    expect(handle()).toBeDefined();
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByTestId('real-sheet')).toBeNull();

    act(() => handle().open());
    await settle();
    expect(screen.getByTestId('real-sheet')).toBeTruthy();
    expect(calls).toEqual(['open']);
    act(() => handle().close());
    act(() => handle().open());
    // Once the sheet is mounted the handle forwards straight to it, so these calls land without
    // settling or loading.
    expect(calls).toEqual(['open', 'close', 'open']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a failed fetch, stays closed, and fetches again at the next open', async () => {
    const { calls, load, handle } = setUp(1);
    act(() => handle().open());
    await settle();
    expect(screen.queryByTestId('real-sheet')).toBeNull();
    expect(logCacheErrorLog).toHaveBeenCalledWith('loadAuthSheet => chunk failed');
    act(() => handle().open());
    await settle();
    expect(calls).toEqual(['open']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('does not open a sheet closed while its code was on its way', async () => {
    const { calls, handle } = setUp();
    // Both calls run before the loader's promise can settle. Closing drops the pending open but
    // not the fetch, so the sheet still mounts, closed.
    act(() => {
      handle().open();
      handle().close();
    });
    await settle();
    expect(screen.getByTestId('real-sheet')).toBeTruthy();
    expect(calls).toEqual([]);
  });

  it('preloads once and draws the sheet closed, so that an open takes at once', async () => {
    const { calls, load, preload, handle } = setUp();
    preload();
    preload();
    await settle();
    expect(screen.getByTestId('real-sheet')).toBeTruthy();
    expect(calls).toEqual([]);
    act(() => handle().open());
    // No settle here: the sheet was laid out while closed, so the first open already counts.
    expect(calls).toEqual(['open']);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
