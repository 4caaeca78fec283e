/**
 * The link router: turns an address of the organisation's web site into a place in the app.
 * Only addresses on the site's own host are routed; any other web address is opened in the
 * browser, so a foreign page whose path looks like an app route is never taken over.
 */
import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';
import {
  DEEP_LINK_BASE_ROUTES,
  DEEP_LINK_BASE_ROUTES_LIST,
  DEEP_LINK_DETAIL_ROUTES,
  DEEP_LINK_DETAIL_ROUTES_LIST,
} from '@/core/constants/routes';
import { SCENES } from '@/core/navigation/sceneTable';

import {
  REDIRECTING,
  getDeepLinkPlaylistData,
  getNotificationPlaylistData,
  getNotificationVideoData,
  getWorkSheetData,
} from './contentLinks';
import { getParamFromQuestionString } from './getParamFromQuestionString';
import { isWebAddress, pathSegments, siteAddressParts } from '@/core/utils/linkAddress';
import type { DeepLinkRequest } from './linkRequest';
import { goto, isUserLoggedIn } from './linkNavigation';
import { linkServices } from './linkServices';
import { handelKidsDeepLink, handelSearchDeepLink } from './searchLinks';
import { getSeriesTitle } from './seriesLink';

export type { DeepLinkRequest };

export const BASE_ROUTE_DELAY_MS = 100;
export const MAGAZINE_DELAY_MS = 500;

const isIn = (list: readonly string[], value: string) => list.includes(value);

/** The path segments of a site address, or null for any other address. */
function siteSegments(url: string): string[] | null {
  const parts = siteAddressParts(url, linkServices.siteHost);
  return parts ? pathSegments(parts.path) : null;
}

/** Whether the address is one of the site's, which the router routes in the app. */
export function isSiteAddress(url: string): boolean {
  return siteSegments(url) !== null;
}

/** The slug of a detail route: segment 2, which must not be empty. */
const slugOf = (segments: string[]) => segments[2] ?? '';

function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/**
 * The magazine page of a slug. The slug is one path segment: it is encoded, and a dot
 * segment (which would climb out of the magazine pages) opens nothing.
 */
export function magazineAddress(slug: string): string | null {
  const decoded = decodeSegment(slug);
  if (!decoded || decoded === '.' || decoded === '..') return null;
  return linkServices.magazineBaseUrl + encodeURIComponent(decoded);
}

function openMagazine(slug: string, request: DeepLinkRequest): void {
  const address = magazineAddress(slug);
  if (!address) return;
  const { loaderStore } = request;
  loaderStore.showLoader(REDIRECTING);
  setTimeout(() => {
    loaderStore.hideLoader();
    linkServices.openInAppBrowser(address);
  }, MAGAZINE_DELAY_MS);
}

/** Routes a detail route (a first segment followed by a slug) at once. */
export function handleDetailUrlRouting(
  segments: string[],
  request: DeepLinkRequest,
  url: string,
): void {
  const route = segments[1] ?? '';
  const slug = slugOf(segments);
  if (!isIn(DEEP_LINK_DETAIL_ROUTES_LIST, route) || !slug) return;
  switch (route) {
    case DEEP_LINK_DETAIL_ROUTES.VIDEO: {
      const playlist = getParamFromQuestionString('playlist', url);
      if (playlist) void getNotificationPlaylistData(slug, request, playlist);
      else void getNotificationVideoData(slug, request);
      return;
    }
    case DEEP_LINK_DETAIL_ROUTES.SERIES:
      void getSeriesTitle(slug, request);
      return;
    case DEEP_LINK_DETAIL_ROUTES.PLAYLIST:
      void getDeepLinkPlaylistData(slug, request);
      return;
    case DEEP_LINK_DETAIL_ROUTES.ACCOUNT:
      if (isUserLoggedIn(request.authStore)) goto(SCENES.MY_VANTARI, { defaultTab: slug });
      return;
    case DEEP_LINK_DETAIL_ROUTES.COMMUNITY:
      linkServices.emitNoContent();
      return;
    case DEEP_LINK_DETAIL_ROUTES.MAGAZINE:
      openMagazine(slug, request);
      return;
    case DEEP_LINK_DETAIL_ROUTES.WORKSHEET:
      void getWorkSheetData(slug, request.loaderStore);
      return;
  }
}

function runBaseRoute(route: string, url: string, request: DeepLinkRequest): void {
  switch (route) {
    case DEEP_LINK_BASE_ROUTES.DONATE:
      return goto(SCENES.DONATE);
    case DEEP_LINK_BASE_ROUTES.PLAYLISTS:
      return goto(SCENES.PLAYLIST_STACK);
    case DEEP_LINK_BASE_ROUTES.SEARCH:
      return handelSearchDeepLink(url, request);
    case DEEP_LINK_BASE_ROUTES.KIDS:
      return handelKidsDeepLink(url, request);
    case DEEP_LINK_BASE_ROUTES.BROWSE:
      return goto(SCENES.HOME_STACK);
  }
}

const logFailure = (error: unknown) => logCacheErrorLog('handleOpenURL => ' + errorMessage(error));

/** Routes one link. Returns nothing and never throws. */
export function handleOpenURL(request: DeepLinkRequest | null | undefined): void {
  try {
    const url = request?.url;
    if (!request || !url || typeof url !== 'string') return;
    linkServices.setUniqueSessionId(request.authStore?.authUser?.sub);
    const segments = siteSegments(url);
    if (!segments) {
      if (isWebAddress(url)) linkServices.openInAppBrowser(url);
      return;
    }
    if (segments.length < 2) return;
    const route = segments[1];
    if (isIn(DEEP_LINK_BASE_ROUTES_LIST, route)) {
      setTimeout(() => {
        try {
          runBaseRoute(route, url, request);
        } catch (error) {
          logFailure(error);
        }
      }, BASE_ROUTE_DELAY_MS);
      return;
    }
    handleDetailUrlRouting(segments, request, url);
  } catch (error) {
    logFailure(error);
  }
}

/** Whether `handleOpenURL` would take the address to a place in the app. */
export function isDeepLinkURL(url: string | null | undefined): boolean {
  try {
    if (!url) return false;
    const segments = siteSegments(url);
    if (!segments) return false;
    const route = segments[1] ?? '';
    if (
      route === DEEP_LINK_BASE_ROUTES.DONATE ||
      route === DEEP_LINK_BASE_ROUTES.PLAYLISTS ||
      route === DEEP_LINK_BASE_ROUTES.SEARCH
    ) {
      return true;
    }
    if (route === DEEP_LINK_BASE_ROUTES.KIDS) return segments[2] === 'watch';
    if (route === DEEP_LINK_DETAIL_ROUTES.COMMUNITY) return false;
    if (route === DEEP_LINK_DETAIL_ROUTES.MAGAZINE)
      return magazineAddress(slugOf(segments)) !== null;
    return isIn(DEEP_LINK_DETAIL_ROUTES_LIST, route) && slugOf(segments) !== '';
  } catch {
    return false;
  }
}
