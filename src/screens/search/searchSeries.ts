/*
 * Queries the CMS for its series records, passing null entries through for the caller to skip.
 */
import { ContentApolloClientApi } from '@/core/api/ContentApolloClientApi';
import { GET_CONTENTFUL_SERIES } from '@/core/api/cmsDocuments';
import type { SeriesRecord } from '@/core/search/searchVocabulary';

interface SeriesAnswer {
  seriesCollection?: { items?: (SeriesRecord | null)[] | null } | null;
}

/** The CMS series list, asked afresh each time; rejects when the CMS fails. */
export async function fetchContentfulSeries(): Promise<(SeriesRecord | null)[]> {
  const client = ContentApolloClientApi.client;
  // Thrown inside an async function, so the caller sees a rejected promise, as it does for a
  // failed query.
  if (!client) throw new Error('CMS client is not ready');
  const { data } = await client.query<SeriesAnswer>({
    query: GET_CONTENTFUL_SERIES,
    fetchPolicy: 'network-only',
  });
  // A null or missing collection reads as an empty list.
  return data?.seriesCollection?.items ?? [];
}
