/*
 * Checks the mapping between the app's flat search state and the kit's state per index, in both
 * directions, and the comparison built on it. The cases centre on values that mean "nothing
 * chosen", such as empty texts, empty lists and the first page, because the two directions treat
 * some of them differently.
 */
import type { UiState } from 'instantsearch.js';

import type { SearchState } from '@/core/utils/searchStateLink';

import { fromUiState, refinementValues, sameSearch, toUiState } from './uiStateMapping';

const INDEX = 'prod_video_library';

describe('refinementValues', () => {
  // Members that are not texts are dropped one by one, so `['A', 3, null]` still yields `['A']`.
  it.each<[string, unknown, string[]]>([
    ['a list', ['A', 'B'], ['A', 'B']],
    ['one text', 'Economics', ['Economics']],
    ['the empty text', '', []],
    ['nothing', undefined, []],
    ['a list with odd members', ['A', 3, null], ['A']],
  ])('reads %s', (_name, value, expected) => {
    expect(refinementValues(value)).toEqual(expected);
  });
});

describe('toUiState', () => {
  // Expected values are the state of the index alone; the test wraps them under the index name.
  // Page 1 disappears because only whole pages above 1 are written.
  it.each<[string, SearchState, UiState[string]]>([
    ['the empty state', {}, {}],
    [
      'lists, query, menu, page and configure',
      {
        query: 'tax',
        refinementList: { topics: ['History', 'Law'], series: ['Great Books'] },
        menu: { category: 'Videos' },
        page: 3,
        configure: { hitsPerPage: 10 },
      },
      {
        query: 'tax',
        refinementList: { topics: ['History', 'Law'], series: ['Great Books'] },
        menu: { category: 'Videos' },
        page: 3,
        configure: { hitsPerPage: 10 },
      },
    ],
    [
      'one text as a list of that value',
      { refinementList: { series: 'Great Books' } },
      { refinementList: { series: ['Great Books'] } },
    ],
    [
      'the empty text and empty lists as no refinement',
      { refinementList: { series: '', topics: [] }, query: '', page: 1 },
      {},
    ],
    ['an emptied menu as none', { menu: { category: '' } }, {}],
  ])('maps %s', (_name, state, expected) => {
    expect(toUiState(INDEX, state)).toEqual({ [INDEX]: expected });
  });

  it('leaves the search parameters out on request', () => {
    expect(toUiState(INDEX, { configure: { filters: 'x' } }, { withConfigure: false })).toEqual({
      [INDEX]: {},
    });
  });
});

describe('fromUiState', () => {
  // An index that is absent gives an empty state, while one that is present but empty gives page
  // 1. An empty `filters` text survives, since `configure` is copied as it stands.
  it.each<[string, UiState, SearchState]>([
    ['no state for the index', {}, {}],
    ['the first page', { [INDEX]: {} }, { page: 1 }],
    [
      'lists, query, page and configure',
      {
        [INDEX]: {
          query: 'tax',
          refinementList: { topics: ['History'] },
          page: 2,
          configure: { hitsPerPage: 10, filters: '' },
        },
      },
      {
        query: 'tax',
        refinementList: { topics: ['History'] },
        page: 2,
        configure: { hitsPerPage: 10, filters: '' },
      },
    ],
  ])('maps %s', (_name, uiState, expected) => {
    expect(fromUiState(INDEX, uiState)).toEqual(expected);
  });

  // The round trip is exact only for a state like this one: it names a page, and its refinements
  // are already non-empty lists. A state without a page would come back with `page: 1`.
  it('gives back what it was given, lists kept as lists', () => {
    const state: SearchState = {
      query: 'moon',
      refinementList: { presenter: ['Bob', 'Zed'] },
      page: 4,
    };
    expect(fromUiState(INDEX, toUiState(INDEX, state))).toEqual(state);
  });
});

describe('sameSearch', () => {
  // Both sides are normalised first, so `{}` equals page 1 with an empty query, and 'X' equals
  // `['X']`. Values are sorted before comparing, so X, Y matches Y, X, but a list with one value
  // more does not match.
  it.each<[string, SearchState, SearchState, boolean]>([
    ['empty and first page', {}, { page: 1, query: '' }, true],
    [
      'a text and its one-value list',
      { refinementList: { a: 'X' } },
      { refinementList: { a: ['X'] } },
      true,
    ],
    [
      'values in another order',
      { refinementList: { a: ['X', 'Y'] } },
      { refinementList: { a: ['Y', 'X'] } },
      true,
    ],
    ['only the parameters differ', { configure: { filters: 'a' } }, {}, true],
    ['another query', { query: 'a' }, { query: 'b' }, false],
    ['another page', { page: 2 }, { page: 3 }, false],
    [
      'a value more',
      { refinementList: { a: ['X'] } },
      { refinementList: { a: ['X', 'Y'] } },
      false,
    ],
  ])('%s', (_name, a, b, expected) => {
    expect(sameSearch(a, b)).toBe(expected);
  });
});
