/**
 * The network port in the browser: `navigator.onLine` and the window's online and offline
 * events. NetInfo's web build would also probe the page's origin with its own requests, which
 * the browser's own signal makes redundant.
 */
import type { NetworkPort } from './types';

interface BrowserWindow {
  navigator?: { onLine?: boolean };
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

const currentWindow = (): BrowserWindow | undefined =>
  typeof window === 'undefined' ? undefined : (window as unknown as BrowserWindow);

// As on phones, only a reported loss of connection counts as offline.
const onLine = (view: BrowserWindow | undefined) => view?.navigator?.onLine !== false;

export const network = {
  isConnected: async () => onLine(currentWindow()),
  subscribe: (listener) => {
    const view = currentWindow();
    if (!view) return () => undefined;
    const online = () => listener(true);
    const offline = () => listener(false);
    view.addEventListener('online', online);
    view.addEventListener('offline', offline);
    return () => {
      view.removeEventListener('online', online);
      view.removeEventListener('offline', offline);
    };
  },
} satisfies NetworkPort;
