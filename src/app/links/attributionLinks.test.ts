/*
 * Follows an attribution link from the raw SDK result to its site address, then through the router
 * and the report. The address cases call the pure builder directly. The others start
 * AppsFlyerAnalytics with a recording port and injected dependencies, deliver a link through that
 * port and look at what was routed, reported or logged. Each start builds a fresh port, stores and
 * list of routed requests, so deliveries do not mix between cases.
 */
import { logCacheErrorLog } from '@/core/analytics/crashLog';
import { createRecordingAttribution } from '@/platform/attribution/recordingAttribution';
import type { AttributionDeepLink } from '@/platform/attribution/types';

import { AppsFlyerAnalytics, deepLinkAddress, type AttributionDeps } from './attributionLinks';
import type { DeepLinkRequest } from './linkRequest';
import { makeStores } from '@test/kits/links';

// Only the logger is replaced. The real errorMessage still builds the text, so the exact log line
// can be checked.
jest.mock('@/core/analytics/crashLog', () => ({
  ...jest.requireActual('@/core/analytics/crashLog'),
  logCacheErrorLog: jest.fn(),
}));

const SITE = 'https://www.vantari.test';

const direct = (data: Record<string, unknown>): AttributionDeepLink => ({
  deepLinkStatus: 'FOUND',
  isDeferred: false,
  data,
});
const deferred = (data: Record<string, unknown>): AttributionDeepLink => ({
  deepLinkStatus: 'FOUND',
  isDeferred: true,
  data,
});

describe('the site address of an attribution link', () => {
  it.each<[string, AttributionDeepLink, string]>([
    [
      'a direct video link in a playlist',
      direct({ af_sub1: 'video', af_sub2: 'moon-landing', af_sub3: 'space' }),
      `${SITE}/video/moon-landing/?playlist=space`,
    ],
    [
      'a direct video link',
      direct({ af_sub1: 'video', af_sub2: 'moon-landing' }),
      `${SITE}/video/moon-landing/`,
    ],
    [
      'a series link never gets "?playlist="',
      direct({ af_sub1: 'series', af_sub2: 'civics', af_sub3: 'space' }),
      `${SITE}/series/civics/`,
    ],
    ['a direct base route', direct({ af_sub1: 'donate' }), `${SITE}/donate/`],
    ['a deferred base route', deferred({ deep_link_value: 'donate' }), `${SITE}/donate/`],
    [
      'a deferred detail route',
      deferred({ deep_link_value: 'playlist', deep_link_sub1: 'space', af_sub1: 'ignored' }),
      `${SITE}/playlist/space/`,
    ],
    [
      'fields that would add segments or a query are kept to their own part',
      direct({ af_sub1: 'video', af_sub2: 'a/../b?playlist=x#y', af_sub3: 'p&utm_source=z' }),
      `${SITE}/video/a%2F..%2Fb%3Fplaylist%3Dx%23y/?playlist=p%26utm_source%3Dz`,
    ],
    ['a direct link without its first segment', direct({ af_sub2: 'moon-landing' }), ''],
    ['a deferred link without its first segment', deferred({ deep_link_sub1: 'space' }), ''],
    ['a result without link data', { deepLinkStatus: 'FOUND' }, ''],
    ['fields that are not text', direct({ af_sub1: { route: 'video' }, af_sub2: 7 }), ''],
  ])('%s', (_name, result, expected) => {
    // Direct links read the `af_sub` fields and deferred ones the `deep_link` fields, which is why
    // `af_sub1: 'ignored'` leaves no trace beside `deep_link_value`. In the encoding case each
    // slash of `a/../b` becomes `%2F`, so the slug remains one path segment.
    expect(deepLinkAddress(result, SITE)).toBe(expected);
  });
});

