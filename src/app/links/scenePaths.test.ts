/*
 * Checks the two directions of the address bar: `scenePath` turns a scene and its params into a
 * path, and `linkPathOf` cuts an incoming address down to the path kept in a scene's params. The
 * player rows follow its order of precedence: what it says it shows, then the link it came by,
 * then the request that opened it, and a bare "/video" when none of these names anything.
 */
import { LINK_PATH_PARAM, linkPathOf } from '@/core/utils/linkAddress';
import { scenePath } from './scenePaths';

describe('the address of a scene', () => {
  // Slugs and queries are percent-encoded, so "moon walk" becomes "moon%20walk", and the search
  // scene's `key` stays out of the address. A scene without a path of its own, such as "settings",
  // falls back to its key.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['dashboard', undefined, '/'],
    ['home', undefined, '/'],
    ['_home', undefined, '/'],
    ['playlist', undefined, '/playlists'],
    ['_playlist', undefined, '/playlists'],
    ['donate', undefined, '/donate'],
    ['kids', undefined, '/kids'],
    ['search', { query: '' }, '/search'],
    ['search', { query: 'moon walk', key: 0.5 }, '/search?query=moon%20walk'],
    ['presidents', undefined, '/series/american-presidents'],
    ['series', { slug: 'economics explained' }, '/series/economics%20explained'],
    ['myVantari', { defaultTab: 'history' }, '/account/history'],
    ['playerPage', { paramData: { type: 'VIDEO', videoSysId: 'v1' } }, '/video'],
    [
      'playerPage',
      { paramData: { type: 'PLAYLIST', data: { sys: { id: 'p1' }, fields: { slug: 'space' } } } },
      '/playlist/space',
    ],
    // The scene the link router opened keeps the address it came by.
    [
      'playerPage',
      { [LINK_PATH_PARAM]: '/video/moon?playlist=space' },
      '/video/moon?playlist=space',
    ],
    // Once the player says what it shows, that names it, whatever opened it.
    [
      'playerPage',
      { [LINK_PATH_PARAM]: '/video/moon', shownVideoSlug: 'mars', shownPlaylistSlug: '' },
      '/video/mars',
    ],
    [
      'playerPage',
      { paramData: { type: 'VIDEO' }, shownVideoSlug: 'mars', shownPlaylistSlug: 'space' },
      '/video/mars?playlist=space',
    ],
    ['playerPage', { shownVideoSlug: '', shownPlaylistSlug: 'space' }, '/playlist/space'],
    ['settings', undefined, '/settings'],
  ])('%s with %j is at %s', (scene, params, path) => {
    expect(scenePath(scene, params)).toBe(path);
  });

  it('ignores a link path that is not a path', () => {
    // A kept link path counts only when it starts with "/", so a whole address is passed over and,
    // with no request to name a playlist, the plain video path remains.
    expect(scenePath('playerPage', { [LINK_PATH_PARAM]: 'https://evil.example/' })).toBe('/video');
  });

  // The host and the fragment go but the query stays; an address that has no path to show gives
  // undefined.
  it.each([
    ['http://127.0.0.1:8081/video/moon?utm_source=mail#top', '/video/moon?utm_source=mail'],
    ['https://www.vantari.test/playlists', '/playlists'],
    ['vantari:video', undefined],
  ])('an incoming %s is shown as %p', (url, path) => {
    expect(linkPathOf(url)).toBe(path);
  });
});
