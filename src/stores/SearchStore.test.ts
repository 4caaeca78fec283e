/*
 * Tests the search screen's store without any search client: how chosen refinement values are
 * flattened into one list, when clearing touches the box text, and how reads stay detached from
 * the stored state. Each case starts from a new store and goes through its setters.
 */
import { autorun } from 'mobx';

import { SearchStore } from './SearchStore';
import type { SearchState } from './searchState';

describe('SearchStore', () => {
  it.each<[string, SearchState, string[]]>([
    ['the empty record', {}, []],
    ['an attribute holding the empty text', { refinementList: { topics: '' } }, []],
    [
      'values across attributes, duplicates dropped',
      { refinementList: { topics: ['A', 'B'], series: ['B'] } },
      ['A', 'B'],
    ],
    [
      'attributes in insertion order',
      { refinementList: { series: ['S'], presenter: ['P'], topics: ['T'] } },
      ['S', 'P', 'T'],
    ],
    ['a single text value', { refinementList: { series: 'S' } }, ['S']],
    [
      'a text, the empty text and a list together',
      { refinementList: { series: 'Great Books', topics: '', presenter: ['Great Books', 'Bob'] } },
      ['Great Books', 'Bob'],
    ],
  ])('getSelectedRefineFilter of %s', (_name, state, expected) => {
    const store = new SearchStore();
    store.setCurrentSearchState(state);
    // Text and list values are merged in attribute order, and a repeat keeps its first place:
    // 'Great Books', '', then ['Great Books', 'Bob'] gives two entries.
    expect(store.getSelectedRefineFilter).toEqual(expected);
  });

  // Clearing returns early when the query is missing or empty, so text typed but not yet searched
  // stays in the box.
  it.each<[string, SearchState, string | undefined, SearchState, string | undefined]>([
    ['no query leaves the box text', { page: 2 }, 'typed', { page: 2 }, 'typed'],
    ['an empty query leaves the box text', { query: '' }, 'typed', { query: '' }, 'typed'],
    ['a query empties both', { query: 'abc', page: 1 }, 'abc', { query: '', page: 1 }, ''],
  ])('clearSearchQuery: %s', (_name, state, text, expectedState, expectedText) => {
    const store = new SearchStore();
    store.setCurrentSearchState(state);
    store.setSearchText(text);
    const { clearSearchQuery } = store;
    clearSearchQuery();
    expect(store.currentSearchState).toEqual(expectedState);
    expect(store.searchText).toBe(expectedText);
  });

  it('getCurrentSearchState is a fresh plain copy on every read, even while observed', () => {
    const store = new SearchStore();
    store.setCurrentSearchState({ refinementList: { topics: ['A'] }, page: 1 });
    // MobX caches a computed value while something observes it. The running autorun would expose
    // such a cache: the 'B' pushed into one copy would then appear in the next read.
    const stop = autorun(() => store.getCurrentSearchState);
    const copy = store.getCurrentSearchState;
    (copy.refinementList!.topics as string[]).push('B');
    expect(store.getCurrentSearchState).toEqual({ refinementList: { topics: ['A'] }, page: 1 });
    // Two reads in a row must give different objects, so a caller cannot use identity to detect a
    // change of state.
    expect(store.getCurrentSearchState).not.toBe(store.getCurrentSearchState);
    stop();
  });

  it('forceUpdateSearchResult sets the refresh flag', () => {
    const store = new SearchStore();
    // The flag is raised through the detached action, which relies on the store's autoBind option.
    const { forceUpdateSearchResult } = store;
    forceUpdateSearchResult(true);
    expect(store.forceUpdate).toBe(true);
  });
});
