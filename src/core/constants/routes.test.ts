/*
 * Pins the exact strings that page blocks, incoming links and account tabs are matched by, so a
 * changed value fails here. The route lists are checked as ordered arrays, the small tables as
 * whole objects and the block types row by row. The address patterns are run on sample texts, and
 * the two global ones only through `match`, which carries no position over between calls.
 */
import {
  ACCOUNT_TAB,
  BLOCK_CUSTOM_COMPONENTS,
  BLOCK_TYPES,
  CHECK_URL_REGEX,
  CUSTOM_ACTION_TYPE,
  DEEP_LINK_BASE_ROUTES,
  DEEP_LINK_BASE_ROUTES_LIST,
  DEEP_LINK_DETAIL_ROUTES,
  DEEP_LINK_DETAIL_ROUTES_LIST,
  DEEPLINKING_SERIES_ANDROID_VERSION,
  DEEPLINKING_SERIES_IOS_VERSION,
  HTTP_REGEX,
  HTTPS_REGEX,
  LAYOUT_TYPES,
  URL_REGEX,
} from './routes';

describe('incoming-link routes', () => {
  it('lists the values in key order', () => {
    // `toEqual` on an array also checks order, and the lists come from `Object.values`, so moving
    // a key in a route table fails here even when no value changed.
    expect(DEEP_LINK_BASE_ROUTES_LIST).toEqual(['donate', 'playlists', 'search', 'kids', 'browse']);
    expect(DEEP_LINK_DETAIL_ROUTES_LIST).toEqual([
      'video',
      'series',
      'playlist',
      'account',
      'community',
      'magazine',
      'worksheet',
    ]);
    expect(DEEP_LINK_BASE_ROUTES.BROWSE).toBe('browse');
    expect(DEEP_LINK_DETAIL_ROUTES.WORKSHEET).toBe('worksheet');
  });

  it('has the version gates, account tabs and action types', () => {
    expect(DEEPLINKING_SERIES_ANDROID_VERSION).toBe(300042);
    expect(DEEPLINKING_SERIES_IOS_VERSION).toBe('3.7.2');
    expect(ACCOUNT_TAB).toEqual({
      FAVORITE: 'favorites',
      WATCH_LIST: 'watchlist',
      HISTORY: 'history',
    });
    expect(CUSTOM_ACTION_TYPE).toEqual({ POST: 'POST', COMMUNITY: 'COMMUNITY' });
  });
});

describe('CMS block vocabulary', () => {
  it.each`
    key                          | value
    ${'BLOCK_VIDEOS'}            | ${'BlockVideos'}
    ${'BLOCK_SERIES'}            | ${'BlockSeries'}
    ${'BLOCK_PLAYLISTS'}         | ${'BlockPlaylists'}
    ${'BLOCK_HEADLINER'}         | ${'BlockHeadliner'}
    ${'BLOCK_DIGITAL_MAGAZINES'} | ${'BlockDigitalMagazines'}
    ${'BLOCK_CUSTOM_COMPONENT'}  | ${'BlockCustomComponent'}
    ${'BLOCK_BOOKS'}             | ${'BlockBooks'}
    ${'BLOCK_INFOGRAPHIC'}       | ${'BlockInfographics'}
  `('BLOCK_TYPES.$key is $value', ({ key, value }) => {
    // The table's cells are untyped, hence the cast; a misspelt key reads undefined and fails
    // against its value.
    expect(BLOCK_TYPES[key as keyof typeof BLOCK_TYPES]).toBe(value);
  });

  it('has the layouts and the custom component', () => {
    expect(LAYOUT_TYPES).toEqual({
      SLIDE_SHOW: 'Slideshow',
      CAROUSEL: 'Carousel',
      GRID: 'Grid',
      FEATURE_GRID: 'Featured Grid',
    });
    expect(BLOCK_CUSTOM_COMPONENTS.AmericanPresidentsBanner).toBe('American Presidents Banner');
  });
});

describe('address patterns', () => {
  it('URL_REGEX tests the scheme, ignoring case', () => {
    expect(URL_REGEX.test('HTTPS://a.b')).toBe(true);
    expect(URL_REGEX.test('http://a.b')).toBe(true);
    expect(URL_REGEX.test('www.a.b')).toBe(false);
  });

  it('HTTP_REGEX matches http:// but never https://', () => {
    // After "http" the pattern needs a colon, so the "s" of the second address rules it out; the
    // first match ends at the blank before "and".
    expect('see http://a.test/x and https://b.test/y'.match(HTTP_REGEX)).toEqual([
      'http://a.test/x',
    ]);
    // A global `match` without a hit gives null, not an empty array.
    expect('only https://b.test/y'.match(HTTP_REGEX)).toBeNull();
  });

  it('HTTPS_REGEX matches both, up to the next blank', () => {
    expect('only https://b.test/y here'.match(HTTPS_REGEX)).toEqual(['https://b.test/y']);
    expect('http://a.test https://b.test'.match(HTTPS_REGEX)).toEqual([
      'http://a.test',
      'https://b.test',
    ]);
  });

  it('CHECK_URL_REGEX accepts addresses and localhost', () => {
    expect(CHECK_URL_REGEX.test('https://example.org/x')).toBe(true);
    // The scheme is optional and "localhost" needs no dot; the trailing `\S*` takes ":8080/x".
    expect(CHECK_URL_REGEX.test('//localhost:8080/x')).toBe(true);
    expect(CHECK_URL_REGEX.test('not a url')).toBe(false);
  });
});
