/**
 * How many of Home's blocks are drawn: the first screenful at once, then more as the page is
 * scrolled near its drawn end. Drawn blocks stay drawn, so a row scrolled sideways keeps its
 * place when the page comes back up to it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Blocks drawn before the page has been measured: about a phone's first screen. */
export const FIRST_SCREEN_BLOCKS = 3;
/** Blocks added each time the drawn end comes within reach. */
export const BLOCKS_PER_STEP = 2;
/** How near, in screen heights, the drawn end may come to the bottom of the view. */
export const REACH_SCREENS = 0.5;
/**
 * Sizes settle this long before they count: a block swapping its drawing (the slideshow's
 * carousel arriving) may report a short page for a moment, which must not draw the rest.
 */
export const SETTLE_MS = 150;

export interface ScrollMeasures {
  /** Scrolled distance from the top. */
  offset: number;
  /** Height of the visible part. */
  viewport: number;
  /** Height of everything drawn. */
  content: number;
}

/** Whether what is drawn ends within reach of the bottom of the view. */
export function endInReach({ offset, viewport, content }: ScrollMeasures): boolean {
  // Not measured yet: nothing is known to be in reach.
  if (viewport <= 0 || content <= 0) return false;
  return content - (offset + viewport) < viewport * REACH_SCREENS;
}

export interface BlocksInReach {
  drawn: number;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export function useBlocksInReach(total: number): BlocksInReach {
  const [drawn, setDrawn] = useState(FIRST_SCREEN_BLOCKS);
  const measures = useRef<ScrollMeasures>({ offset: 0, viewport: 0, content: 0 });

  // Grows past the page's end; only what the page holds is drawn.
  const check = useCallback(() => {
    if (endInReach(measures.current)) setDrawn((count) => count + BLOCKS_PER_STEP);
  }, []);

  const settling = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const checkWhenSettled = useCallback(() => {
    if (settling.current !== undefined) clearTimeout(settling.current);
    settling.current = setTimeout(() => {
      settling.current = undefined;
      check();
    }, SETTLE_MS);
  }, [check]);
  useEffect(() => () => clearTimeout(settling.current), []);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      measures.current.viewport = event.nativeEvent.layout.height;
      checkWhenSettled();
    },
    [checkWhenSettled],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      measures.current.content = height;
      checkWhenSettled();
    },
    [checkWhenSettled],
  );
  // A scroll is the reader's: its own measures are current, and the next blocks are due now.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      measures.current = {
        offset: contentOffset.y,
        viewport: layoutMeasurement.height,
        content: contentSize.height,
      };
      check();
    },
    [check],
  );
  return {
    drawn: Math.min(drawn, Math.max(total, FIRST_SCREEN_BLOCKS)),
    onLayout,
    onContentSizeChange,
    onScroll,
  };
}
