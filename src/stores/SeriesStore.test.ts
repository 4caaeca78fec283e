/*
 * Exercises the series search store through its setters and getters, with a new store in each test
 * so that no state carries over. The table covers the two derived flags, which are computed
 * independently of each other. The remaining tests cover the starting state, clearing the query,
 * resetting to a default that must stay untouched, and a setter called without its store.
 */
import { SeriesStore } from './SeriesStore';
import type { SearchState } from './searchState';

describe('SeriesStore', () => {
  it.each<[string, SearchState, boolean, boolean]>([
    ['the default state', { menu: { tags: '' }, query: '' }, false, false],
    ['a chosen tag', { menu: { tags: 'Economics' }, query: '' }, true, false],
    ['no menu', { query: 'tax' }, false, true],
    ['an empty query', { menu: { tags: 'x' }, query: '' }, true, false],
  ])('%s: hasRefinements %s, hasQuery %s', (_name, state, refinements, query) => {
    const store = new SeriesStore();
    store.setCurrentSearchState(state);
    expect(store.hasRefinements).toBe(refinements);
    expect(store.hasQuery).toBe(query);
  });

  it('starts in the default state with the landing showing', () => {
    const store = new SeriesStore();
    expect(store.currentSearchState).toEqual({ menu: { tags: '' }, query: '' });
    expect(store.showBlocks).toBe(true);
  });

  it('clearSearchQuery empties the query and keeps the menu', () => {
    const store = new SeriesStore();
    store.setCurrentSearchState({ menu: { tags: 'T' }, query: 'q' });
    store.clearSearchQuery();
    expect(store.currentSearchState).toEqual({ menu: { tags: 'T' }, query: '' });
  });

  it('changing the state after resetRefinements never alters the default', () => {
    const store = new SeriesStore();
    store.resetRefinements();
    // Writes into the stored state itself; if resets shared one default object, this tag could
    // come back after the second reset.
    store.currentSearchState.menu!.tags = 'changed';
    store.setCurrentSearchState({ ...store.currentSearchState, query: 'q' });
    store.clearSearchQuery();
    store.resetRefinements();
    expect(store.currentSearchState).toEqual({ menu: { tags: '' }, query: '' });
  });

  it('its mode setter works as a detached callback', () => {
    const store = new SeriesStore();
    // Works because the store is built with `autoBind`; a plain class method would lose `this`
    // here.
    const { setShowBlocks } = store;
    setShowBlocks(false);
    expect(store.showBlocks).toBe(false);
  });
});
