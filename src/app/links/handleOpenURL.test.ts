import { logCacheErrorLog } from '@/core/analytics/crashLog';

import { handleOpenURL, isDeepLinkURL } from './handleOpenURL';
import {
  FRESH_KEY,
  MAGAZINES,
  MOON,
  SITE,
  SPACE_PLAYLIST,
  makeLinkWorld,
  signIn,
  type Effect,
  type LinkWorld,
} from './linkTestKit';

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
  jest.clearAllMocks();
});

interface Options {
  scene?: string;
  signedIn?: boolean;
  fromCommunity?: boolean;
}

/** Routes the address and lets every timer and lookup finish. */
async function route(url: string, { scene, signedIn, fromCommunity }: Options = {}) {
  if (scene) world.stores.navigationStore.setCurrentScene(scene);
  if (signedIn) signIn(world.stores.authStore);
  handleOpenURL(world.request(url, fromCommunity));
  await jest.advanceTimersByTimeAsync(2000);
  return world.effects;
}

const videoRequest = { type: 'VIDEO', videoSysId: MOON.sys.id };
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
          props: { paramData: videoRequest, referrer: 'universal link' },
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
          props: { paramData: videoRequest, referrer: 'communities' },
        },
      ],
    ],
    [
      'a video while the player is on screen (rebuilt, no second player)',
      `/video/${MOON.fields.slug}?utm_source=mail`,
      { scene: 'playerPage' },
      [{ op: 'refresh', props: { paramData: videoRequest, key: FRESH_KEY } }],
    ],
    [
      'a video inside a playlist, the video first',
      `/video/${MOON.fields.slug}/?playlist=space`,
      {},
      [
        {
          op: 'push',
          key: 'playerPage',
          props: { paramData: { type: 'PLAYLIST', data: reorderedPlaylist }, referrer: 'home' },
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
          props: { refreshParamData: { type: 'PLAYLIST', data: reorderedPlaylist } },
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
          props: { paramData: { type: 'PLAYLIST', data: SPACE_PLAYLIST }, key: FRESH_KEY },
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
    expect(await route(SITE + path, options)).toEqual(expected);
    expect(world.stores.loaderStore.visible).toBe(false);
  });

  it.each([
    ['http', 'http://www.vantari.test/donate'],
    ['upper-case host with the default port', 'https://WWW.Vantari.TEST:443/donate'],
  ])('the site host is recognised whatever its spelling: %s', async (_name, url) => {
    expect(await route(url)).toEqual([{ op: 'jump', key: 'donate' }]);
  });
});

describe('links that change nothing in the app', () => {
  it.each<[string, string, Options]>([
    ['a video with an empty slug', '/video/', {}],
    ['a video the CMS does not know', '/video/no-such-video', {}],
    ['a percent-escaped video slug, looked up as written', '/video/moon%2Dlanding', {}],
    ['a route with an escaped letter', '/%76ideo/moon-landing', {}],
    ['a broken percent-escape', '/video/%E0%A4%A', {}],
    ['a first segment in neither table', '/about/team', {}],
    ['the site root', '/', {}],
    ['no path at all', '', {}],
    ['an account tab for a guest', '/account/history', {}],
    ['a worksheet without a PDF', '/worksheet/ws-none', {}],
    ['a magazine dot segment', '/magazine/..', {}],
    ['an escaped magazine dot segment', '/magazine/%2e%2E', {}],
  ])('%s', async (_name, path, options) => {
    expect(await route(SITE + path, options)).toEqual([]);
    expect(world.stores.loaderStore.visible).toBe(false);
  });
});

describe('addresses of other sites', () => {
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
    expect(world.sessionIds).toEqual(['auth|42', 'auth|42']);
  });
});

