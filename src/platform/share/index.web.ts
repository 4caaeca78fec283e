import Toast from 'react-native-toast-message';

import type { ShareContent, SharePort, ShareResult } from './types';

interface WebShareData {
  title?: string;
  text?: string;
  url?: string;
}

export interface WebShareNavigator {
  share?: (data: WebShareData) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

export const LINK_COPIED = 'Link copied';

const WEB_ADDRESS = /https?:\/\/[^\s]+/i;

/** The address to share and the text around it, the address taken out of the text. */
export function splitShareText({ message, url }: ShareContent): { text: string; url?: string } {
  const address = url || WEB_ADDRESS.exec(message)?.[0];
  if (!address) return { text: message.trim() };
  const text = message.split(address).join(' ').replace(/[ \t]+/g, ' ').trim();
  return { text, url: address };
}

const showCopied = () => {
  try {
    Toast.show({ type: 'success', text1: LINK_COPIED, visibilityTime: 4000 });
  } catch {
    // No toast host drawn: the copy itself still happened.
  }
};

/**
 * The Web Share API where the browser has it, the address in its own `url` field. Without
 * it the address goes to the clipboard and a toast says so; with neither, the share is
 * reported as not done, so the caller takes its own failure path.
 */
export function createWebShare(
  nav: WebShareNavigator | undefined,
  notifyCopied: () => void = showCopied,
): SharePort {
  return {
    async share(content: ShareContent): Promise<ShareResult> {
      const { text, url } = splitShareText(content);
      if (nav && typeof nav.share === 'function') {
        try {
          const data: WebShareData = { title: content.title, text };
          if (url) data.url = url;
          await nav.share(data);
          return { shared: true };
        } catch {
          return { shared: false };
        }
      }
      const writeText = nav?.clipboard?.writeText;
      if (!url || typeof writeText !== 'function') return { shared: false };
      try {
        await writeText.call(nav?.clipboard, url);
        notifyCopied();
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
