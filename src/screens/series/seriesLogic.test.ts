/*
 * Checks the series page's rules by calling them directly with small plain objects, with nothing
 * rendered or requested. The first two groups belong together: the video ids gathered from the
 * content blocks become the exclusions in the landing's search filter. The others cover the order
 * of the tag pills, the choice and size of logos, and the padding that makes room for a gradient
 * border.
 */
import {
  gradientBorderPaddings,
  getContentFulVideoIds,
  isSvgAddress,
  logoAddress,
  seriesFilters,
  tagTransform,
  type BorderStyle,
} from './seriesLogic';
import type { MenuItem, SeriesDetail } from './types';

/**
 * Builds a video block from ids; a null id becomes a null entry in the items, as an empty link
 * would be.
 */
const videoBlock = (...ids: (string | null)[]) => ({
  __typename: 'BlockVideos',
  videosCollection: { items: ids.map((id) => (id ? { sys: { id } } : null)) },
});

/**
 * The total follows the number of blocks unless it is given, which lets a case set 0 while blocks
 * are present.
 */
const seriesWith = (blocks: object[], total = blocks.length): SeriesDetail => ({
  contentBlocksCollection: { total, items: blocks },
});

/**
 * Seven is two more than a block contributes, so a6 and a7 drop out. The second list repeats a1,
 * which is kept: 5 and 3 make 8 ids, of which 7 differ.
 */
const seven = ['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7'];
const three = ['b1', 'b2', 'a1'];

describe('getContentFulVideoIds', () => {
  it.each<[string, SeriesDetail, string[]]>([
    [
      'the first five of each video block, in order, a shared video twice',
      seriesWith([videoBlock(...seven), { __typename: 'BlockSeries' }, videoBlock(...three)]),
      ['a1', 'a2', 'a3', 'a4', 'a5', 'b1', 'b2', 'a1'],
    ],
    ['empty entries skipped', seriesWith([videoBlock('a1', null, 'a2')]), ['a1', 'a2']],
    ['a block without videos', seriesWith([{ __typename: 'BlockVideos' }]), []],
    ['a total of 0 whatever the items', seriesWith([videoBlock('a1')], 0), []],
    ['no blocks at all', {}, []],
  ])('%s', (_name, series, expected) => {
    expect(getContentFulVideoIds(series)).toEqual(expected);
  });

  // An entry without sys throws, whereas a null entry is skipped. A caller that relies on this
  // must assign its list only after the call has returned.
  it('throws on a malformed video, so the caller keeps its previous list', () => {
    const broken = seriesWith([{ __typename: 'BlockVideos', videosCollection: { items: [{}] } }]);
    expect(() => getContentFulVideoIds(broken)).toThrow();
  });
});

describe('seriesFilters', () => {
  // These are real results of the id gathering, with a1 in them twice, so the filter is tested on
  // what it would be given.
  const eight = getContentFulVideoIds(seriesWith([videoBlock(...seven), videoBlock(...three)]));

  // In these literals a doubled backslash is one character. The title Odd\ must reach the filter
  // with its backslash doubled, or it would escape the closing quote and swallow the exclusions
  // after it.
  it.each<[string, string, boolean, string[] | undefined, string]>([
    [
      'the landing leaves out the excluded videos',
      'T',
      true,
      ['A', 'B'],
      'series:"T" AND NOT objectID:A AND NOT objectID:B',
    ],
    ['the search mode searches the whole series', 'T', false, ['A', 'B'], 'series:"T"'],
    ['no exclusions', 'T', true, undefined, 'series:"T"'],
    ['a quote in the title', 'The "Big" Show', false, [], 'series:"The \\"Big\\" Show"'],
    ['a backslash in the title', 'Back\\slash', false, [], 'series:"Back\\\\slash"'],
    ['a title ending in a backslash', 'Odd\\', true, ['A'], 'series:"Odd\\\\" AND NOT objectID:A'],
  ])('%s', (_name, title, showBlocks, ids, expected) => {
    expect(seriesFilters(title, showBlocks, ids)).toBe(expected);
  });

  it('carries eight exclusions for blocks of 7 and 3 videos in the landing, none in the search', () => {
    // Splitting gives one piece more than there are separators, so eight exclusions make nine
    // pieces, and none make one.
    const count = (text: string) => text.split('AND NOT objectID:').length - 1;
    expect(count(seriesFilters('T', true, eight))).toBe(8);
    expect(count(seriesFilters('T', false, eight))).toBe(0);
  });
});

