import { useCallback, useMemo, useState } from 'react';

import type { FadeIn } from './fadeIn';

// Animated's own default length.
const DEFAULT_DURATION_MS = 500;

/**
 * The browser has no native animation driver: a JavaScript fade would redraw the layer at
 * every frame, so the browser's own opacity transition runs it, after one redraw at the start.
 */
export function useFadeIn(duration: number | undefined): FadeIn {
  const [shown, setShown] = useState(false);
  const start = useCallback(() => setShown(true), []);
  // The same value until the fade starts, so that a layer kept by its owner stays kept.
  return useMemo(
    () => ({
      start,
      style: {
        opacity: shown ? 1 : 0,
        transitionProperty: 'opacity',
        transitionDuration: `${duration ?? DEFAULT_DURATION_MS}ms`,
      },
    }),
    [start, shown, duration],
  );
}
