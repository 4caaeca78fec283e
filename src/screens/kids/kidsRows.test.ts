/*
 * Pins down which row lands at which position, and how rows get their keys and pair into lines.
 * Most cases build rows from small made-up hits and CMS entries, then reduce them to short words
 * so that a whole list compares as plain strings. The CMS entries are shared objects, and the code
 * under test caches conversions by entry object, so a converted entry carries over from one case
 * to the next. Entries that need a first conversion are therefore created inside their own case.
 */
import { logCacheErrorLog } from '@/core/analytics/crashLog';
import type { KidsCmsEntry, KidsHit } from '@/core/utils/kidsHits';

import {
  buildKidsRows,
  isEmptyRow,
  pinnedUnion,
  rowKeys,
  rowLines,
  rowKind,
  type KidsCollection,
  type KidsRow,
} from './kidsRows';

jest.mock('@/core/analytics/crashLog', () => ({ logCacheErrorLog: jest.fn() }));

const video = (id: string): KidsCmsEntry => ({
  __typename: 'Video',
  sys: { id },
  title: id,
  video: { duration: 1 },
});
const hits = (n: number, prefix = 'h'): KidsHit[] =>
  Array.from({ length: n }, (_, i) => ({
    objectID: `${prefix}${i + 1}`,
    title: `${prefix}${i + 1}`,
  }));
const collection = (typename: string): KidsCollection => ({ __typename: typename, items: [] });
/**
 * Order matters: the first goes to position 7 and the others to 28, 41 and 54 in turn.
 */
const BLURB = [
  'SeriesCollection',
  'BooksCollection',
  'DigitalMagazineCollection',
  'InfographicCollection',
].map(collection);
const pinned = Array.from({ length: 6 }, (_, i) => video(`p${i + 1}`));
const featured = Array.from({ length: 6 }, (_, i) => video(`f${i + 1}`));
const config = { featuredVideosCollection: { items: featured as Record<string, unknown>[] } };

/** A row as a short word: the id of a tile, the label of a header, the type of a carousel. */
const word = (row: KidsRow): string => {
  // Tested first because an empty row has no id, label or type and would otherwise read
  // 'undefined'.
  if (isEmptyRow(row)) return '-';
  const r = row as Record<string, unknown>;
  return String(r.objectID ?? r.label ?? r.__typename);
};
const words = (rows: KidsRow[]) => rows.map(word);

describe('rowKind', () => {
  it.each([
    [0, 'HEADER_LABEL'],
    [1, 'HALF'],
    [7, 'CAROUSEL'],
    [8, 'HEADER_LABEL'],
    [15, 'HEADER_LABEL'],
    [28, 'CAROUSEL'],
    [41, 'CAROUSEL'],
    [54, 'CAROUSEL'],
    [55, 'HALF'],
  ])('position %i is %s', (index, kind) => {
    expect(rowKind(index)).toBe(kind);
  });
});

describe('buildKidsRows unrefined', () => {
  const unrefined = {
    unrefined: true,
    pinnedContent: pinned,
    kidsConfig: config,
    blurbContent: BLURB,
  };

  it('splices six pinned, the first carousel, six featured and the hits', () => {
    const rows = words(buildKidsRows(hits(12), unrefined));
    // The header put in at 0 moves the pinned six to 1 through 6, which leaves 7 for the carousel
    // and 8 for the next header. The featured six then fill 9 through 14, and the last header
    // takes 15. With fewer pinned entries, later ones would move up into their places.
    expect(rows).toEqual([
      'Latest from Kids',
      'p1',
      'p2',
      'p3',
      'p4',
      'p5',
      'p6',
      'SeriesCollection',
      'Featured Videos',
      'f1',
      'f2',
      'f3',
      'f4',
      'f5',
      'f6',
      'All Kids content',
      ...hits(12).map((h) => h.objectID),
    ]);
  });

  it('puts the next carousels at 28, 41 and 54 only once the rows are longer', () => {
    // 12 CMS entries, 48 hits and the four fixed inserts make 64 rows, so each of the three later
    // positions lies inside the list.
    const rows = words(buildKidsRows(hits(48), unrefined));
    expect(rows[28]).toBe('BooksCollection');
    expect(rows[41]).toBe('DigitalMagazineCollection');
    expect(rows[54]).toBe('InfographicCollection');
    const short = words(buildKidsRows(hits(12), unrefined));
    // 12 entries, 12 hits and 4 inserts make exactly 28 rows. The carousel at 28 needs more than
    // 28, so it is left out and not appended.
    expect(short).toHaveLength(28);
    expect(short).not.toContain('BooksCollection');
  });

  it('drops hits of pinned or featured ids and shows an entry both pinned and featured twice', () => {
    const both = {
      ...config,
      featuredVideosCollection: { items: [video('p1'), video('f2')] as Record<string, unknown>[] },
    };
    const rows = words(
      buildKidsRows([{ objectID: 'p1' }, { objectID: 'f2' }, { objectID: 'h9' }], {
        ...unrefined,
        kidsConfig: both,
      }),
    );
    // Ids are dropped from the hits alone, never between pinned and featured: p1 stays once from
    // each, while f2 stays only as featured.
    expect(rows.filter((w) => w === 'p1')).toHaveLength(2);
    expect(rows.filter((w) => w === 'f2')).toHaveLength(1);
    expect(rows).toContain('h9');
  });

  it('skips and logs an entry the mapping rejects, keeping the rest and the hits', () => {
    // Created here so that it has no cached result. A rejected entry is cached too, as null, and
    // logs nothing when the same object comes again.
    const odd = { __typename: 'Infographic', sys: { id: 'odd' } };
    const rows = words(buildKidsRows(hits(2), { ...unrefined, pinnedContent: [pinned[0], odd] }));
    expect(rows).toContain('p1');
    expect(rows).not.toContain('odd');
    expect(rows).toEqual(expect.arrayContaining(['h1', 'h2', 'f1']));
    expect(logCacheErrorLog).toHaveBeenCalledWith(
      'contentfultoKidsAlgoliaEntry => Unhandled relevant contentType!',
    );
  });

  it('fills the places with hits before the CMS content has come', () => {
    // Position 7 is held by an empty row while there is no carousel; otherwise the second header
    // would not land on 8.
    const rows = words(buildKidsRows(hits(14), { unrefined: true }));
    expect(rows.slice(0, 9)).toEqual([
      'Latest from Kids',
      'h1',
      'h2',
      'h3',
      'h4',
      'h5',
      'h6',
      '-',
      'Featured Videos',
    ]);
  });

  // With two hits and the first header the list has 3 rows, so the inserts for 7, 8 and 15 are
  // each pushed onto the end, in that order.
  it('appends the inserts to a list too short for their positions', () => {
    expect(
      words(buildKidsRows(hits(2), { ...unrefined, pinnedContent: [], kidsConfig: undefined })),
    ).toEqual([
      'Latest from Kids',
      'h1',
      'h2',
      'SeriesCollection',
      'Featured Videos',
      'All Kids content',
    ]);
  });

  it('leaves the hits list as it was and keeps each converted entry between builds', () => {
    const given = hits(3);
    const first = buildKidsRows(given, unrefined);
    const second = buildKidsRows(given, unrefined);
    expect(given).toHaveLength(3);
    // toBe checks identity: the same entry object must give the same hit object, so that a redraw
    // sees an unchanged row.
    expect(second[1]).toBe(first[1]);
  });
});

