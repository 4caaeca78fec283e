/*
 * Checks the playlist grid's pure helpers with tables of cases: count texts, tile margins and
 * sides, and picture addresses. Nothing is rendered. The last group replaces the global location,
 * because addresses without a scheme take the page's own.
 */
import { tabVideoCount, carouselVideoCount } from '@/screens/blocks/playlistCount';
import { playlistCoverImage } from '@/screens/player/playlistCover';

import { gridTileMargin, gridTileSide, sizedThumbnail } from './playlistGrid';

describe('video count texts', () => {
  // The two texts part only when there is no positive count: the carousel leaves the number out
  // but keeps the space, the tab shows 0 with the singular word.
  it.each([
    [12, '12 Videos', '12 Videos'],
    [1, '1 Videos', '1 Videos'],
    [0, ' Videos', '0 Video'],
    [-1, ' Videos', '0 Video'],
    [undefined, ' Videos', '0 Video'],
    [Number.NaN, ' Videos', '0 Video'],
  ])('a count of %p: carousel %p, tab %p', (count, carousel, tab) => {
    expect(carouselVideoCount(count)).toBe(carousel);
    expect(tabVideoCount(count)).toBe(tab);
  });
});

describe('grid tile margins', () => {
  // With 3 columns, index 0 gives 1 % 3 = 1 and no margin, index 2 gives 3 % 3 = 0 and the gap,
  // and index 3 gives 4 % 3 = 1, the start of the next row.
  it.each([
    [2, [0, 20, 0, 20, 0]],
    [3, [0, 20, 20, 0, 20, 20]],
  ])('with %i columns the first tile of each row has none', (columns, margins) => {
    expect(margins.map((_, index) => gridTileMargin(index, columns, 20))).toEqual(margins);
  });

  // Two columns have three gaps: 390 - 60 leaves 330, or 165 a tile. Three columns have four: 768
  // - 80 leaves 688, about 229.33 a tile.
  it.each([
    [2, 390, (390 - 60) / 2],
    [3, 768, (768 - 80) / 3],
  ])('with %i columns the tiles and gaps fill a %i-wide screen', (columns, width, side) => {
    expect(gridTileSide(columns, width, 20)).toBe(side);
    // Adds the parts up again; the comparison is approximate because a side such as 688 / 3 is
    // rounded in floating point.
    expect(side * columns + 20 * (columns + 1)).toBeCloseTo(width);
  });
});

describe('playlist pictures', () => {
  // Without a url the whole thumbnail chain is absent, while a url of 7 gets as far as the string
  // check in thumbnailAddress.
  const entry = (url?: unknown) => ({
    sys: { id: 'p' },
    fields: url === undefined ? {} : { thumbnail: { fields: { file: { url } } } },
  });

  it.each([
    [
      'a delivery address',
      '//images.test/p.png',
      'w=500&h=500',
      'https://images.test/p.png?w=500&h=500',
    ],
    ['the placeholder', '//images.test/p.png', 'w=10&h=10', 'https://images.test/p.png?w=10&h=10'],
    ['the featured size', '//images.test/p.png', 'w=640', 'https://images.test/p.png?w=640'],
    [
      'an address with its scheme',
      'http://127.0.0.1/p.svg',
      'w=640',
      'http://127.0.0.1/p.svg?w=640',
    ],
  ])('%s', (_, url, query, expected) => {
    expect(sizedThumbnail(entry(url), query)).toEqual({ uri: expected });
  });

  it.each([
    ['no thumbnail', undefined],
    ['an address that is not text', 7],
  ])('%s gives no picture', (_, url) => {
    expect(sizedThumbnail(entry(url), 'w=640')).toBeUndefined();
  });
});

describe('playlist pictures in a page served over http', () => {
  const thumbnailEntry = {
    sys: { id: 'p' },
    fields: { thumbnail: { fields: { file: { url: '//img.test/p.png' } } } },
  };
  // The cover is read from the image field, not from thumbnail as the grid tile is.
  const coverEntry = {
    sys: { id: 'p' },
    fields: { image: { fields: { file: { url: '//img.test/p.png' } } } },
  };

  // Holds the global location during a test, so that the http page does not leak into the next
  // one.
  let before: unknown;
  beforeEach(() => {
    const g = globalThis as { location?: unknown };
    before = g.location;
    g.location = { protocol: 'http:' };
  });
  afterEach(() => {
    (globalThis as { location?: unknown }).location = before;
  });

  // A picture the page asks for with another scheme than its own is not drawn there.
  it.each([
    [
      'a grid tile',
      () => sizedThumbnail(thumbnailEntry, 'w=500&h=500'),
      'http://img.test/p.png?w=500&h=500',
    ],
    ['the playlist cover', () => playlistCoverImage(coverEntry as never), 'http://img.test/p.png'],
  ])('%s takes the page scheme', (_, picture, expected) => {
    expect(picture()).toEqual({ uri: expected });
  });
});
