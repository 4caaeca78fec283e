import { makeAutoObservable, toJS } from 'mobx';

import { selectedRefinements, type SearchState } from './searchState';

/** The search screen's state over the video index, with its search box text. */
export class SearchStore {
  currentSearchState: SearchState = {};
  /** The result list must re-apply the state from page 1. */
  forceUpdate = false;
  searchText: string | undefined = undefined;

  constructor() {
    // A fresh copy on every read: callers may change it, so it is not cached.
    makeAutoObservable(this, { getCurrentSearchState: false }, { autoBind: true });
  }

  /** A plain deep copy of the state, detached from the store. */
  get getCurrentSearchState(): SearchState {
    return toJS(this.currentSearchState);
  }

  get getSelectedRefineFilter(): string[] {
    return selectedRefinements(this.currentSearchState);
  }

  setCurrentSearchState(state: SearchState): void {
    this.currentSearchState = state;
  }

  forceUpdateSearchResult(flag: boolean): void {
    this.forceUpdate = flag;
  }

  setSearchText(text: string | undefined): void {
    this.searchText = text;
  }

  /** Empties the query and the box, only when there is a query. */
  clearSearchQuery(): void {
    const state = this.currentSearchState;
    if (!state?.query) return;
    state.query = '';
    this.searchText = '';
  }
}
