import { useLayoutEffect, useRef } from 'react';

import type { VideoSurfaceProps } from './types';

type Handlers = Pick<
  VideoSurfaceProps,
  | 'onLoadStart'
  | 'onLoad'
  | 'onFirstFrame'
  | 'onBuffer'
  | 'onProgress'
  | 'onEnd'
  | 'onError'
  | 'log'
>;

/**
 * The newest event handlers and paused flag, for listeners set up once per source: they read
 * these refs instead of being torn down and rebuilt on every render.
 */
export function useLatestHandlers(handlers: Handlers, paused: boolean | undefined) {
  const events = useRef(handlers);
  const pausedRef = useRef(paused);
  useLayoutEffect(() => {
    events.current = handlers;
    pausedRef.current = paused;
  });
  return { events, pausedRef };
}
