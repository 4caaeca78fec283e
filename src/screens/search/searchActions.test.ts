/*
 * Pins the results of three pure search helpers with tables of inputs and expected outputs. The
 * series cases run one shared list, whose records differ in their kids and facet flags, through
 * both modes and compare titles only. The refinement and link cases compare the whole result, so a
 * leftover key with a value or a changed parameter order fails them.
 */
import { SHARE } from '@/core/constants/links';
import type { SeriesRecord } from '@/core/search/searchVocabulary';
import type { SearchState } from '@/stores/searchState';

import { searchShareLink, seriesLists, withoutRefinement } from './searchActions';

/**
 * Two records leave a flag out to show that an absent flag matches neither true nor false: 'No
 * facet flag' is dropped in both modes, while 'No kids flag' stays in the full list of kids mode
 * but is missing outside it.
 */
const ITEMS: SeriesRecord[] = [
  { title: 'Grown-ups', isKids: false, hideInFacet: false },
  { title: 'Kids A', isKids: true, hideInFacet: false },
  { title: 'No kids flag', hideInFacet: false },
  { title: 'No facet flag', isKids: true },
  { title: 'Hidden', isKids: false, hideInFacet: true },
  { title: 'Kids B', isKids: true, hideInFacet: false },
];
/**
 * An undefined list stays undefined, which lets the case outside kids mode tell "no kids list"
 * from an empty one.
 */
const titles = (list?: SeriesRecord[]) => list?.map((item) => item.title);

describe('seriesLists', () => {
  it.each<[string, boolean, string[], string[] | undefined]>([
    ['kids mode', true, ['Grown-ups', 'Kids A', 'No kids flag', 'Kids B'], ['Kids A', 'Kids B']],
    ['outside kids mode', false, ['Grown-ups'], undefined],
  ])('%s', (_name, kidsMode, all, kids) => {
    const lists = seriesLists(ITEMS, kidsMode);
    expect(titles(lists.allSeries)).toEqual(all);
    expect(titles(lists.kidsSeries)).toEqual(kids);
  });

  it('reads a missing list as no series', () => {
    expect(seriesLists(undefined, true)).toEqual({ allSeries: [], kidsSeries: [] });
  });
});

describe('withoutRefinement', () => {
  // An attribute that loses its last value keeps its key with an empty array: removing 'Economics'
  // leaves `topics: []` and `series: []`.
  it.each<[string, SearchState, string, SearchState | undefined]>([
    ['no refinement list', { query: 'a' }, 'X', undefined],
    ['an empty refinement list', { refinementList: {} }, 'X', undefined],
    [
      'a value under two attributes, query kept, menu and configure dropped',
      {
        query: 'tax',
        page: 3,
        refinementList: { topics: ['Economics'], series: ['Economics'], presenter: ['Bob'] },
        menu: { category: 'Videos' },
        configure: { hitsPerPage: 10 },
      },
      'Economics',
      { query: 'tax', page: 3, refinementList: { topics: [], series: [], presenter: ['Bob'] } },
    ],
    [
      'an empty query left out',
      { query: '', page: 2, refinementList: { topics: ['A', 'B'] } },
      'A',
      { page: 2, refinementList: { topics: ['B'] } },
    ],
    [
      'one text and the empty text read as lists',
      { page: 1, refinementList: { series: 'Great Books', topics: '' } },
      'Great Books',
      { page: 1, refinementList: { series: [], topics: [] } },
    ],
  ])('%s', (_name, state, value, expected) => {
    expect(withoutRefinement(state, value)).toEqual(expected);
  });
});

describe('searchShareLink', () => {
  const base = `${SHARE.search.url}`;
  // A state without a page gets `page=1` after its own keys, as in the first and last cases; a
  // state that has one keeps the key's position and only the number changes.
  it.each<[string, SearchState, string]>([
    ['the empty state', {}, '?page=1&utm_source=app&utm_medium=share'],
    [
      'page 3 becomes page 1',
      { query: 'moon', page: 3 },
      '?query=moon&page=1&utm_source=app&utm_medium=share',
    ],
    [
      'bracketed and encoded keys, configure kept',
      { refinementList: { topics: ['Art & Music'] }, configure: { hitsPerPage: 10 } },
      '?refinementList%5Btopics%5D%5B0%5D=Art%20%26%20Music&configure%5BhitsPerPage%5D=10&page=1&utm_source=app&utm_medium=share',
    ],
  ])('%s', (_name, state, tail) => {
    // The match is exact, so parameter order and encoding count: the brackets of nested keys must
    // arrive as %5B and %5D, and a space as %20.
    expect(searchShareLink(state)).toBe(`${base}${tail}`);
  });
});
