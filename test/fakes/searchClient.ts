/**
 * A search client whose answers the test hands out one search at a time, so that a test can
 * look at the screen while a search is on its way.
 */
type Params = Record<string, unknown>;

export interface FakeRequest {
  indexName: string;
  params: Params;
}

export interface FakeAnswer {
  hits?: Record<string, unknown>[];
  nbHits?: number;
  facets?: Record<string, Record<string, number>>;
  nbPages?: number;
}

interface Pending {
  requests: FakeRequest[];
  resolve: (value: { results: unknown[] }) => void;
  reject: (error: Error) => void;
}

export function createFakeSearchClient() {
  const pending: Pending[] = [];
  const sent: FakeRequest[][] = [];
  const search = jest.fn(
    (requests: FakeRequest[]) =>
      new Promise<{ results: unknown[] }>((resolve, reject) => {
        sent.push(requests);
        pending.push({ requests, resolve, reject });
      }),
  );
  const resultFor = (request: FakeRequest, answer: FakeAnswer) => {
    const hits = answer.hits ?? [];
    const main = request.params.hitsPerPage !== 0;
    return {
      hits: main ? hits : [],
      nbHits: answer.nbHits ?? hits.length,
      page: Number(request.params.page ?? 0),
      nbPages: answer.nbPages ?? (hits.length > 0 ? 1 : 0),
      hitsPerPage: Number(request.params.hitsPerPage ?? 20),
      processingTimeMS: 1,
      exhaustiveNbHits: true,
      query: String(request.params.query ?? ''),
      params: '',
      index: request.indexName,
      facets: answer.facets ?? {},
    };
  };
  return {
    client: { search },
    sent,
    /** How many searches wait for their answer. */
    waiting: () => pending.length,
    /** Fails the oldest waiting search, as an unreachable service does. */
    fail(message = 'Unreachable hosts') {
      const next = pending.shift();
      if (!next) throw new Error('No search is waiting');
      next.reject(new Error(message));
    },
    /** Answers the oldest waiting search. */
    answer(answer: FakeAnswer = {}) {
      const next = pending.shift();
      if (!next) throw new Error('No search is waiting');
      next.resolve({ results: next.requests.map((request) => resultFor(request, answer)) });
    },
  };
}
