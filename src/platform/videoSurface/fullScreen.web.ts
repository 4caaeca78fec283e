/**
 * Full screen in the browser through the Fullscreen API. Where the browser refuses (a
 * phone's Safari shows only a video element full screen), the player still fits the window.
 */
import type { BoxSize, BrowserFullScreenPort } from './types';

interface FullScreenElement {
  requestFullscreen?: () => Promise<void>;
}

const hasRequest = (value: unknown): value is Required<FullScreenElement> =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as FullScreenElement).requestFullscreen === 'function';

const doc = (): Document | undefined => (typeof document === 'undefined' ? undefined : document);

function windowSize(): BoxSize {
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  return { width: window.innerWidth, height: window.innerHeight };
}

export const browserFullScreen = {
  enter: async (element) => {
    if (!hasRequest(element)) return false;
    try {
      await element.requestFullscreen();
      return true;
    } catch {
      return false;
    }
  },
  exit: async () => {
    const page = doc();
    if (!page?.fullscreenElement || typeof page.exitFullscreen !== 'function') return;
    try {
      await page.exitFullscreen();
    } catch {
      // already left, by Escape or the browser's own controls
    }
  },
  size: windowSize,
  subscribe: (listener) => {
    const page = doc();
    if (!page || typeof window === 'undefined') return () => undefined;
    const report = () => listener({ active: !!page.fullscreenElement, size: windowSize() });
    page.addEventListener('fullscreenchange', report);
    window.addEventListener('resize', report);
    return () => {
      page.removeEventListener('fullscreenchange', report);
      window.removeEventListener('resize', report);
    };
  },
} satisfies BrowserFullScreenPort;