describe('search and kids links', () => {
  const searchQuery =
    '?query=moon%20walk&page=4&configure%5BhitsPerPage%5D=5&refinementList%5Bseries%5D%5B0%5D=Civics%20101';

  it('a search link opens search on page 1 with its text, without configure', async () => {
    const effects = await route(`${SITE}/search${searchQuery}`);
    expect(world.stores.searchStore.currentSearchState).toEqual({
      query: 'moon walk',
      page: 1,
      refinementList: { series: ['Civics 101'] },
    });
    expect(effects).toEqual([{ op: 'push', key: 'search', props: { query: 'moon walk' } }]);
  });

  it('a search link while search is on screen rebuilds it', async () => {
    const effects = await route(`${SITE}/search?query=mars#results`, { scene: 'search' });
    expect(effects).toEqual([{ op: 'refresh', props: { key: FRESH_KEY, query: 'mars' } }]);
    expect(world.stores.searchStore.currentSearchState).toEqual({ query: 'mars', page: 1 });
  });

  it.each([
    ['a record where the text belongs', '?query[a]=b&page=x', { page: 1 }],
    ['prototype members', '?__proto__[polluted]=1&menu[constructor]=x', { page: 1 }],
  ])('a search link with %s keeps only a well-formed state', async (_name, query, state) => {
    await route(`${SITE}/search${query}`);
    expect(world.stores.searchStore.currentSearchState).toEqual(state);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('a link to /kids leaves the kids search untouched', async () => {
    world.stores.kidsSearchStore.setCurrentSearchState({ query: 'kept' });
    expect(await route(`${SITE}/kids`)).toEqual([{ op: 'jump', key: 'kids' }]);
    expect(world.stores.kidsSearchStore.currentSearchState).toEqual({ query: 'kept' });
    expect(world.stores.kidsSearchStore.isSearchShowing).toBe(false);
  });

  it('a kids link with a query opens the kids search box holding the text', async () => {
    expect(await route(`${SITE}/kids/watch?query=dinosaurs&page=3`)).toEqual([
      { op: 'jump', key: 'kids' },
    ]);
    const kids = world.stores.kidsSearchStore;
    expect(kids.currentSearchState).toEqual({ query: 'dinosaurs', page: 1 });
    expect(kids.searchText).toBe('dinosaurs');
    expect(kids.isSearchShowing).toBe(true);
  });
});

describe('series links and the version gate', () => {
  const searchBySeries: Effect[] = [{ op: 'push', key: 'search' }];
  const seriesScene: Effect[] = [{ op: 'jump', key: 'series', props: { slug: 'civics' } }];

  it.each<[string, string, string, Effect[]]>([
    ['android', '300042', '', searchBySeries],
    ['android', '300043', '', seriesScene],
    ['android', 'unknown', '', searchBySeries],
    ['ios', '', '3.7.2', searchBySeries],
    ['ios', '', '3.7.10', seriesScene],
    ['ios', '', '4', seriesScene],
    ['ios', '', 'not a version', searchBySeries],
    ['web', '', '9.9.9', searchBySeries],
  ])('%s build %s version %s', async (platform, buildNumber, appVersion, expected) => {
    Object.assign(world.device, { platform, buildNumber, appVersion });
    expect(await route(`${SITE}/series/civics`)).toEqual(expected);
    if (expected === searchBySeries) {
      expect(world.stores.searchStore.currentSearchState).toEqual({
        page: 1,
        refinementList: { series: ['Civics 101'] },
      });
    }
  });

  it('an older build whose series the CMS does not know stays where it is', async () => {
    world.device.buildNumber = '1';
    expect(await route(`${SITE}/series/unknown`)).toEqual([]);
    expect(world.stores.loaderStore.visible).toBe(false);
  });
});

describe('timing and failures', () => {
  it('base routes wait 100 ms, the presidents jump 1000 ms', async () => {
    handleOpenURL(world.request(`${SITE}/donate`));
    await jest.advanceTimersByTimeAsync(99);
    expect(world.effects).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(world.effects).toEqual([{ op: 'jump', key: 'donate' }]);

    handleOpenURL(world.request(`${SITE}/series/american-presidents`));
    expect(world.stores.loaderStore.message).toBe('Redirecting...');
    await jest.advanceTimersByTimeAsync(999);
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
