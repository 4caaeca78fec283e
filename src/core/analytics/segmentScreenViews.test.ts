/*
 * Runs the real screen-view senders against a mocked `logScreenView` and compares the record each
 * one hands over. A table row holds a label, a function that sends, and the expected record.
 * `plain` builds the fields the records share, and rows add `name`, a referrer or a differing url
 * where the sender does.
 */
import { logScreenView } from './segmentAnalytics';
import {
  donateScreenView,
  homeScreenView,
  logCommunityGroupScreenView,
  logCommunityScreenView,
  logMyVantariScreenView,
  logPlaylistScreenView,
  logVideoScreenView,
  playlistScreenView,
  searchScreenView,
  seriesScreenView,
} from './segmentScreenViews';

// Replaces the whole module, so no analytics client is involved and the mock's calls are the only
// output to check.
jest.mock('./segmentAnalytics', () => ({ logScreenView: jest.fn() }));

/**
 * Has to equal the `SITE_BASE_URL` in force under the test runner, since the senders build their
 * urls from that setting.
 */
const SITE = 'http://127.0.0.1:8081';
const plain = (path: string, title: string) => ({
  path,
  referrer: '',
  search: '',
  title,
  url: `${SITE}${path}`,
});

// The mock is shared by the rows; without clearing it, the call count of 1 would hold only for the
// first row.
beforeEach(() => jest.clearAllMocks());

describe('screen-view senders', () => {
  // The sends are wrapped in functions because the table is built while tests are being collected,
  // before `beforeEach` has cleared the mock.
  it.each([
    ['home', () => homeScreenView(), plain('/home', 'Home | Vantari')],
    ['playlists', () => playlistScreenView(), plain('/playlists', 'Playlists | Vantari')],
    ['donate', () => donateScreenView(), plain('/donate', 'Donate | Vantari')],
    ['search', () => searchScreenView(), plain('/search', 'Search | Vantari')],
    [
      'series',
      () => seriesScreenView('american-presidents'),
      plain('/series/american-presidents', 'Series | Vantari'),
    ],
    ['series without slug', () => seriesScreenView(), plain('/series/', 'Series | Vantari')],
    [
      'video',
      () => logVideoScreenView('why-rivers-bend', 'Why Rivers Bend', 'home'),
      {
        ...plain('/video/why-rivers-bend', 'Why Rivers Bend | Vantari'),
        referrer: 'home',
        name: '/video/why-rivers-bend',
      },
    ],
    [
      'video without referrer',
      () => logVideoScreenView('v', 'V'),
      { ...plain('/video/v', 'V | Vantari'), name: '/video/v' },
    ],
    [
      'playlist',
      () => logPlaylistScreenView('civics-101', 'Civics 101', 'universal link'),
      {
        ...plain('/playlist/civics-101', 'Civics 101 | Vantari'),
        referrer: 'universal link',
        name: '/playlist/civics-101',
      },
    ],
    [
      'account tab',
      () => logMyVantariScreenView('watchlist'),
      { ...plain('/account/watchlist', 'watchlist | Vantari'), name: '/account/watchlist' },
    ],
    [
      'community',
      () => logCommunityScreenView(),
      { ...plain('/community', 'Vantari'), name: '/community' },
    ],
    [
      'community group (its url under /community/)',
      () => logCommunityGroupScreenView('book-club', 'Book Club'),
      {
        path: '/book-club',
        referrer: '',
        search: '',
        title: 'Book Club - Vantari',
        url: `${SITE}/community/book-club`,
        name: '/book-club',
      },
    ],
  ])('%s', (_label, send, record) => {
    send();
    expect(logScreenView).toHaveBeenCalledTimes(1);
    // The comparison covers the whole record, so a `name` on a view that should have none, such as
    // the home screen, fails the row.
    expect(logScreenView).toHaveBeenCalledWith(record);
  });
});
