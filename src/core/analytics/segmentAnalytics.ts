import { randomUUID } from 'expo-crypto';

import { AppConfig } from '@/core/config/AppConfig';
import { DEPLOYMENT } from '@/core/config/deployment';
import type { KidsHit } from '@/core/utils/kidsHits';
import type {
  AnalyticsRecord,
  CreateSegmentClient,
  SegmentClientPort,
} from '@/platform/segment/types';

import {
  logAppsFlyerEvent,
  resetAppsFlyerAdditionalData,
  setAppsFlyerAdditionalData,
} from './attribution';
import { errorMessage, logCacheErrorLog } from './crashLog';
import { firebaseAnalyticsPort } from './diagnosticsPorts';
import { SCREEN_VIEW_EVENT, segmentEvent } from './segmentEvents';

/** A screen view as the analytics service receives it. */
export interface ScreenViewRecord extends AnalyticsRecord {
  path?: string;
  referrer?: string;
  search?: string;
  title?: string;
  url?: string;
  name?: string;
}

const loadSegmentClient = (): Promise<CreateSegmentClient> =>
  import('@/platform/segment').then((sdk) => sdk.createSegmentClient);

export class SegmentAnalytics {
  /** Absent until `init`; calls made before then wait for it (attribution gets them at once). */
  static segmentClient: SegmentClientPort | undefined = undefined;

  /**
   * Starts the client. Without `create`, the SDK's code is fetched first (`load`; on web its
   * own script), which is why start-up calls this only after the first frame.
   */
  static init(create?: CreateSegmentClient, load = loadSegmentClient): void {
    if (SegmentAnalytics.segmentClient) return;
    if (!create) {
      load().then(
        (created) => SegmentAnalytics.init(created),
        // The app runs without analytics.
        (error: unknown) => logCacheErrorLog('SegmentAnalytics.init => ' + errorMessage(error)),
      );
      return;
    }
    try {
      // Only the sandbox deployment routes the client to a local back end, over plain HTTP.
      const sandbox = AppConfig.TYPE === 'sandbox';
      SegmentAnalytics.segmentClient = create({
        writeKey: AppConfig.SEGMENT_WRITE_KEY ?? '',
        proxy: sandbox ? DEPLOYMENT.SEGMENT_PROXY || undefined : undefined,
        cdnProxy: sandbox ? DEPLOYMENT.SEGMENT_CDN_PROXY || undefined : undefined,
        allowInsecureProxy: sandbox,
        firebase: firebaseAnalyticsPort,
      });
    } catch {
      // the app runs without analytics
    }
    const waiting = early.splice(0);
    for (const call of waiting) send(call);
  }
}

type ClientCall = (client: SegmentClientPort) => Promise<void>;

// Start-up runs the client after the first frame; what is sent before it waits, within reason.
const EARLY_LIMIT = 100;
const early: ClientCall[] = [];

// Fire and forget: a failing client never reaches the caller.
function send(call: ClientCall): void {
  const client = SegmentAnalytics.segmentClient;
  if (!client) {
    if (early.length < EARLY_LIMIT) early.push(call);
    return;
  }
  try {
    void Promise.resolve(call(client)).catch(() => undefined);
  } catch {
    // dropped
  }
}

/** A new analytics session id: a v4 UUID, "_", and the time in milliseconds. */
export function newAnalyticsSessionId(): string {
  return `${randomUUID()}_${Date.now()}`;
}

export function setUserIdentity(userId: string | null | undefined, traits: AnalyticsRecord): void {
  try {
    send((client) => client.identify(userId ?? undefined, traits));
    setAppsFlyerAdditionalData(userId, traits);
  } catch {
    // dropped
  }
}

export function setUniqueSessionId(userId?: string | null): void {
  try {
    setUserIdentity(userId, { sessionId: newAnalyticsSessionId() });
  } catch {
    // dropped
  }
}

export function resetIdentity(): void {
  try {
    send((client) => client.reset());
    resetAppsFlyerAdditionalData();
  } catch {
    // dropped
  }
}

/** Mirrors the view to attribution first, then makes a screen call when it has a path. */
export function logScreenView(record: ScreenViewRecord): void {
  try {
    logAppsFlyerEvent(SCREEN_VIEW_EVENT, record);
    const path = record.path;
    if (path) send((client) => client.screen(path, record));
  } catch {
    // dropped
  }
}

/** The one event sender of the app: analytics first, then attribution. */
export function logSegmentEvent(name = '', properties: AnalyticsRecord = {}): void {
  try {
    send((client) => client.track(name, properties));
    logAppsFlyerEvent(name, properties);
  } catch {
    // dropped
  }
}

export function logFeatureUsed(feature = '', location = ''): void {
  logSegmentEvent(segmentEvent.FEATURE_USED, { feature, location });
}

const KIDS_CLICK_BY_CATEGORY: Record<
  string,
  { location: string; type: string; url: (slug: string) => string }
> = {
  Videos: { location: 'Video: Kids', type: 'video', url: (slug) => `${siteBase()}/video/${slug}` },
  Books: { location: 'Books: Kids', type: 'book', url: () => '' },
  Magazines: {
    location: 'Magazines: Kids',
    type: 'magazine',
    url: (slug) => `${siteBase()}/magazine/${slug}`,
  },
  Shows: { location: 'Shows: Kids', type: 'series', url: (slug) => `${siteBase()}/series/${slug}` },
  Worksheets: { location: 'Worksheets: Kids', type: 'infographic', url: (slug) => slug },
};

function siteBase(): string {
  return AppConfig.SITE_BASE_URL ?? '';
}

export function logContentClickKidsBrowseEvent(hit: KidsHit): void {
  try {
    const properties: AnalyticsRecord = {
      author: hit.presenter || '',
      id: hit.objectID,
      title: hit.title,
    };
    const category = hit.category ?? '';
    const byCategory = Object.prototype.hasOwnProperty.call(KIDS_CLICK_BY_CATEGORY, category)
      ? KIDS_CLICK_BY_CATEGORY[category]
      : undefined;
    if (byCategory) {
      properties.location = byCategory.location;
      properties.type = byCategory.type;
      properties.url = byCategory.url(hit.slug ?? '');
    }
    logSegmentEvent(segmentEvent.CONTENT_CLICKED, properties);
  } catch {
    // dropped
  }
}
