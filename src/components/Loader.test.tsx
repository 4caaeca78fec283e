/*
 * Drives Loader through a real LoaderStore: each test mounts first, then calls the store inside
 * act and checks what the mounted loaders draw. Nothing is passed to a loader to show or hide it,
 * so the store is the only switch.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { LoaderStore } from '@/stores/LoaderStore';
import type { Stores } from '@/stores/stores';

import { Loader } from './Loader';
import { render } from '@test/render';

/**
 * Only loaderStore is supplied, and the double cast hides that from the compiler; a component
 * reading another store here would get undefined. The optional second loader shares the same
 * store.
 */
function renderLoaders(loaderStore: LoaderStore, sheetLoader = false) {
  const stores = { loaderStore } as Partial<Stores> as Stores;
  return render(
    <>
      <Loader />
      {sheetLoader ? <Loader backgroundOverlayColor={Colors.transparent} /> : null}
    </>,
    { stores },
  );
}

/**
 * Merges a style that may be an array into one object, so single values can be compared.
 */
const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

describe('Loader', () => {
  it('takes no room and no touches while the store says hidden', () => {
    const { toJSON } = renderLoaders(new LoaderStore());
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The cast to a single node relies on just one loader being mounted; two would give an array.
    const tree = toJSON() as { props: { pointerEvents?: string; style?: unknown } };
    expect(tree.props.pointerEvents).toBe('none');
    expect(flat(tree)).toMatchObject({ position: 'absolute', width: 0.001, height: 0.001 });
  });

  it('covers the screen, claims every touch and shows the text cut to one line', () => {
    const store = new LoaderStore();
    renderLoaders(store);
    act(() => store.showLoader('Please wait...'));

    const layer = screen.getByRole('progressbar', { name: 'Please wait...' });
    expect(flat(layer)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: Colors.controlsOverlay,
    });
    // Returning true claims the touch for the layer.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    const text = screen.getByText('Please wait...');
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('tail');
    expect(flat(screen.getByTestId('global-loader-box'))).toMatchObject({
      width: 120,
      height: 120,
      borderRadius: 10,
      backgroundColor: Colors.backgroundBlur,
    });
  });

  it.each<[string, (s: LoaderStore) => void, boolean, string | null]>([
    ['a show without a text shows the picture alone', (s) => s.showLoader(), true, null],
    [
      'a show without a text replaces an earlier text',
      (s) => (s.showLoader('Redirecting...'), s.showLoader()),
      true,
      null,
    ],
    [
      'two shows and one hide leave it hidden',
      (s) => (s.showLoader('logging out..'), s.showLoader(), s.hideLoader()),
      false,
      null,
    ],
    ['an empty text draws no text line', (s) => s.showLoader(''), true, null],
  ])('%s', (_name, calls, visible, text) => {
    const store = new LoaderStore();
    renderLoaders(store);
    act(() => calls(store));
    // Shows are not counted: after two shows, a single hide is enough to make visible false.
    expect(screen.queryByRole('progressbar') !== null).toBe(visible);
    if (visible) {
      // The box holds the picture and, if there is a text, its line: 2 children or 1. An empty
      // text counts as none, so showLoader('') gives 1.
      expect(screen.getByTestId('global-loader-box').children).toHaveLength(text ? 2 : 1);
    }
  });

  it('shows in every mounted loader at once, a sheet one without dimming', () => {
    const store = new LoaderStore();
    renderLoaders(store, true);
    act(() => store.showLoader('Please wait...'));
    const layers = screen.getAllByRole('progressbar');
    // Results come in tree order, so the plain loader is first and the one with the transparent
    // overlay second.
    expect(layers.map((l) => flat(l).backgroundColor)).toEqual([
      Colors.controlsOverlay,
      Colors.transparent,
    ]);
    // One hide clears both layers, since both read the same store.
    act(() => store.hideLoader());
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  });
});
