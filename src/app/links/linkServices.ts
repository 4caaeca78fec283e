/**
 * What the link router reaches outside the stores: the scene router, the CMS, the in-app
 * browser, the event bus, analytics and the device's version facts. Gathered in one object so
 * that tests can stand in for any of them.
 */
import { router } from '@/app/router';
import { setUniqueSessionId } from '@/core/analytics/segmentAnalytics';
import { ContentApolloClientApi } from '@/core/api/ContentApolloClientApi';
import { client } from '@/core/api/contentClient';
import type { ContentEntryCollection, EntriesQuery } from '@/core/api/contentEntries';
import { GET_WORKSHEET_URL } from '@/core/api/kidsDocuments';
import { AppConfig } from '@/core/config/AppConfig';
import { EVENT_TYPE } from '@/core/constants/events';
import { OPEN_MAGAZINE_URL } from '@/core/constants/links';
import type { Router } from '@/core/navigation/router';
import { eventBus } from '@/core/utils/eventBus';
import { openInAppBrowser } from '@/core/utils/inAppBrowser';
import { deviceInfo } from '@/platform/deviceInfo';

import { siteHostOf } from '@/core/utils/linkAddress';

export type LinkRouter = Pick<Router, 'push' | 'jump' | 'replace' | 'refresh'>;

/** A worksheet's PDF record as the CMS GraphQL API gives it. */
export interface WorksheetPdf {
  url?: string | null;
  [field: string]: unknown;
}

export interface WorksheetAnswer {
  data?: { infographic?: { pdf?: WorksheetPdf | null } | null } | null;
}

export interface DeviceVersion {
  /** "ios", "android" or "web". */
  platform: string;
  /** The native app version ("3.7.2"). */
  appVersion: string;
  /** The native build number ("300043"). */
  buildNumber: string;
}

export interface LinkServices {
  router: LinkRouter;
  getEntries(query: EntriesQuery): Promise<ContentEntryCollection>;
  getWorksheet(id: string): Promise<WorksheetAnswer>;
  openInAppBrowser(url: string): void;
  emitNoContent(): void;
  setUniqueSessionId(userId?: string | null): void;
  device(): DeviceVersion;
  /** Host of the organisation's web site: only its addresses are routed in the app. */
  siteHost: string;
  /** The site's magazine page prefix, ending in "/magazine/". */
  magazineBaseUrl: string;
  randomKey(): number;
}

const defaults: LinkServices = {
  router,
  getEntries: (query) => client.getEntries(query),
  getWorksheet: async (id) => {
    const cms = ContentApolloClientApi.get();
    if (!cms) throw new Error('the CMS GraphQL client is not started');
    return cms.query<NonNullable<WorksheetAnswer['data']>>({
      query: GET_WORKSHEET_URL,
      variables: { id },
    });
  },
  openInAppBrowser: (url) => void openInAppBrowser(url),
  emitNoContent: () => eventBus.emit(EVENT_TYPE.NO_CONTENT),
  setUniqueSessionId,
  device: () => ({
    platform: deviceInfo.platform(),
    appVersion: deviceInfo.appVersion(),
    buildNumber: deviceInfo.buildNumber(),
  }),
  siteHost: siteHostOf(AppConfig.SITE_BASE_URL ?? ''),
  magazineBaseUrl: OPEN_MAGAZINE_URL,
  randomKey: () => Math.random(),
};

/** The services in use; the link router reads them at each call. */
export const linkServices: LinkServices = { ...defaults };

/** Replaces some services (tests); the returned function puts the previous ones back. */
export function replaceLinkServices(overrides: Partial<LinkServices>): () => void {
  const previous = { ...linkServices };
  Object.assign(linkServices, overrides);
  return () => {
    Object.assign(linkServices, previous);
  };
}
