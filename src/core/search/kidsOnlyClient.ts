/**
 * A search client that never sends a search without filters: in kids mode every search must
 * carry the kids series filter, so one without it is held until the series are known. Once
 * they are known to be none (or their request failed), it is answered with no hits instead.
 */
import type { SearchClient } from './searchClients';

type SearchArgs = Parameters<SearchClient['search']>;
type SearchAnswer = Awaited<ReturnType<SearchClient['search']>>;

interface LegacyRequest {
  indexName?: string;
  params?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface KidsOnlyClient {
  client: SearchClient;
  /** No kids series will come: held and later unfiltered searches get an empty answer. */
  release(): void;
}

function requestsOf(args: SearchArgs): LegacyRequest[] {
  const [first] = args as unknown[];
  if (Array.isArray(first)) return first as LegacyRequest[];
  const requests = (first as { requests?: unknown } | undefined)?.requests;
  return Array.isArray(requests) ? (requests as LegacyRequest[]) : [];
}

const filtersOf = (request: LegacyRequest): unknown => request.params?.filters ?? request.filters;

const hasFilters = (request: LegacyRequest) => {
  const filters = filtersOf(request);
  return typeof filters === 'string' && filters.trim() !== '';
};

function emptyAnswer(requests: LegacyRequest[]): SearchAnswer {
  const results = requests.map((request) => {
    const params = { ...request, ...request.params };
    return {
      hits: [],
      nbHits: 0,
      page: 0,
      nbPages: 0,
      hitsPerPage: Number(params.hitsPerPage ?? 20),
      processingTimeMS: 0,
      exhaustiveNbHits: true,
      query: typeof params.query === 'string' ? params.query : '',
      params: '',
      index: request.indexName,
      facets: {},
    };
  });
  return { results } as unknown as SearchAnswer;
}

export function kidsOnlyClient(base: SearchClient): KidsOnlyClient {
  let released = false;
  const held: { requests: LegacyRequest[]; answer: (value: SearchAnswer) => void }[] = [];
  const search = ((...args: SearchArgs) => {
    const requests = requestsOf(args);
    if (requests.length > 0 && requests.every(hasFilters)) return base.search(...args);
    if (released) return Promise.resolve(emptyAnswer(requests));
    // A held search that the series then filter stays unanswered: the kit keeps only the
    // answer of the latest search it sent, so the filtered one replaces it.
    return new Promise<SearchAnswer>((answer) => held.push({ requests, answer }));
  }) as SearchClient['search'];
  return {
    client: { ...base, search },
    release() {
      released = true;
      for (const { requests, answer } of held.splice(0)) answer(emptyAnswer(requests));
    },
  };
}
