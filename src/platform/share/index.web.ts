import type { ShareContent, SharePort, ShareResult } from './types';

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
}

// The Web Share API where the browser has it; elsewhere the share is reported as not done,
// so the caller takes its own failure path.
export function createWebShare(nav: WebShareNavigator | undefined): SharePort {
  return {
    async share({ title, message }: ShareContent): Promise<ShareResult> {
      if (!nav || typeof nav.share !== 'function') return { shared: false };
      try {
        await nav.share({ title, text: message });
        return { shared: true };
      } catch {
        return { shared: false };
      }
    },
  };
}

export const sharePort = createWebShare(
  typeof navigator === 'undefined' ? undefined : (navigator as WebShareNavigator),
);
