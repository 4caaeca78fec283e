/*
 * Fixes the exact outcome of particular links by routing an address in a fake world and comparing
 * the recorded effects with an expected list. Tables cover links that open a scene, links that do
 * nothing, content that is not found and addresses of other hosts; separate cases cover delays,
 * failures and the routable test. World and clock are renewed for every test. Cases that need to
 * stop between two delays call the router directly instead of going through route.
 */
import { logCacheErrorLog } from '@/core/analytics/crashLog';

import { handleOpenURL, isDeepLinkURL } from './handleOpenURL';
import {
  FRESH_KEY,
  MAGAZINES,
  MOON,
  SITE,
  SPACE_PLAYLIST,
  makeLinkWorld,
  routeLink,
  signIn,
  type Effect,
  type LinkWorld,
  type RouteOptions as Options,
} from '@test/kits/links';

// The real module is spread in so that errorMessage still builds the logged text; only the logging
// call becomes a mock whose arguments can be checked.
jest.mock('@/core/analytics/crashLog', () => ({
  ...jest.requireActual('@/core/analytics/crashLog'),
  logCacheErrorLog: jest.fn(),
}));

let world: LinkWorld;

beforeEach(() => {
  jest.useFakeTimers();
  world = makeLinkWorld();
});

afterEach(() => {
  world.restore();
  jest.useRealTimers();
  // The logging mock is shared by the whole file, so its recorded calls are cleared here;
  // otherwise a failure logged by an earlier test could satisfy a later expectation.
  jest.clearAllMocks();
});

/**
 * The arrow reads world when it is called, so it uses the instance beforeEach has just built.
 */
const route = (url: string, options?: Options) => routeLink(world, url, options);

const videoRequest = { type: 'VIDEO', videoSysId: MOON.sys.id };
// The player shows the address it was opened by.
const MOON_PATH = `/video/${MOON.fields.slug}`;
/**
 * The video named in the link comes first: vid-moon, vid-orbit, vid-mars. Videos are matched by
 * their sys id alone; their other fields are not compared.
 */
const reorderedPlaylist = {
  ...SPACE_PLAYLIST,
  fields: {
    ...SPACE_PLAYLIST.fields,
    videos: ['vid-moon', 'vid-orbit', 'vid-mars'].map((id) =>
      expect.objectContaining({ sys: { id } }),
    ),
  },
};