describe('tagTransform', () => {
  // The label doubles as the value, and the count is 3 unless given, so a placeholder's -1 stands
  // out.
  const item = (label: string, isRefined = false, count = 3): MenuItem => ({
    label,
    value: label,
    count,
    isRefined,
  });
  const featured = ['free speech', 'history', 'ethics'];
  const hits = [item('Free Speech'), item('History'), item('Economics')];
  const labels = (items: MenuItem[]) => items.map((i) => i.label);

  // Matching ignores case: "free speech" finds the hit "Free Speech" and takes its label. "ethics"
  // finds none, so it is capitalised and given a count of -1. Economics is dropped because it is
  // not featured.
  it('without a query shows exactly the featured tags, a missing one as a placeholder', () => {
    const shown = tagTransform(hits, featured, false);
    expect(labels(shown)).toEqual(['Free Speech', 'History', 'Ethics']);
    expect(shown[2]).toEqual({ label: 'Ethics', value: 'Ethics', count: -1, isRefined: false });
  });

  // With a query the featured list no longer counts: Economics stays although it is not featured,
  // and Ethics gets no placeholder. The chosen tag moves to the front in both modes, and the
  // others keep their order.
  it.each<[string, MenuItem[], unknown[], boolean, string[]]>([
    [
      'the chosen tag first, the rest in order',
      [item('Free Speech'), item('History', true), item('Economics')],
      featured,
      false,
      ['History', 'Free Speech', 'Ethics'],
    ],
    [
      'with a query, the hits\u2019 tags as they come, chosen first',
      [item('Economics'), item('Law', true), item('History')],
      featured,
      true,
      ['Law', 'Economics', 'History'],
    ],
    [
      'a tag that is not text is skipped',
      hits,
      ['history', 7, null, 'ethics'],
      false,
      ['History', 'Ethics'],
    ],
  ])('%s', (_name, items, tags, hasQuery, expected) => {
    expect(labels(tagTransform(items, tags, hasQuery))).toEqual(expected);
  });
});

describe('logos', () => {
  // Only the ending of the path counts, in either case: a query or fragment after .svg does not
  // matter, while "svg" in a folder name or a query value does not make the address an SVG.
  it.each<[string, boolean]>([
    ['https://img.test/logo.svg', true],
    ['https://img.test/logo.SVG', true],
    ['https://img.test/logo.svg?w=10#top', true],
    ['https://img.test/logo.png', false],
    ['https://img.test/svg/logo.png?f=svg', false],
    ['', false],
  ])('%s is drawn as SVG: %s', (url, svg) => {
    expect(isSvgAddress(url)).toBe(svg);
  });

  // The size is appended to the address, here just "L"; the first slug gets a height and a
  // position as well as a width, the other only a width.
  it.each([
    ['briefcast-videos', 'L?fit=fill&q=75&w=850&h=500&f=left'],
    ['great-books', 'L?fit=fill&q=75&w=750'],
  ])('asks the image service for the %s logo size', (slug, expected) => {
    expect(logoAddress(slug, 'L')).toBe(expected);
  });
});

describe('gradientBorderPaddings', () => {
  const all = (n: number) => ({ paddingLeft: n, paddingRight: n, paddingTop: n, paddingBottom: n });
  // Each side adds its border to its padding, and a side's own value replaces the general one.
  // With a border of 2 and a left padding of 10, the left is 12 and the others 2; with a border of
  // 1 and a top border of 3, the top is 3 and not 4. Unset values count as 0.
  it.each<[string, BorderStyle, ReturnType<typeof gradientBorderPaddings>]>([
    ['the header ring', { borderWidth: 1 }, all(1)],
    ['border and padding', { borderWidth: 2, padding: 4 }, all(6)],
    [
      'one side padded',
      { borderWidth: 2, paddingLeft: 10 },
      { paddingLeft: 12, paddingRight: 2, paddingTop: 2, paddingBottom: 2 },
    ],
    [
      'one side bordered',
      { borderWidth: 1, borderTopWidth: 3, padding: 0 },
      { paddingLeft: 1, paddingRight: 1, paddingTop: 3, paddingBottom: 1 },
    ],
    ['nothing set', {}, all(0)],
  ])('%s', (_name, style, expected) => {
    expect(gradientBorderPaddings(style)).toEqual(expected);
  });
});
