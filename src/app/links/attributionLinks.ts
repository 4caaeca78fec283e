/**
 * Attribution links: the SDK is started at launch, and every link it reports (opened directly,
 * or remembered from before the install) becomes an address on the organisation's web site
 * that goes to the link router as if the system had opened it.
 */
import { attributionPort } from '@/core/analytics/attribution';
import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';
import { logSegmentEvent } from '@/core/analytics/segmentAnalytics';
import { segmentEvent } from '@/core/analytics/segmentEvents';
import { AppConfig } from '@/core/config/AppConfig';
import { IOS_APP_ID } from '@/core/constants/links';
import { getDeviceUniqueId } from '@/core/utils/deviceId';
import type { AttributionDeepLink, AttributionPort } from '@/platform/attribution/types';

import { handleOpenURL } from './handleOpenURL';
import { linkRequest, type LinkStores } from './linkRequest';

export interface AttributionStores extends LinkStores {
  userStore: { readonly isKidsMode: boolean };
}

export interface AttributionDeps {
  port: AttributionPort;
  deviceId(): Promise<string>;
  siteBaseUrl: string;
  route(request: Parameters<typeof handleOpenURL>[0]): void;
  report(name: string, properties: Record<string, string>): void;
}

const defaultDeps: AttributionDeps = {
  port: attributionPort,
  deviceId: getDeviceUniqueId,
  siteBaseUrl: AppConfig.SITE_BASE_URL ?? '',
  route: handleOpenURL,
  report: logSegmentEvent,
};

/** A link field as text; absent or odd values count as empty. */
function field(data: Record<string, unknown> | null | undefined, name: string): string {
  const value = data?.[name];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

// Each field is one path segment or one query value: encoded, so it cannot add segments,
// parameters or a fragment to the address.
const part = (text: string) => encodeURIComponent(text);

/**
 * The site address of an attribution link, or the empty text. Every address starts with the
 * site's base: a link without its first segment builds none.
 */
export function deepLinkAddress(result: AttributionDeepLink, siteBaseUrl: string): string {
  const data = result?.data;
  if (result?.isDeferred === true) {
    const value = field(data, 'deep_link_value');
    if (!value) return '';
    const sub1 = field(data, 'deep_link_sub1');
    return `${siteBaseUrl}/${part(value)}/` + (sub1 ? `${part(sub1)}/` : '');
  }
  const route = field(data, 'af_sub1');
  if (!route) return '';
  const slug = field(data, 'af_sub2');
  const playlist = field(data, 'af_sub3');
  let address = `${siteBaseUrl}/${part(route)}/`;
  if (slug) address += `${part(slug)}/`;
  if (playlist && route === 'video') address += `?playlist=${part(playlist)}`;
  return address;
}

export class AppsFlyerAnalytics {
  private constructor() {}

  /** Starts the SDK and registers its callbacks; never fails (the app runs without it). */
  static async init(stores: AttributionStores, deps: AttributionDeps = defaultDeps): Promise<void> {
    const { port } = deps;
    try {
      port.onInstallConversionData(() => undefined);
      try {
        port.setCustomerUserId(await deps.deviceId());
      } catch (error) {
        logCacheErrorLog('AppsFlyerAnalytics.init => ' + errorMessage(error));
      }
      port.onDeepLink((result) => AppsFlyerAnalytics.onDeepLink(result, stores, deps));
      port.start({
        devKey: AppConfig.APPS_FLYER_DEV_KEY ?? '',
        isDebug: false,
        appId: IOS_APP_ID,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
      });
    } catch {
      // The app runs without attribution.
    }
  }

  private static onDeepLink(
    result: AttributionDeepLink,
    stores: AttributionStores,
    deps: AttributionDeps,
  ): void {
    try {
      if (result?.deepLinkStatus === 'NOT_FOUND') return;
      const url = deepLinkAddress(result, deps.siteBaseUrl);
      if (!url) return;
      AppsFlyerAnalytics.handleDeepLinkUrl(url, stores, deps);
      const properties: Record<string, string> = { url };
      const mediaSource = field(result?.data, 'media_source');
      if (mediaSource) properties.media_source = mediaSource;
      // Reported even when kids mode kept it from being routed.
      deps.report(segmentEvent.DEEP_LINK_OPENED, properties);
    } catch {
      // dropped
    }
  }

  /** Routes the address unless kids mode is on. */
  static handleDeepLinkUrl(
    url: string,
    stores: AttributionStores,
    deps: Pick<AttributionDeps, 'route'> = defaultDeps,
  ): void {
    try {
      if (!url || stores.userStore.isKidsMode) return;
      deps.route(linkRequest(url, stores));
    } catch (error) {
      logCacheErrorLog('handleDeepLinkUrl => ' + errorMessage(error));
    }
  }
}