describe('links the app routes', () => {
  // Each row gives a name, a path, the state before the link and the full list of effects in
  // order. With the player on screen, a video or playlist yields a refresh instead of a push:
  // paramData comes with a fresh key, while a video inside a playlist is sent as refreshParamData
  // without one.
  it.each<[string, string, Options, Effect[]]>([
    ['donate', '/donate', {}, [{ op: 'jump', key: 'donate' }]],
    ['playlists', '/playlists', {}, [{ op: 'jump', key: 'playlist' }]],
    ['browse', '/browse', {}, [{ op: 'jump', key: 'home' }]],
    ['kids without query', '/kids/browse', {}, [{ op: 'jump', key: 'kids' }]],
    ['search without query', '/search', {}, [{ op: 'push', key: 'search', props: { query: '' } }]],
    [
      'a video',
      `/video/${MOON.fields.slug}`,
      {},
      [
        {
          op: 'push',
          key: 'playerPage',
          props: { paramData: videoRequest, referrer: 'universal link', linkPath: MOON_PATH },
        },
      ],
    ],
    [
      'a video from a community post',
      `/video/${MOON.fields.slug}`,
      { fromCommunity: true },
      [
        {
          op: 'push',
          key: 'playerPage',
          props: { paramData: videoRequest, referrer: 'communities', linkPath: MOON_PATH },
        },
      ],
    ],
    [
      'a video while the player is on screen (rebuilt, no second player)',
      `/video/${MOON.fields.slug}?utm_source=mail`,
      { scene: 'playerPage' },
      [
        {
          op: 'refresh',
          props: {
            paramData: videoRequest,
            key: FRESH_KEY,
            linkPath: `${MOON_PATH}?utm_source=mail`,
          },
        },
      ],
    ],
    [
      'a video inside a playlist, the video first',
      `/video/${MOON.fields.slug}/?playlist=space`,
      {},
      [
        {
          op: 'push',
          key: 'playerPage',
          props: {
            paramData: { type: 'PLAYLIST', data: reorderedPlaylist },
            referrer: 'home',
            linkPath: `${MOON_PATH}/?playlist=space`,
          },
        },
      ],
    ],
    [
      'a video inside a playlist while the player is on screen (handed over in place)',
      `/video/${MOON.fields.slug}?playlist=space`,
      { scene: 'playerPage' },
      [
        {
          op: 'refresh',
          props: {
            refreshParamData: { type: 'PLAYLIST', data: reorderedPlaylist },
            linkPath: `${MOON_PATH}?playlist=space`,
          },
        },
      ],
    ],
    [
      'a playlist',
      '/playlist/space',
      {},
      [
        {
          op: 'push',
          key: 'playerPage',
          props: {
            paramData: { type: 'PLAYLIST', data: SPACE_PLAYLIST },
            referrer: 'universal link',
            linkPath: '/playlist/space',
          },
        },
      ],
    ],
    [
      'a playlist while the player is on screen',
      '/playlist/space',
      { scene: 'playerPage' },
      [
        {
          op: 'refresh',
          props: {
            paramData: { type: 'PLAYLIST', data: SPACE_PLAYLIST },
            key: FRESH_KEY,
            linkPath: '/playlist/space',
          },
        },
      ],
    ],
    [
      'the presidents series',
      '/series/american-presidents',
      {},
      [
        { op: 'replace', key: 'dashboard' },
        { op: 'jump', key: 'presidents' },
      ],
    ],
    [
      'the presidents series while it is on screen',
      '/series/american-presidents',
      { scene: 'presidents' },
      [{ op: 'refresh', props: { key: FRESH_KEY } }],
    ],
    [
      'an account tab, signed in',
      '/account/history',
      { signedIn: true },
      [{ op: 'push', key: 'myVantari', props: { defaultTab: 'history' } }],
    ],
    ['a community page', '/community/groups/chess', {}, [{ op: 'noContent' }]],
    [
      'a worksheet',
      '/worksheet/ws-1',
      {},
      [
        {
          op: 'push',
          key: 'pdfViewer',
          props: { pdfObj: { url: 'https://cdn.vantari.test/ws-1.pdf' } },
        },
      ],
    ],
    [
      'a magazine',
      '/magazine/spring-2024',
      {},
      [{ op: 'browser', url: `${MAGAZINES}spring-2024` }],
    ],
    [
      'a magazine slug with a backslash, kept inside the magazine pages',
      '/magazine/a%5C..%5Cb',
      {},
      [{ op: 'browser', url: `${MAGAZINES}a%5C..%5Cb` }],
    ],
  ])('%s: %s', async (_name, path, options, expected) => {
    // The whole list is compared, so an extra effect, such as a push after a refresh, fails the
    // row too.
    expect(await route(SITE + path, options)).toEqual(expected);
    expect(world.stores.loaderStore.visible).toBe(false);
  });

  // Host names ignore letter case and 443 is the default port of https, so these spellings all
  // name the site's own host.
  it.each([
    ['http', 'http://www.vantari.test/donate'],
    ['upper-case host with the default port', 'https://WWW.Vantari.TEST:443/donate'],
  ])('the site host is recognised whatever its spelling: %s', async (_name, url) => {
    expect(await route(url)).toEqual([{ op: 'jump', key: 'donate' }]);
  });
});

