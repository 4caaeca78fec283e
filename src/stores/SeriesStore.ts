import { makeAutoObservable } from 'mobx';

import type { SearchState } from './searchState';

/** A new copy each time, so changing a stored state never alters the default. */
export const defaultSeriesState = (): SearchState => ({ menu: { tags: '' }, query: '' });

/** The in-series search of the series screen, and whether its landing blocks show. */
export class SeriesStore {
  currentSearchState: SearchState = defaultSeriesState();
  showBlocks = true;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The first menu value, in insertion order, is a chosen tag. */
  get hasRefinements(): boolean {
    const menu = this.currentSearchState?.menu;
    if (!menu) return false;
    const first = Object.values(menu)[0];
    return typeof first === 'string' && first !== '';
  }

  get hasQuery(): boolean {
    return !!this.currentSearchState?.query;
  }

  setCurrentSearchState(state: SearchState): void {
    this.currentSearchState = state;
  }

  clearSearchQuery(): void {
    if (this.currentSearchState?.query) this.currentSearchState.query = '';
  }

  resetRefinements(): void {
    this.currentSearchState = defaultSeriesState();
  }

  setShowBlocks(flag: boolean): void {
    this.showBlocks = flag;
  }
}
