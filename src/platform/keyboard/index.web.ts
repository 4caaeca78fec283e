import type { KeyboardPort } from './types';

// A browser's on-screen keyboard resizes the page itself: no height to keep free.
export const keyboard = {
  onHeightChange: () => () => undefined,
} satisfies KeyboardPort;
