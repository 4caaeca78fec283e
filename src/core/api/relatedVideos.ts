/** The player's related-videos query: one POST to the search service's video index. */
import { logCacheErrorLog } from '@/core/analytics/crashLog';
import { DEPLOYMENT } from '@/core/config/deployment';
import { ALGOLIA } from '@/core/constants/links';
import { TIME_LIMITS_MS } from '@/platform/timeLimits';

import { httpClient, type HttpResponse } from './httpClient';

/** One hit of the video index, as far as this query's callers read it. */
export interface VideoHit {
  objectID: string;
  title?: string;
  slug?: string;
  series?: string;
  presenter?: string;
  keywords?: string[];
  [attribute: string]: unknown;
}

export interface RelatedVideosBody {
  hits: VideoHit[];
  [member: string]: unknown;
}

/**
 * The search host of the deployment carries the application's host (and any path prefix);
 * without one the query goes to the service's own host.
 */
const RELATED_HOST = DEPLOYMENT.SEARCH_HOST.trim() || `${ALGOLIA.APP_ID}-dsn.algolia.net`;
export const RELATED_VIDEOS_URL = `${DEPLOYMENT.SEARCH_PROTOCOL}://${RELATED_HOST}/1/indexes/${ALGOLIA.INDEX}/query`;

const encode = encodeURIComponent;
const joined = (value: string | readonly string[] | null | undefined) =>
  Array.isArray(value) ? value.join(',') : ((value as string | null | undefined) ?? '');

// Inside the quoted facet value a double quote or backslash must not end the JSON string.
const jsonStringContent = (text: string) => JSON.stringify(text).slice(1, -1);

/**
 * The `params` text. Every value is percent-encoded; the optional filters go as a JSON list,
 * so a comma inside a keyword stays part of that keyword.
 */
export function relatedVideosParams(
  hitsPerPage: number,
  filters: string,
  optionalFilters: string | readonly string[],
  series: string | readonly string[] | null | undefined,
): string {
  const optional: readonly string[] = Array.isArray(optionalFilters)
    ? optionalFilters
    : optionalFilters
      ? [optionalFilters as string]
      : [];
  return [
    `facetFilters=[["series: ${encode(jsonStringContent(joined(series)))}"]]`,
    '&facets=series',
    `&filters=${encode(filters ?? '')}`,
    `&hitsPerPage=${hitsPerPage}`,
    '&maxValuesPerFacet=50',
    `&optionalFilters=${encode(JSON.stringify(optional))}`,
  ].join('');
}

/**
 * Resolves to the response (its body holds `hits`), or null when the service answered another
 * status than 200 or no body. Rejects when the request fails.
 */
export async function getRelatedVideos(
  hitsPerPage: number,
  filters: string,
  optionalFilters: string | readonly string[],
  _unused?: unknown,
  series?: string | readonly string[] | null,
): Promise<HttpResponse<RelatedVideosBody> | null> {
  const response = await httpClient.request<RelatedVideosBody>({
    method: 'POST',
    url: RELATED_VIDEOS_URL,
    headers: {
      'Content-type': 'application/json',
      'X-Algolia-API-Key': ALGOLIA.API_KEY,
      'X-Algolia-Application-Id': ALGOLIA.APP_ID,
    },
    data: { params: relatedVideosParams(hitsPerPage, filters, optionalFilters, series) },
    // The search service's two limits in one: until the answer starts, then until it is in.
    timeout: TIME_LIMITS_MS.searchConnect + TIME_LIMITS_MS.searchRead,
  });
  const body = response.data as unknown;
  if (response.status !== 200 || body === null || body === undefined || body === '') {
    logCacheErrorLog(`getRelatedVideos => no answer (status ${response.status})`);
    return null;
  }
  return response;
}
