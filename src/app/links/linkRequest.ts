/** The one argument of the link router: the address and the stores its routes use. */
import type { SearchState } from '@/stores/searchState';

export interface LinkLoaderStore {
  showLoader(message?: string): void;
  hideLoader(): void;
}

export interface LinkSessionStore {
  session?: ({ accessToken?: string } & object) | null;
  authUser?: ({ sub?: string } & object) | null;
  readonly isAuthenticated: boolean;
}

export interface LinkStores {
  loaderStore: LinkLoaderStore;
  navigationStore: { readonly currentScene: string };
  searchStore: {
    setCurrentSearchState(state: SearchState): void;
    setSearchText(text: string): void;
  };
  authStore: LinkSessionStore;
  kidsSearchStore: {
    setCurrentSearchState(state: SearchState): void;
    setSearchText(text: string | undefined): void;
    setSearchShowing(flag: boolean): void;
  };
}

export interface DeepLinkRequest extends LinkStores {
  url: string;
  /** Set only by a community post's text: the player's referrer becomes "communities". */
  fromCommunity?: boolean;
}

/** The request for an address, with the five stores the router reads. */
export function linkRequest(url: string, stores: LinkStores, fromCommunity?: boolean) {
  const { loaderStore, navigationStore, searchStore, authStore, kidsSearchStore } = stores;
  const request: DeepLinkRequest = {
    url,
    loaderStore,
    navigationStore,
    searchStore,
    authStore,
    kidsSearchStore,
  };
  if (fromCommunity) request.fromCommunity = true;
  return request;
}
