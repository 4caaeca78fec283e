/*
 * Exercises the kids search store directly, with no rendering: which search states count as
 * unrefined, how clearing empties query and box text together, and how the search box and tracking
 * flags change. Each case builds its own store, so nothing carries over between them. State goes
 * in through the setters and is read back from the fields or the derived getters.
 */
import { KidsSearchStore } from './KidsSearchStore';
import type { SearchState } from './searchState';

describe('KidsSearchStore', () => {
  it.each<[string, SearchState | null, boolean]>([
    ['the empty record', {}, true],
    ['a query alone', { query: 'frogs' }, true],
    [
      'attributes emptied to the empty text',
      { refinementList: { subject: '', gradeLevel: [] } },
      true,
    ],
    ['a chosen grade', { refinementList: { gradeLevel: ['K-2'] } }, false],
    ['one subject a link carries as text', { refinementList: { subject: 'Science' } }, false],
    ['null, stored as the empty record', null, true],
  ])('hasNoSearchRefinements for %s is %s', (_name, state, expected) => {
    const store = new KidsSearchStore();
    store.setCurrentSearchState(state);
    // An attribute holding '' or [] yields no selected value, so { subject: '', gradeLevel: [] }
    // counts as unrefined, while the plain text 'Science' counts as one choice.
    expect(store.hasNoSearchRefinements).toBe(expected);
    expect(store.currentSearchState).toBeInstanceOf(Object);
  });

  it('clearSearchQuery empties the query and the box text', () => {
    const store = new KidsSearchStore();
    store.setCurrentSearchState({ query: 'frogs', page: 1 });
    store.setSearchText('frogs');
    store.clearSearchQuery();
    expect(store.currentSearchState.query).toBe('');
    expect(store.searchText).toBe('');
  });

  it('getCurrentSearchState may be edited in place without changing the store', () => {
    const store = new KidsSearchStore();
    store.setCurrentSearchState({ refinementList: { subject: ['US Presidents'] }, page: 1 });
    const copy = store.getCurrentSearchState;
    // Emptying the attribute on the toJS copy must not reach the observable record, which still
    // lists 'US Presidents' afterwards.
    copy.refinementList!.subject = '';
    expect(store.currentSearchState.refinementList).toEqual({ subject: ['US Presidents'] });
  });

  it('toggles the search box and resets both once-flags', () => {
    const store = new KidsSearchStore();
    // Taking the actions off the instance works because the store is made observable with
    // autoBind; without it, this would be undefined inside them.
    const { toggleIsSearchShowing, setSegmentFilterMenuTracked, setSegmentFilterApplyTracked } =
      store;
    toggleIsSearchShowing();
    expect(store.isSearchShowing).toBe(true);
    toggleIsSearchShowing();
    expect(store.isSearchShowing).toBe(false);
    // Both flags start false, so they are raised first; otherwise the reset would pass without
    // doing anything.
    setSegmentFilterMenuTracked(true);
    setSegmentFilterApplyTracked(true);
    store.resetSegmentTracker();
    expect([store.segmentFilterMenuTracked, store.segmentFilterApplyTracked]).toEqual([
      false,
      false,
    ]);
  });
});