describe('AppsFlyerAnalytics', () => {
  async function start(kidsMode = false) {
    const port = createRecordingAttribution();
    const stores = makeStores();
    stores.userStore.setIsKidsMode(kidsMode);
    const routed: DeepLinkRequest[] = [];
    const deps: AttributionDeps = {
      port,
      deviceId: async () => 'device-1',
      siteBaseUrl: SITE,
      route: (request) => {
        if (request) routed.push(request);
      },
      report: jest.fn(),
    };
    // The wait is needed: init registers the link callback only after the device id has resolved
    // or failed.
    await AppsFlyerAnalytics.init(stores, deps);
    return { port, stores, routed, deps };
  }

  it('sets the customer id, then starts the SDK with its options', async () => {
    const { port } = await start();
    // The whole list is compared, so the order counts too: the customer id must be set before the
    // SDK starts.
    expect(port.calls).toEqual([
      { op: 'setCustomerUserId', userId: 'device-1' },
      {
        op: 'start',
        options: {
          devKey: 'sandbox-appsflyer-key',
          isDebug: false,
          appId: 'id0000000000',
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
        },
      },
    ]);
  });

  it('routes a link with the five stores and reports it with its channel', async () => {
    const { port, stores, routed, deps } = await start();
    port.deliverDeepLink(
      direct({ af_sub1: 'video', af_sub2: 'moon-landing', media_source: 'email' }),
    );
    // The request carries five stores but not userStore, which is read only for the kids mode
    // check before routing.
    expect(routed).toEqual([
      {
        url: `${SITE}/video/moon-landing/`,
        loaderStore: stores.loaderStore,
        navigationStore: stores.navigationStore,
        searchStore: stores.searchStore,
        authStore: stores.authStore,
        kidsSearchStore: stores.kidsSearchStore,
      },
    ]);
    // The channel is added only when the link's data names one; the kids mode case below has none
    // and expects `url` alone.
    expect(deps.report).toHaveBeenCalledWith('Deep Link Opened', {
      url: `${SITE}/video/moon-landing/`,
      media_source: 'email',
    });
  });

  it('in kids mode a link is not routed but is still reported', async () => {
    const { port, routed, deps } = await start(true);
    port.deliverDeepLink(deferred({ deep_link_value: 'donate' }));
    // The kids mode check ends the routing step only; control returns to the link callback, which
    // goes on to report.
    expect(routed).toEqual([]);
    expect(deps.report).toHaveBeenCalledWith('Deep Link Opened', { url: `${SITE}/donate/` });
  });

  it.each<[string, AttributionDeepLink]>([
    [
      'status "NOT_FOUND"',
      { deepLinkStatus: 'NOT_FOUND', isDeferred: false, data: { af_sub1: 'donate' } },
    ],
    ['all values empty', direct({ af_sub1: '', af_sub2: '', af_sub3: '' })],
    ['an empty first segment', direct({ af_sub2: 'moon-landing' })],
  ])('a result with %s is neither routed nor reported', async (_name, result) => {
    const { port, routed, deps } = await start();
    // The `NOT_FOUND` result would build a `/donate/` address, so its status has to stop it before
    // that. The other two fail later, when a missing first segment yields an empty address.
    port.deliverDeepLink(result);
    expect(routed).toEqual([]);
    expect(deps.report).not.toHaveBeenCalled();
  });

  it('a failing router is logged and does not stop the report', async () => {
    const { port, deps } = await start();
    // Replacing the route after start works because the registered callback keeps the same `deps`
    // object and reads `route` from it at delivery.
    deps.route = () => {
      throw new Error('router gone');
    };
    port.deliverDeepLink(direct({ af_sub1: 'donate' }));
    // The error is caught inside handleDeepLinkUrl, so the caller sees a normal return and still
    // sends its report.
    expect(logCacheErrorLog).toHaveBeenCalledWith('handleDeepLinkUrl => router gone');
    expect(deps.report).toHaveBeenCalledWith('Deep Link Opened', { url: `${SITE}/donate/` });
  });

  it('without a device id the SDK still starts', async () => {
    const port = createRecordingAttribution();
    await AppsFlyerAnalytics.init(makeStores(), {
      port,
      // The rejection is caught in a try block of its own around the customer id, so that call is
      // skipped while the link callback and the start still follow.
      deviceId: () => Promise.reject(new Error('storage full')),
      siteBaseUrl: SITE,
      route: jest.fn(),
      report: jest.fn(),
    });
    expect(port.calls.map((call) => call.op)).toEqual(['start']);
  });
});