describe('links that change nothing in the app', () => {
  // Rows stop at different checks. /video/ has an empty segment 2 and so no slug; %76ideo is
  // compared undecoded and matches no route; %2e%2E is decoded, as magazine slugs are, and becomes
  // "..", which has no address.
  it.each<[string, string, Options]>([
    ['a video with an empty slug', '/video/', {}],
    ['a route with an escaped letter', '/%76ideo/moon-landing', {}],
    ['a first segment in neither table', '/about/team', {}],
    ['the site root', '/', {}],
    ['no path at all', '', {}],
    ['an account tab for a guest', '/account/history', {}],
    ['a magazine dot segment', '/magazine/..', {}],
    ['an escaped magazine dot segment', '/magazine/%2e%2E', {}],
  ])('%s', async (_name, path, options) => {
    expect(await route(SITE + path, options)).toEqual([]);
    expect(world.stores.loaderStore.visible).toBe(false);
  });
});

describe('links to content the CMS does not know', () => {
  // Video slugs reach the lookup undecoded, so moon%2Dlanding is not turned into moon-landing, and
  // the incomplete escape %E0%A4%A raises no decoding error on the way. An unknown playlist ends
  // in the popup rather than opening the video alone.
  it.each([
    ['a video', '/video/no-such-video'],
    ['a percent-escaped video slug, looked up as written', '/video/moon%2Dlanding'],
    ['a broken percent-escape', '/video/%E0%A4%A'],
    ['a video inside an unknown playlist', '/video/moon-landing?playlist=no-such-list'],
    ['a playlist', '/playlist/no-such-list'],
    ['a worksheet without a PDF', '/worksheet/ws-none'],
  ])('%s: the no-content popup, nothing opens', async (_name, path) => {
    expect(await route(SITE + path)).toEqual([{ op: 'noContent' }]);
    expect(world.stores.loaderStore.visible).toBe(false);
  });
});

describe('addresses of other sites', () => {
  // Text before "@" in an authority is user info, so the host in the second row is evil.example.
  // In the third, browsers read the backslash as a slash, which ends the host before "@" and again
  // leaves evil.example.
  it.each([
    ['another host with an app-like path', 'https://evil.example/video/moon-landing'],
    ['the site name as user info', 'https://www.vantari.test@evil.example/video/moon-landing'],
    [
      'a backslash before the site name',
      'https://evil.example\\@www.vantari.test/video/moon-landing',
    ],
    ['a host that only ends like the site', 'https://notwww.vantari.test/donate'],
    ['a host that only starts like the site', 'https://www.vantari.test.evil.example/donate'],
    ['another port', 'https://www.vantari.test:8443/donate'],
  ])('%s opens in the browser, never in the app', async (_name, url) => {
    expect(await route(url)).toEqual([{ op: 'browser', url }]);
    expect(world.cmsQueries).toEqual([]);
  });

  // These are neither on the site's host nor web addresses, so the router has nothing to do with
  // them. The script row has the site's name after "//", which must not count as a host.
  it.each([
    ['an app-scheme address', 'vantari://video/moon-landing'],
    ['a relative path', '/video/moon-landing'],
    ['a script address', 'javascript:alert(1)//www.vantari.test/video/x'],
  ])('%s is neither routed nor opened', async (_name, url) => {
    expect(await route(url)).toEqual([]);
  });

  it('a new analytics session id is set for every link, routable or not', async () => {
    signIn(world.stores.authStore);
    await route('https://evil.example/donate');
    await route(`${SITE}/donate`);
    // The id is set before the host is examined, so the foreign link and the site link leave one
    // entry each.
    expect(world.sessionIds).toEqual(['auth|42', 'auth|42']);
  });
});

