/*
 * Runs the gate from `kidsOnlyClient` over a fake base client and reads two things: whether the
 * base's `search` mock was called, and whether the caller's promise has settled. A search passes
 * through only when every request has filters; otherwise it waits, and `release` turns the wait
 * into an answer without hits.
 */
import { kidsOnlyClient } from './kidsOnlyClient';
import type { SearchClient } from './searchClients';

const request = (filters?: string) => ({
  indexName: 'prod_video_library',
  params: { query: 'frog', hitsPerPage: 10, ...(filters === undefined ? {} : { filters }) },
});

function fakeBase() {
  const search = jest.fn(async () => ({ results: [{ hits: [{ objectID: 'a' }], nbHits: 1 }] }));
  return { base: { search } as unknown as SearchClient, search };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so an answer already given
 * has set `done` by then. A held search leaves it false, and the test never has to await a promise
 * that would not settle.
 */
const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

describe('kidsOnlyClient', () => {
  it('sends a search whose every request carries filters', async () => {
    const { base, search } = fakeBase();
    const { client } = kidsOnlyClient(base);
    await client.search([request('series:"A"'), request('series:"A"')] as never);
    expect(search).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no filters', undefined],
    ['empty filters', ''],
    ['blank filters', '  '],
  ])('holds a search with %s and sends nothing', async (_name, filters) => {
    const { base, search } = fakeBase();
    const { client } = kidsOnlyClient(base);
    const answer = client.search([request(filters)] as never);
    expect(await settled(answer)).toBe(false);
    expect(search).not.toHaveBeenCalled();
  });

  it('answers held and later unfiltered searches with no hits once released', async () => {
    const { base, search } = fakeBase();
    const gate = kidsOnlyClient(base);
    // Awaiting this before `release` would hang, since only the release answers it.
    const held = gate.client.search([request()] as never);
    gate.release();
    // The later search uses the `{ requests }` form and an empty filter text, so both argument
    // shapes reach the empty answer.
    const [first, later] = await Promise.all([
      held,
      gate.client.search({ requests: [request('')] } as never),
    ]);
    for (const answer of [first, later]) {
      expect(answer.results).toEqual([
        expect.objectContaining({ hits: [], nbHits: 0, query: 'frog' }),
      ]);
    }
    expect(search).not.toHaveBeenCalled();
  });
});
