import { makeAutoObservable } from 'mobx';

import type { SearchState } from './searchState';

/** The series chosen in the related-videos panel, and the related video to play next. */
export class RelatedVideoStore {
  currentSearchState: SearchState = {};
  forceUpdate = false;
  nextPlayableVideoSysId: string | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setCurrentSearchState(state: SearchState): void {
    this.currentSearchState = state;
  }

  forceUpdateSearchResult(flag: boolean): void {
    this.forceUpdate = flag;
  }

  /** An equal id is no change, so observers are not woken. */
  setNextPlayableVideoSysId(id: string | undefined): void {
    if (id !== this.nextPlayableVideoSysId) this.nextPlayableVideoSysId = id;
  }
}
