/*
 * Checks the addresses, share rows and search settings that links.ts builds from deployment
 * settings. Both settings modules are replaced with fixed values, so every expected address can be
 * written out in full. The settings are read once, when links.ts loads, so one set of mock values
 * serves all the tests and cannot be varied between them.
 */
import {
  ALGOLIA,
  APP_UTM_SOURCE,
  BUMPER_STICKER_URL,
  EMAIL_PREFERENCES_URL,
  FORM_SPREE_BASE_URL,
  IOS_APP_ID,
  NO_EMAIL_BLOCK_SERIES,
  OPEN_MAGAZINE_URL,
  PRESIDENT_SERIES_SLUG,
  SHARE,
  slugShareLink,
  stateShareLink,
  USER_PRIVACY_POLICY,
  USER_TERMS_URL,
  VALDORAN_SERIES_VIDEO_SYS_ID,
  WAYS_TO_GIVE_URL,
} from './links';

// Jest lifts these mock calls above the imports, so links.ts already sees the fake base address
// when it loads and builds the SHARE rows.
jest.mock('@/core/config/AppConfig', () => ({
  AppConfig: Object.freeze({ SITE_BASE_URL: 'https://site.test', DOMAIN: '', TYPE: 'production' }),
}));
jest.mock('@/core/config/deployment', () => ({
  DEPLOYMENT: Object.freeze({
    SEARCH_APP_ID: 'APPID',
    SEARCH_API_KEY: 'searchkey',
    FORMS_BASE_URL: 'https://forms.test/p/abc/f/',
    IOS_APP_ID: '123456',
    VIDEO_STREAM_HOST: 'stream.test',
    NO_EMAIL_BLOCK_SERIES: 'show-a, show-b',
    VALDORAN_SERIES_VIDEO_SYS_ID: 'entry42',
    SITE_PAGES: Object.freeze({
      terms: 'https://site.test/userterms',
      privacy: 'https://site.test/privacy',
      emailPreferences: 'https://prefs.test/communicationpreferences?email=',
      waysToGive: 'https://site.test/ways-to-give',
      bumperSticker: 'https://site.test/bumper-sticker',
      magazines: 'https://site.test/magazine/',
    }),
  }),
}));

describe('web pages and links', () => {
  it('come from the deployment settings', () => {
    expect(FORM_SPREE_BASE_URL).toBe('https://forms.test/p/abc/f/');
    expect(BUMPER_STICKER_URL).toBe('https://site.test/bumper-sticker');
    expect(WAYS_TO_GIVE_URL).toBe('https://site.test/ways-to-give');
    expect(USER_TERMS_URL).toBe('https://site.test/userterms');
    expect(USER_PRIVACY_POLICY).toBe('https://site.test/privacy');
    // The user's address is appended directly to this prefix, so what matters is that it ends in
    // "email="; the magazine prefix must likewise end in a slash.
    expect(EMAIL_PREFERENCES_URL).toMatch(/\/communicationpreferences\?email=$/);
    expect(OPEN_MAGAZINE_URL).toMatch(/\/magazine\/$/);
    expect(APP_UTM_SOURCE).toBe('utm_source=app&utm_medium=share');
  });

  it('gives the App Store id as "id" and its digits', () => {
    // The mock holds bare digits, "123456", so this takes the branch that adds "id". A setting
    // that already starts with "id", or is empty, would pass through unchanged.
    expect(IOS_APP_ID).toBe('id123456');
  });

  it('reads the deployment lists and ids', () => {
    // The setting is one string, "show-a, show-b"; the result must be a list with the blank after
    // the comma gone, or comparing slugs with "show-b" would miss.
    expect(NO_EMAIL_BLOCK_SERIES).toEqual(['show-a', 'show-b']);
    expect(VALDORAN_SERIES_VIDEO_SYS_ID).toBe('entry42');
  });
});

describe('SHARE', () => {
  // Only the home and playlists rows carry the utm query in their url. The video, playlist, series
  // and search rows stay bare because the link helpers append a path or query and then the utm
  // text.
  it.each`
    key            | title                    | url
    ${'home'}      | ${'Home | Vantari'}      | ${'https://site.test/browse?utm_source=app&utm_medium=share'}
    ${'playlists'} | ${'Playlists | Vantari'} | ${'https://site.test/playlists?utm_source=app&utm_medium=share'}
    ${'kids'}      | ${'Kids | Vantari'}      | ${'https://site.test/kids/browse'}
    ${'search'}    | ${'Search | Vantari'}    | ${'https://site.test/search'}
    ${'video'}     | ${'Video | Vantari'}     | ${'https://site.test/video'}
    ${'playlist'}  | ${'Playlist | Vantari'}  | ${'https://site.test/playlist'}
    ${'series'}    | ${'Series | Vantari'}    | ${'https://site.test/series'}
  `('$key row', ({ key, title, url }) => {
    const row = SHARE[key as keyof typeof SHARE];
    // The pattern demands one line break followed at once by a visible character, so neither a
    // missing nor a doubled break passes.
    expect(row).toEqual({ description: expect.stringMatching(/^\n\S/), title, url, type: key });
  });

  it('keeps the typographic apostrophe of the series text only', () => {
    expect(SHARE.series.description).toBe('\nI thought you\u2019d like this show from Vantari.');
    expect(SHARE.video.description).toBe("\nI thought you'd like this video from Vantari.");
    expect(SHARE.kids.description).toBe("\nI thought you'd like this content from Vantari Kids.");
  });

  it('a video shared from the player links to /video/slug with the utm query', () => {
    const link = slugShareLink(SHARE.video, 'the-slug');
    expect(link).toBe('https://site.test/video/the-slug?utm_source=app&utm_medium=share');
    // The link and the description are joined with nothing between them; the description's leading
    // line break is what keeps the text out of the address.
    expect(`${link}${SHARE.video.description}`).toBe(
      "https://site.test/video/the-slug?utm_source=app&utm_medium=share\nI thought you'd like this video from Vantari.",
    );
  });

  it('shares nothing without a slug', () => {
    expect(slugShareLink(SHARE.playlist, '')).toBeUndefined();
    expect(slugShareLink(SHARE.playlist, undefined)).toBeUndefined();
  });

  it('a search share appends "&" and the utm query to the state query', () => {
    // The state query brings its own "?", which is why the helper joins the utm text with "&"
    // rather than a second "?".
    expect(stateShareLink(SHARE.search, '?query=lincoln&page=1')).toBe(
      'https://site.test/search?query=lincoln&page=1&utm_source=app&utm_medium=share',
    );
  });
});

describe('ALGOLIA and special content', () => {
  it('has the indexes and the deployment keys', () => {
    expect(ALGOLIA).toEqual({
      APP_ID: 'APPID',
      API_KEY: 'searchkey',
      INDEX: 'prod_video_library',
      KIDS_INDEX: 'prod_kids_contentful_entries',
    });
    expect(PRESIDENT_SERIES_SLUG).toBe('american-presidents');
  });
});
