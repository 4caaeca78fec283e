/**
 * The search scene's address follows the search itself: while the search is on screen, every
 * change of the search store's state (typing, a filter, a chip, a link) is written into the
 * scene's params in the search-state codec's form, so that the address, and a reload through
 * the link router, brings back what is searched now.
 */
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { reaction, toJS } from 'mobx';

import { navigationRef } from '@/app/router';
import { SCENES } from '@/core/navigation/sceneTable';
import { searchStateToUrl } from '@/core/utils/searchStateLink';
import type { SearchState } from '@/stores/searchState';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The query of a search's address: no page (a link opens page 1) and no `configure`. */
export function searchAddressQuery(state: SearchState | null | undefined): string {
  const { page: _page, configure: _configure, ...shown } = toJS(state) ?? {};
  return Object.keys(shown).length > 0 ? searchStateToUrl(shown) : '';
}

/** The key of the search route on screen, if the search is on screen. */
function focusedSearchRoute(state: AnyState | undefined): string | undefined {
  let node = state;
  while (node?.routes?.length) {
    const route = node.routes[node.index ?? node.routes.length - 1];
    if (!route.state) return route.name === SCENES.SEARCH ? route.key : undefined;
    node = route.state as AnyState;
  }
  return undefined;
}

export function followSearchInAddress(stores: {
  searchStore: { currentSearchState: SearchState };
  navigationStore: { currentScene: string };
}): () => void {
  return reaction(
    () =>
      stores.navigationStore.currentScene === SCENES.SEARCH
        ? searchAddressQuery(stores.searchStore.currentSearchState)
        : null,
    (searchPath) => {
      if (searchPath === null || !navigationRef.isReady()) return;
      const source = focusedSearchRoute(navigationRef.getRootState());
      if (source) navigationRef.dispatch({ ...CommonActions.setParams({ searchPath }), source });
    },
    { fireImmediately: true },
  );
}
