/*
 * Checks how the account screen turns a tapped record into a player request: the playlist cut from
 * the list, the tab opened first, and the navigation and analytics calls of a tap. The playlist
 * and tab functions are pure, so their return values are compared directly. The tap handler
 * returns nothing, so it is judged by what reaches the mocked router and analytics. Generated
 * entries carry their position in their id, which lets an expected playlist be written as plain
 * numbers.
 */
import { logSegmentEvent } from '@/core/analytics/segmentAnalytics';
import { router } from '@/core/navigation/router';
import type { LibraryEntry } from '@/stores/contentEntries';

import { initialTabIndex, locationOf, onSelectVideo, playlistFor } from './myVantariModel';

jest.mock('@/core/analytics/segmentAnalytics', () => ({ logSegmentEvent: jest.fn() }));
jest.mock('@/core/navigation/router', () => ({ router: { push: jest.fn() } }));

const entries = (n: number): LibraryEntry[] =>
  Array.from({ length: n }, (_, i) => ({ sys: { id: `v${i}` }, fields: { presenter: 'P', title: `T${i}` } }));
/**
 * Drops the leading "v", so "v57" becomes 57 and the order of a playlist reads as a list of
 * original positions.
 */
const ids = (list: LibraryEntry[]) => list.map((e) => Number(e.sys.id.slice(1)));
/**
 * The upper bound is left out: range(120, 150) gives 30 numbers, 120 to 149.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

describe('playlistFor', () => {
  // Builds the expected order for short lists by exchanging the first and the tapped position:
  // swapped(5, 4) is 4, 1, 2, 3, 0.
  const swapped = (n: number, at: number) => {
    const order = range(0, n);
    [order[0], order[at]] = [order[at], order[0]];
    return order;
  };
  // Sizes 100 and 101 sit on either side of the window limit: 100 entries are kept whole with a
  // swap, 101 are cut from the tapped one. A missing id counts as index 0, so nothing is swapped
  // or skipped.
  it.each`
    name                          | size   | tapped       | expected
    ${'100, first unchanged'}     | ${100} | ${'v0'}      | ${range(0, 100)}
    ${'100, index 57 swapped'}    | ${100} | ${'v57'}     | ${swapped(100, 57)}
    ${'5, fifth swapped'}         | ${5}   | ${'v4'}      | ${swapped(5, 4)}
    ${'101, first: 0 to 99'}      | ${101} | ${'v0'}      | ${range(0, 100)}
    ${'101, last alone'}          | ${101} | ${'v100'}    | ${[100]}
    ${'150, index 120: 30'}       | ${150} | ${'v120'}    | ${range(120, 150)}
    ${'150, index 10: 10 to 109'} | ${150} | ${'v10'}     | ${range(10, 110)}
    ${'150, last alone'}          | ${150} | ${'v149'}    | ${[149]}
    ${'10, not found'}            | ${10}  | ${'missing'} | ${range(0, 10)}
    ${'150, not found: from 0'}   | ${150} | ${'missing'} | ${range(0, 100)}
  `('$name', ({ size, tapped, expected }) => {
    expect(ids(playlistFor(entries(size), tapped))).toEqual(expected);
  });

  it('hands out copies that later store changes do not reach', () => {
    const list = entries(3);
    const playlist = playlistFor(list, 'v1');
    // Entry v1 was swapped to the front, so playlist[0] is the copy of list[1]; a shared object
    // would show the new title.
    list[1].fields.title = 'changed';
    expect(playlist[0].fields.title).toBe('T1');
  });
});

describe('initialTabIndex', () => {
  // The match is exact, letter case included, so "History" falls back to the first tab just as an
  // unknown name does.
  it.each`
    defaultTab     | index
    ${undefined}   | ${0}
    ${''}          | ${0}
    ${'favorites'} | ${0}
    ${'watchlist'} | ${1}
    ${'history'}   | ${2}
    ${'History'}   | ${0}
    ${'settings'}  | ${0}
  `('"$defaultTab" opens tab $index', ({ defaultTab, index }) => {
    expect(initialTabIndex(defaultTab)).toBe(index);
  });
});

describe('onSelectVideo', () => {
  beforeEach(() => jest.clearAllMocks());
  // Only video_id is matched against the entry ids and reported; the record's own id differs, so
  // mixing them up would fail the event check.
  const record = { id: 'r1', video_id: 'v2', video: { title: 'T2', slug: 'slug-2', presenter: 'Ann' } };

  it('opens the player on the list with the tab title as title, slug and description', () => {
    onSelectVideo(record, entries(3), 'My Watchlist');
    expect(router.push).toHaveBeenCalledWith('playerPage', {
      referrer: 'myVantari',
      paramData: {
        type: 'OTHER_PLAYLIST',
        data: {
          fields: {
            title: 'My Watchlist',
            slug: 'My Watchlist',
            description: 'My Watchlist',
            videos: expect.any(Array),
          },
        },
      },
    });
    expect(logSegmentEvent).toHaveBeenCalledWith('Content Clicked', {
      author: 'Ann',
      id: 'v2',
      location: 'Account: WatchList Videos',
      title: 'T2',
      type: 'video',
      url: '/video/slug-2',
    });
  });

  it('an empty list opens nothing and sends nothing', () => {
    // The length check comes before both the event and the navigation, so neither may happen.
    onSelectVideo(record, [], 'My History');
    expect(router.push).not.toHaveBeenCalled();
    expect(logSegmentEvent).not.toHaveBeenCalled();
  });

  it.each`
    title             | location
    ${'My Favorites'} | ${'Account: Favorite Videos'}
    ${'My Watchlist'} | ${'Account: WatchList Videos'}
    ${'My History'}   | ${'Account: Watched Videos'}
  `('$title reports $location', ({ title, location }) => {
    expect(locationOf(title)).toBe(location);
  });
});
