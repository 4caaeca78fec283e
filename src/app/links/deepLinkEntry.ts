/**
 * Incoming links at the root: each one goes to the link router and a site address is reported
 * as "Deep Link Opened", except in kids mode, where links are dropped. Another address, which
 * the router hands to the browser, is no deep link and is not reported.
 */
import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';
import { segmentEvent } from '@/core/analytics/segmentEvents';

import { getParamFromQuestionString } from './getParamFromQuestionString';
import { linkRequest, type DeepLinkRequest, type LinkStores } from './linkRequest';

export interface DeepLinkStores extends LinkStores {
  userStore: { isKidsMode: boolean };
}

export interface DeepLinkServices {
  handleOpenURL(request: DeepLinkRequest): void | Promise<void>;
  logSegmentEvent(name: string, properties: Record<string, string>): void;
  /** The address is one of the site's (not one the router sends to the browser). */
  isSiteAddress(url: string): boolean;
}

/** The value of a query parameter of an address, or the empty text. */
export function queryParam(url: string, name: string): string {
  return getParamFromQuestionString(name, url) ?? '';
}

const REPORTED_PARAMS: readonly [string, string][] = [
  ['iterable_email', 'email'],
  ['utm_source', 'utm_source'],
  ['utm_medium', 'utm_medium'],
  ['utm_campaign', 'utm_campaign'],
];

export function sendDeepLinkEvent(url: string, services: DeepLinkServices): void {
  const properties: Record<string, string> = { url };
  for (const [property, param] of REPORTED_PARAMS) {
    const value = queryParam(url, param);
    if (value) properties[property] = value;
  }
  services.logSegmentEvent(segmentEvent.DEEP_LINK_OPENED, properties);
}

export function handleDeepLinkUrl(
  { url }: { url?: string | null },
  stores: DeepLinkStores,
  services: DeepLinkServices,
): void {
  try {
    if (!url || stores.userStore.isKidsMode) return;
    void Promise.resolve(services.handleOpenURL(linkRequest(url, stores))).catch((error: unknown) =>
      logCacheErrorLog('handleDeepLinkUrl => ' + errorMessage(error)),
    );
    if (services.isSiteAddress(url)) sendDeepLinkEvent(url, services);
  } catch (error) {
    logCacheErrorLog('handleDeepLinkUrl => ' + errorMessage(error));
  }
}
