// Stands in for the bottom-sheet library's `useAnimatedLayout` in the app's bundles (see
// metro.config.js). The library's hook listens to window size changes and never stops: each
// sheet ever mounted kept a listener, and its layout state with it, for the rest of the run.
// This one is the same hook, with the listener removed when the sheet unmounts.
import type { ContainerLayoutState, LayoutState } from '@gorhom/bottom-sheet/lib/typescript/types';
import { useEffect, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';
import { makeMutable, type SharedValue, useAnimatedReaction } from 'react-native-reanimated';

// The library's own "not measured yet" marks (its constants' INITIAL_LAYOUT_VALUE and
// INITIAL_CONTAINER_LAYOUT).
const INITIAL_LAYOUT_VALUE = -999;
const NO_OFFSET = { top: 0, bottom: 0, right: 0, left: 0 };

export function useAnimatedLayout(
  containerLayoutState: SharedValue<ContainerLayoutState> | undefined,
  topInset: number,
  bottomInset: number,
  modal?: boolean,
  shouldOverrideHandleHeight?: boolean,
): SharedValue<LayoutState> {
  const verticalInset = useMemo(() => topInset + bottomInset, [topInset, bottomInset]);
  const initialState = useMemo<LayoutState>(() => {
    const state: LayoutState = {
      window: Dimensions.get('window'),
      rawContainerHeight: INITIAL_LAYOUT_VALUE,
      containerHeight: INITIAL_LAYOUT_VALUE,
      containerOffset: NO_OFFSET,
      handleHeight: INITIAL_LAYOUT_VALUE,
      footerHeight: INITIAL_LAYOUT_VALUE,
      contentHeight: INITIAL_LAYOUT_VALUE,
    };
    if (containerLayoutState) {
      const container = containerLayoutState.get();
      state.containerHeight = modal ? container.height - verticalInset : container.height;
      state.containerOffset = container.offset;
    }
    if (shouldOverrideHandleHeight) state.handleHeight = 0;
    return state;
  }, [containerLayoutState, modal, shouldOverrideHandleHeight, verticalInset]);

  const [state] = useState(() => makeMutable(initialState));

  useAnimatedReaction(
    () => state.value.rawContainerHeight,
    (result, previous) => {
      if (result === previous || result === INITIAL_LAYOUT_VALUE) return;
      state.modify((current) => {
        'worklet';
        current.containerHeight = modal ? result - verticalInset : result;
        return current;
      });
    },
    [state, verticalInset, modal],
  );
  useAnimatedReaction(
    () => containerLayoutState?.get().height,
    (result, previous) => {
      if (!result || result === previous || result === INITIAL_LAYOUT_VALUE) return;
      state.modify((current) => {
        'worklet';
        current.containerHeight = modal ? result - verticalInset : result;
        return current;
      });
    },
    [state, verticalInset, modal],
  );
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      state.modify((current) => {
        'worklet';
        current.window = window;
        return current;
      });
    });
    return () => subscription.remove();
  }, [state]);

  return state;
}
