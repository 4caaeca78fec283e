/** The kids detail page's data: page keys and the page request with its latest-answer rule. */
import { ApolloClientApi } from '@/core/api/ApolloClientApi';
import { GET_MEDIA_PAGE_COLLECTION_V2 } from '@/core/api/pageDocuments';
import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';

import type { MediaPage } from '../blocks/types';

export interface KidsPageRecord {
  title?: string | null;
  appSlug?: string | null;
  slug?: string | null;
}

export interface KidsData {
  pages?: KidsPageRecord[] | null;
  color?: string | null;
  img?: string | null;
  subtitle?: string | null;
  [field: string]: unknown;
}

/** `appSlug` when the record has that field, else `slug`. */
export function pageKey(page: KidsPageRecord | null | undefined): string {
  if (!page) return '';
  if (Object.prototype.hasOwnProperty.call(page, 'appSlug')) return page.appSlug ?? '';
  return page.slug ?? '';
}

/** A GraphQL failure's first error message, else the failure's own (a network failure has none). */
export function failureMessage(error: unknown): string {
  const first =
    (error as { graphQLErrors?: { message?: string }[]; errors?: { message?: string }[] })
      ?.graphQLErrors?.[0]?.message ??
    (error as { errors?: { message?: string }[] })?.errors?.[0]?.message;
  return first || errorMessage(error);
}

interface PageAnswer {
  mediaPageCollectionV2?: MediaPage | null;
}

/** Asks the app server for a page, never from the cache. */
export async function fetchKidsPage(slug: string): Promise<MediaPage | null> {
  const client = ApolloClientApi.client;
  if (!client) throw new Error('App server client is not ready');
  const { data } = await client.query<PageAnswer>({
    query: GET_MEDIA_PAGE_COLLECTION_V2,
    variables: { slug },
    fetchPolicy: 'network-only',
  });
  return data?.mediaPageCollectionV2 ?? null;
}

export interface DetailState {
  setReloading(): void;
  setShown(page: MediaPage | null): void;
  setFailed(): void;
}

/**
 * Loads a page into the state. Only the answer to the latest request is applied, so a late
 * answer for a tab left meanwhile cannot replace the page of the tab now selected.
 */
export function createPageLoader(
  state: DetailState,
  fetchPage: (slug: string) => Promise<MediaPage | null> = fetchKidsPage,
) {
  let latest = 0;
  return async (key: string): Promise<void> => {
    if (!key) return;
    const request = ++latest;
    state.setReloading();
    try {
      const page = await fetchPage(key);
      if (request === latest) state.setShown(page);
    } catch (error) {
      if (request !== latest) return;
      state.setFailed();
      logCacheErrorLog(`mediaPageCollectionKidsDetail => ${failureMessage(error)}`);
    }
  };
}
