/**
 * The series page's requests. Each catches its own failure, logs it under its label and
 * resolves to what the page can use.
 */
import { logCacheErrorLog } from '@/core/analytics/crashLog';
import { ContentGraphQLClient } from '@/core/api/ContentGraphQLClient';
import type { EmailCollectForm } from '@/core/api/formPost';
import { logFailure } from '@/screens/player/logic/context';
import { presidentsApi } from '@/screens/presidents/presidentsApi';

import { GET_SERIES_DETAIL } from './seriesDocuments';
import type { SeriesDetail, SeriesDetailAnswer } from './types';

/** The data of a 200 answer that came with GraphQL errors, which the client rejects. */
function partialData(error: unknown): SeriesDetailAnswer | undefined {
  const response = (error as { response?: { status?: number; data?: unknown } } | null)?.response;
  const data = response?.status === 200 ? response.data : undefined;
  return data && typeof data === 'object' ? (data as SeriesDetailAnswer) : undefined;
}

/**
 * The series of the slug, from one GET; a 200 answer with errors beside data counts as data.
 * Nothing when the load failed or no series has the slug: both are logged.
 */
export async function getSeriesDetail(slug: string): Promise<SeriesDetail | undefined> {
  let answer: SeriesDetailAnswer | undefined;
  try {
    answer = await ContentGraphQLClient.request<SeriesDetailAnswer>(GET_SERIES_DETAIL, {
      where: { slug },
    });
  } catch (error) {
    answer = partialData(error);
    if (!answer) {
      logFailure('getSeriesDetail', error);
      return undefined;
    }
  }
  const series = answer?.seriesCollection?.items?.[0];
  if (!series) {
    logCacheErrorLog(`getSeriesDetail => No series found for "${slug}"`);
    return undefined;
  }
  return series;
}

/** The header's sign-up; false for a failure or an answer that did not confirm it. */
export const sendSeriesSignUp = (form: EmailCollectForm): Promise<boolean> =>
  presidentsApi.sendSignUp(form);