describe('timing and failures', () => {
  // Stopping one millisecond short of a delay and then stepping onto it pins the exact value:
  // nothing at 99 ms, the jump at 100.
  it('base routes wait 100 ms, the presidents jump 1000 ms', async () => {
    handleOpenURL(world.request(`${SITE}/donate`));
    await jest.advanceTimersByTimeAsync(99);
    expect(world.effects).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(world.effects).toEqual([{ op: 'jump', key: 'donate' }]);

    handleOpenURL(world.request(`${SITE}/series/american-presidents`));
    expect(world.stores.loaderStore.message).toBe('Redirecting...');
    await jest.advanceTimersByTimeAsync(999);
    // The dashboard is in place before the delay ends; only the jump waits for it.
    expect(world.effects.at(-1)).toEqual({ op: 'replace', key: 'dashboard' });
    await jest.advanceTimersByTimeAsync(1);
    expect(world.effects.at(-1)).toEqual({ op: 'jump', key: 'presidents' });
  });

  it('a magazine shows "Redirecting..." for 500 ms before the browser opens', async () => {
    handleOpenURL(world.request(`${SITE}/magazine/spring-2024`));
    expect(world.stores.loaderStore.message).toBe('Redirecting...');
    await jest.advanceTimersByTimeAsync(499);
    expect(world.effects).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(world.stores.loaderStore.visible).toBe(false);
    expect(world.effects).toEqual([{ op: 'browser', url: `${MAGAZINES}spring-2024` }]);
  });

  // The second column names the lookup expected to run, which also prefixes the log message. The
  // playlist parameter alone switches /video/moon-landing from the video lookup to the playlist
  // one.
  it.each([
    ['/video/moon-landing', 'getNotificationVideoData'],
    ['/video/moon-landing?playlist=space', 'getNotificationPlaylistData'],
    ['/playlist/space', 'getDeepLinkPlaylistData'],
    ['/worksheet/ws-1', 'getWorkSheetData'],
  ])('a failed lookup for %s hides the loader and is logged', async (path, operation) => {
    world.failCms(new Error('CMS unreachable'));
    expect(await route(SITE + path)).toEqual([]);
    expect(world.stores.loaderStore.visible).toBe(false);
    expect(logCacheErrorLog).toHaveBeenCalledWith(`${operation} => CMS unreachable`);
  });

  // A null authStore gets past the session id through optional chaining, so that request goes on
  // into routing; undefined and an empty address return before anything is done. Only synchronous
  // throws are checked, as the router does not wait for its lookups.
  it('never throws, whatever it is given', () => {
    const broken = { ...world.request(`${SITE}/video/x`), authStore: null };
    expect(() =>
      handleOpenURL(broken as unknown as Parameters<typeof handleOpenURL>[0]),
    ).not.toThrow();
    expect(() => handleOpenURL(undefined)).not.toThrow();
    expect(() => handleOpenURL({ ...world.request('') })).not.toThrow();
  });
});

describe('isDeepLinkURL', () => {
  // False does not mean that the router ignores the address: /browse and /kids/browse are routed
  // above yet answer false here. Sign-in is not consulted, so /account/favorites is true although
  // this test signs nobody in.
  it.each([
    ['/donate', true],
    ['/playlists', true],
    ['/search?query=moon', true],
    ['/kids/watch?query=a', true],
    ['/kids', false],
    ['/kids/browse', false],
    ['/browse', false],
    ['/video/moon-landing', true],
    ['/video/', false],
    ['/series/civics', true],
    ['/playlist/space', true],
    ['/account/favorites', true],
    ['/magazine/spring', true],
    ['/magazine/..', false],
    ['/worksheet/ws-1', true],
    ['/community/groups', false],
    ['/about', false],
    ['/', false],
  ])('%s on the site: %s', (path, expected) => {
    expect(isDeepLinkURL(SITE + path)).toBe(expected);
  });

  it.each([
    'https://evil.example/video/moon-landing',
    'https://www.vantari.test@evil.example/donate',
    'vantari://donate',
    'not an address',
    '',
  ])('%s is not an app address', (url) => {
    expect(isDeepLinkURL(url)).toBe(false);
  });
});
