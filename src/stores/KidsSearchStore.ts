import { makeAutoObservable, observableRef, toJS } from 'mobx';

import { selectedRefinements, type SearchState } from './searchState';

/** The first item of the kids configuration collection. */
export interface KidsConfig {
  allGradesTopicsCollection?: { items?: { name?: string; [field: string]: unknown }[] };
  featuredVideosCollection?: { items?: Record<string, unknown>[] };
  [field: string]: unknown;
}

/** One kids series; its place in the list ranks the kids filter's series choices. */
export interface KidsSeries {
  title?: string;
  [field: string]: unknown;
}

/** The kids area's search over the kids index. */
export class KidsSearchStore {
  currentSearchState: SearchState = {};
  searchText: string | undefined = undefined;
  isSearchShowing = false;
  kidsConfig: KidsConfig | undefined = undefined;
  kidsSeriesOrder: KidsSeries[] | undefined = undefined;
  segmentFilterMenuTracked = false;
  segmentFilterApplyTracked = false;

  constructor() {
    makeAutoObservable(
      this,
      { getCurrentSearchState: false, kidsConfig: observableRef, kidsSeriesOrder: observableRef },
      { autoBind: true },
    );
  }

  /** A plain deep copy that callers may edit before storing it back. */
  get getCurrentSearchState(): SearchState {
    return toJS(this.currentSearchState);
  }

  /** No refinement value is chosen; a query alone does not count. */
  get hasNoSearchRefinements(): boolean {
    return selectedRefinements(this.currentSearchState).length === 0;
  }

  /** Always keeps a record, so readers never meet a missing state. */
  setCurrentSearchState(state: SearchState | null | undefined): void {
    this.currentSearchState = state ?? {};
  }

  setSearchText(text: string | undefined): void {
    this.searchText = text;
  }

  clearSearchQuery(): void {
    if (this.currentSearchState.query) this.currentSearchState.query = '';
    this.searchText = '';
  }

  setSearchShowing(flag: boolean): void {
    this.isSearchShowing = flag;
  }

  toggleIsSearchShowing(): void {
    this.isSearchShowing = !this.isSearchShowing;
  }

  setKidsConfig(config: KidsConfig | undefined): void {
    this.kidsConfig = config;
  }

  setKidsSeriesOrder(items: KidsSeries[] | undefined): void {
    this.kidsSeriesOrder = items;
  }

  setSegmentFilterMenuTracked(flag: boolean): void {
    this.segmentFilterMenuTracked = flag;
  }

  setSegmentFilterApplyTracked(flag: boolean): void {
    this.segmentFilterApplyTracked = flag;
  }

  resetSegmentTracker(): void {
    this.segmentFilterMenuTracked = false;
    this.segmentFilterApplyTracked = false;
  }
}
