/*
 * Feeds generated addresses to the link router and checks rules that must hold for any of them,
 * rather than fixed results. Generators for path, query and fragment are combined into site and
 * foreign addresses; each is routed in a fake world under fake timers, and the recorded effects
 * are then examined. One property limits what a link may do, the other requires that an address
 * reported as routable has some effect. The world is rebuilt once per test, not per address, so
 * its records must be emptied before each run.
 */
import * as fc from 'fast-check';

import { DEEP_LINK_BASE_ROUTES_LIST, DEEP_LINK_DETAIL_ROUTES_LIST } from '@/core/constants/routes';

import { handleOpenURL, isDeepLinkURL } from './handleOpenURL';
import { MAGAZINES, makeLinkWorld, signIn, type LinkWorld } from '@test/kits/links';

jest.mock('@/core/analytics/crashLog', () => ({
  ...jest.requireActual('@/core/analytics/crashLog'),
  logCacheErrorLog: jest.fn(),
}));

// Every scene a link may open.
const LINK_SCENES = new Set([
  'donate',
  'playlist',
  'home',
  'kids',
  'search',
  'playerPage',
  'presidents',
  'dashboard',
  'series',
  'myVantari',
  'pdfViewer',
]);

const routeNames = [...DEEP_LINK_BASE_ROUTES_LIST, ...DEEP_LINK_DETAIL_ROUTES_LIST, 'watch'];

/**
 * Real route names are mixed in so that addresses get past the route tables, while dot segments,
 * escapes and separators probe the splitting of the path.
 */
const segment = fc.oneof(
  fc.constantFrom(...routeNames, '', '.', '..', 'moon-landing', 'space', 'american-presidents'),
  fc.webSegment(),
  fc.string({ unit: 'grapheme', maxLength: 12 }),
  fc.string({
    unit: fc.constantFrom('%', '2', 'e', 'E', 'F', '/', '\\', '?', '#', '@', ':', '+', '&', '='),
    maxLength: 10,
  }),
);

const path = fc.array(segment, { maxLength: 5 }).map((parts) => `/${parts.join('/')}`);

const query = fc.oneof(
  fc.constant(''),
  fc.webQueryParameters().map((q) => `?${q}`),
  fc
    .tuple(
      fc.constantFrom(
        'playlist',
        'query',
        'page',
        'configure[x]',
        'refinementList[series][0]',
        '__proto__[x]',
      ),
      fc.string(),
    )
    .map(([name, value]) => `?${name}=${value}`),
);

const fragment = fc.oneof(
  fc.constant(''),
  fc.webFragments().map((f) => `#${f}`),
);

const siteAddress = fc
  .tuple(
    fc.constantFrom(
      'https://www.vantari.test',
      'http://WWW.vantari.test',
      'https://www.vantari.test:443',
    ),
    path,
    query,
    fragment,
  )
  .map((parts) => parts.join(''));

const foreignAddress = fc.oneof(
  fc.webUrl({ withQueryParameters: true, withFragments: true }),
  fc
    .tuple(fc.webAuthority(), path, query)
    .map(([authority, p, q]) => `https://${authority}${p}${q}`),
  fc
    .tuple(fc.constantFrom('@', '\\@', '.', ':8443', '%2e', '\\'), fc.domain(), path)
    .map(([glue, host, p]) => `https://www.vantari.test${glue}${host}${p}`),
  fc
    .tuple(fc.constantFrom('vantari://', '//', 'javascript:', 'mailto:', ''), path)
    .map(([s, p]) => s + p),
);

/** Site addresses, or addresses that are not on the site's own host. */
const onSite = (url: string) => /^https?:\/\/www\.vantari\.test(:443)?([/?#]|$)/i.test(url);

let world: LinkWorld;

beforeEach(() => {
  jest.useFakeTimers();
  world = makeLinkWorld();
});

afterEach(() => {
  world.restore();
  jest.useRealTimers();
});

/**
 * The router returns nothing to await, so the clock is advanced instead: 2000 ms outlasts its 100
 * and 500 ms delays and the 1000 ms presidents jump, and the async variant lets promise callbacks
 * run between timers.
 */
async function routeAll(url: string) {
  world.effects.length = 0;
  world.cmsQueries.length = 0;
  world.worksheetIds.length = 0;
  handleOpenURL(world.request(url));
  await jest.advanceTimersByTimeAsync(2000);
}

describe('the link router under generated addresses', () => {
  it('routes only site addresses, only to known scenes, and never throws', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(siteAddress, foreignAddress), async (url) => {
        expect(() => isDeepLinkURL(url)).not.toThrow();
        await routeAll(url);
        const routed = world.effects.filter((effect) => effect.op !== 'browser');
        if (!onSite(url)) {
          expect(routed).toEqual([]);
          expect(world.cmsQueries).toEqual([]);
          expect(isDeepLinkURL(url)).toBe(false);
        }
        // Effects without a top-level key, such as refresh and noContent, name no scene and are
        // passed over.
        for (const effect of routed) {
          if ('key' in effect) expect(LINK_SCENES.has(effect.key)).toBe(true);
        }
        for (const effect of world.effects) {
          // The browser opens the foreign address itself, or a page of the site's magazines.
          if (effect.op === 'browser' && effect.url !== url) {
            // What follows the magazine prefix must be one encoded segment: a%5C..%5Cb passes
            // because its backslashes stay escaped, while a bare ".." or a raw slash fails.
            const page = effect.url.slice(MAGAZINES.length);
            expect(effect.url.startsWith(MAGAZINES)).toBe(true);
            expect(page).not.toMatch(/^\.\.?$|[/\\?#]/);
          }
        }
        expect(world.stores.loaderStore.visible).toBe(false);
      }),
      { numRuns: 3000 },
    );
  });

  it('an address the router calls routable does something in the app', async () => {
    // Account links are routable for a signed-in user only.
    signIn(world.stores.authStore);
    await fc.assert(
      fc.asyncProperty(siteAddress, async (url) => {
        // Addresses the predicate rejects are discarded and not counted as runs, so the 1000 runs
        // are all routable ones.
        fc.pre(isDeepLinkURL(url));
        await routeAll(url);
        // A lookup may find nothing, but the router must at least act or ask the CMS.
        const acted =
          world.effects.length > 0 || world.cmsQueries.length > 0 || world.worksheetIds.length > 0;
        expect(acted).toBe(true);
      }),
      { numRuns: 1000 },
    );
  });
});