describe('buildKidsRows refined', () => {
  it('holds empty rows at 0, 7, 8 and 15, and at 28 only once the rows are longer', () => {
    // 30 hits and four empty rows make 34, which passes 28 but not 41, so one more is added there.
    // 20 hits stop at 24.
    const rows = words(buildKidsRows(hits(30), { unrefined: false, blurbContent: BLURB }));
    expect([0, 7, 8, 15, 28].map((at) => rows[at])).toEqual(['-', '-', '-', '-', '-']);
    expect(rows.filter((w) => w !== '-')).toEqual(hits(30).map((h) => h.objectID));
    expect(words(buildKidsRows(hits(20), { unrefined: false }))).toHaveLength(24);
  });
});

describe('pinnedUnion', () => {
  // The id b is in both videos and books; the video is met first and wins. The null item is
  // filtered out before its id is read.
  it('keeps videos, books and magazines in that order, each id once', () => {
    const data = {
      videoCollection: { items: [video('a'), video('b')] },
      booksCollection: {
        items: [
          { __typename: 'Books', sys: { id: 'b' } },
          { __typename: 'Books', sys: { id: 'c' } },
        ],
      },
      digitalMagazineCollection: {
        items: [null, { __typename: 'DigitalMagazine', sys: { id: 'd' } }],
      },
    };
    expect(pinnedUnion(data).map((e) => e.sys?.id)).toEqual(['a', 'b', 'c', 'd']);
    expect(pinnedUnion(undefined)).toEqual([]);
  });
});

describe('rowKeys', () => {
  it('follows the entries, counting repeats, so that keys are unique', () => {
    const both = {
      featuredVideosCollection: { items: [video('p1')] as Record<string, unknown>[] },
    };
    // The pinned and the featured p1 share one converted hit, so the id alone would give the same
    // key twice; the second gets the suffix -1.
    const rows = buildKidsRows(hits(1), {
      unrefined: true,
      pinnedContent: [pinned[0]],
      kidsConfig: both,
    });
    const keys = rowKeys(rows);
    expect(keys).toEqual([
      'label-Latest from Kids',
      'hit-p1',
      'hit-p1-1',
      'hit-h1',
      'empty-0',
      'label-Featured Videos',
      'label-All Kids content',
    ]);
  });
});

describe('rowLines', () => {
  it('pairs half rows two to a line and gives each full-width row a line alone', () => {
    // The rows are an empty one, h1, h2, h3 and three more empties. Position 0 is full width and
    // stands alone; 1 through 6 are halves and make three pairs.
    const rows = buildKidsRows(hits(3), { unrefined: false });
    const lines = rowLines(rows, rowKeys(rows)).map((line) => line.cells.map((c) => word(c.row)));
    // Appended placeholders land on half positions and pair up like tiles.
    expect(lines).toEqual([['-'], ['h1', 'h2'], ['h3', '-'], ['-', '-']]);
  });
});
