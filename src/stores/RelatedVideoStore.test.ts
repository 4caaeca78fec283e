/*
 * Checks that the related-videos store signals a new next video only when its id differs, and that
 * it holds the panel's search state and refresh flag.
 */
import { reaction } from 'mobx';

import { RelatedVideoStore } from './RelatedVideoStore';

describe('RelatedVideoStore', () => {
  it('setNextPlayableVideoSysId wakes observers only for a different id', () => {
    const store = new RelatedVideoStore();
    const seen: (string | undefined)[] = [];
    // A reaction does not run its effect for the starting value, so the initial undefined is
    // missing from seen, and the repeated 'v1' adds nothing.
    const stop = reaction(
      () => store.nextPlayableVideoSysId,
      (id) => seen.push(id),
    );
    store.setNextPlayableVideoSysId('v1');
    store.setNextPlayableVideoSysId('v1');
    store.setNextPlayableVideoSysId('v2');
    stop();
    expect(seen).toEqual(['v1', 'v2']);
  });

  it('holds the panel state and its refresh flag', () => {
    const store = new RelatedVideoStore();
    store.setCurrentSearchState({ page: 1, refinementList: { series: 'Series S' } });
    store.forceUpdateSearchResult(true);
    expect(store.currentSearchState).toEqual({ page: 1, refinementList: { series: 'Series S' } });
    expect(store.forceUpdate).toBe(true);
  });
});
