/**
 * Connects every source of incoming links to the link router: the link that launched the app
 * (Android; on web, the page's own address), link events while it runs, and message links
 * the messaging hookup raises on the event bus.
 */
import { Linking, Platform } from 'react-native';

import { logSegmentEvent } from '@/core/analytics/segmentAnalytics';
import { EVENT_TYPE } from '@/core/constants/events';
import { eventBus, type EventSubscription } from '@/core/utils/eventBus';

import { handleDeepLinkUrl, type DeepLinkServices } from './deepLinkEntry';
import { handleOpenURL, isSiteAddress } from './handleOpenURL';
import { splitAddress } from '@/core/utils/linkAddress';
import { linkRequest, type LinkStores } from './linkRequest';

export interface IncomingLinkStores extends LinkStores {
  userStore: { isKidsMode: boolean };
}

export interface IncomingLinkSources {
  platform: string;
  getInitialURL(): Promise<string | null>;
  addUrlListener(listener: (event: { url?: string | null }) => void): EventSubscription;
  addMessageLinkListener(listener: (url: string | null | undefined) => void): EventSubscription;
}

const defaultSources: IncomingLinkSources = {
  platform: Platform.OS,
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener: (listener) => Linking.addEventListener('url', listener),
  addMessageLinkListener: (listener) =>
    eventBus.addListener(EVENT_TYPE.ON_ITERABLE_DEEP_LINK_OPEN, listener),
};

/** A web page opened at the site's root is a plain start, not a link to route. */
function routesAtStart(platform: string, url: string): boolean {
  if (platform === 'android') return true;
  if (platform !== 'web') return false;
  const path = splitAddress(url)?.path ?? '';
  return path !== '' && path !== '/';
}

/**
 * Starts listening; the returned function stops every listener. The root calls it once,
 * after mounting.
 */
export function startIncomingLinks(
  stores: IncomingLinkStores,
  sources: IncomingLinkSources = defaultSources,
  services: DeepLinkServices = {
    handleOpenURL: ({ url }) => handleOpenURL(linkRequest(url, stores)),
    logSegmentEvent,
    isSiteAddress,
  },
): () => void {
  const route = (url: string | null | undefined) => handleDeepLinkUrl({ url }, stores, services);

  let stopped = false;
  sources
    .getInitialURL()
    .then((url) => {
      if (!stopped && url && routesAtStart(sources.platform, url)) route(url);
    })
    // A launch link that cannot be read is ignored.
    .catch(() => undefined);

  const urlEvents = sources.addUrlListener((event) => {
    if (event?.url) route(event.url);
  });
  const messageLinks = sources.addMessageLinkListener((url) => {
    if (url) route(url);
  });

  return () => {
    stopped = true;
    urlEvents.remove();
    messageLinks.remove();
  };
}
