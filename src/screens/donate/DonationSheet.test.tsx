/*
 * Drives the placeholder sheet through the handle it gives out and watches the orientation lock in
 * the playlist store. The cases cover opening and closing, closing a sheet that is not open, and
 * unmounting while open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createStores, type Stores } from '@/stores/stores';
import type { SheetHandle } from '@/stores/UserStore';

import { DonationWidgetSheet } from './DonationSheet';
import { render } from '@test/render';

let stores: Stores;
/**
 * An array and not a single variable, so that a test can prove the handle was given just once.
 */
let handles: SheetHandle[];

function mount() {
  handles = [];
  return render(<DonationWidgetSheet setSliderRef={(handle) => handles.push(handle)} />, {
    stores: stores,
  });
}

beforeEach(() => {
  // The lock lives in the stores, so sharing them would let one test's lock reach the next.
  stores = createStores();
});

describe('DonationWidgetSheet', () => {
  it('gives its handle once and holds the orientation lock only while open', () => {
    mount();
    expect(handles).toHaveLength(1);
    expect(screen.queryByTestId('donation-sheet')).toBeNull();

    act(() => handles[0].open());
    expect(screen.getByTestId('donation-sheet')).toBeTruthy();
    expect(stores.playlistStore.lockOrientation).toBe(true);

    act(() => handles[0].close());
    expect(screen.queryByTestId('donation-sheet')).toBeNull();
    expect(stores.playlistStore.lockOrientation).toBe(false);

    act(() => handles[0].open());
    fireEvent.press(screen.getByTestId('donation-sheet-close'));
    expect(stores.playlistStore.lockOrientation).toBe(false);
  });

  it('leaves a lock that others hold alone when closed twice', () => {
    mount();
    // This sheet was not opened, so neither close may touch the lock. The lock taken in between
    // stands for another holder, and the second close has to leave it at true.
    act(() => handles[0].close());
    stores.playlistStore.setOrientationLock(true);
    act(() => handles[0].close());
    expect(stores.playlistStore.lockOrientation).toBe(true);
  });

  it('gives the lock back when it goes away while open', () => {
    const view = mount();
    act(() => handles[0].open());
    view.unmount();
    expect(stores.playlistStore.lockOrientation).toBe(false);
  });
});
