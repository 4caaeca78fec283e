/**
 * The presidents and trivia documents against the sandbox CMS, through the GET client.
 */
import type { Sandbox } from '../../../sandbox/server';
import { restoreTransports, useSandboxSettings } from '@test/fakes/sandboxClients';

/**
 * Types only, erased when compiled, so naming the modules here does not load them before the
 * sandbox settings are in place.
 */
type Docs = typeof import('./documents');
type CmsGet = typeof import('@/core/api/ContentGraphQLClient');

interface Id {
  sys: { id: string };
}
interface Totals {
  videosCollection: { total: number };
  primaryVideosCollection: { total: number };
}
/**
 * Carries just the totals of both video lists; the rows themselves come with the separate videos
 * query below.
 */
type President = Id & Totals & { firstName: string; lastName: string; number: number };
type VideoRow = Id & { title: string };
type PresidentVideos = Id & {
  lastName: string;
  videosCollection: { items: VideoRow[] };
  primaryVideosCollection: { items: VideoRow[] };
};

/**
 * Filled once in `beforeAll` and shared by the tests, so a fault queued in one test must be used
 * up there or it would reach the next.
 */
let sandbox: Sandbox;
let docs: Docs;
let client: CmsGet['ContentGraphQLClient'];

// The order matters: the sandbox's address is known only once it has started, and the settings
// have to point there before the client module is loaded. That is why the modules are required
// here instead of being imported at the top.
beforeAll(async () => {
  const { startSandbox } =
    require('../../../sandbox/server') as typeof import('../../../sandbox/server');
  sandbox = await startSandbox(0);
  useSandboxSettings(sandbox.url);
  docs = require('./documents') as Docs;
  client = (require('@/core/api/ContentGraphQLClient') as CmsGet).ContentGraphQLClient;
});

// The transports are put back before the server closes.
afterAll(async () => {
  restoreTransports();
  await sandbox.close();
});

/**
 * Goes through the real document, so an order value the CMS does not accept would reject and fail
 * the calling test.
 */
async function presidents(order: string): Promise<President[]> {
  const answer = await client.request<{ usPresidentCollection: { items: President[] } }>(
    docs.GET_PRESIDENTS,
    { order },
  );
  return answer.usPresidentCollection.items;
}

describe('the presidents', () => {
  it.each([
    ['number_ASC', (p: President): number | string => p.number],
    ['lastName_ASC', (p: President): number | string => p.lastName],
  ])('come in the order %s', async (order, key) => {
    const keys = (await presidents(order)).map(key);
    // `sort` works in place, so it is given a copy; otherwise the answer would be compared with
    // itself and always pass. The comparison with `<` and `>` serves numbers and strings alike.
    expect(keys).toEqual([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  });

  it('include presidents without videos, with both totals 0', async () => {
    // Both totals must be 0, since a president may have videos in only one of the two lists. The
    // answer is ordered by number, which fixes the order of the two expected names.
    const without = (await presidents('number_ASC')).filter(
      (p) => p.videosCollection.total === 0 && p.primaryVideosCollection.total === 0,
    );
    expect(without.map((p) => p.lastName)).toEqual(['Obama', 'Trump']);
  });

  it('carry at most five primary videos, and a primary video can belong to two presidents', async () => {
    const answer = await client.request<{ usPresidentCollection: { items: PresidentVideos[] } }>(
      docs.GET_PRESIDENTS_VIDEOS,
      { order: 'number_ASC' },
    );
    const items = answer.usPresidentCollection.items;
    // Lincoln has more than five videos, so he shows the difference: the full list brings 8, while
    // the primary list stops at the query's limit of 5.
    const lincoln = items.find((p) => p.lastName === 'Lincoln');
    expect(lincoln?.videosCollection.items).toHaveLength(8);
    expect(lincoln?.primaryVideosCollection.items).toHaveLength(5);
    // Counts how often each video id turns up among the primary lists. A video met under two
    // presidents goes from 0 to 1 to 2, so one value above 1 proves the sharing.
    const owners = new Map<string, number>();
    for (const p of items) {
      for (const v of p.primaryVideosCollection.items)
        owners.set(v.sys.id, (owners.get(v.sys.id) ?? 0) + 1);
    }
    expect([...owners.values()].some((n) => n > 1)).toBe(true);
  });
});

it('rejects a partial videos answer with the HTTP answer and its data attached', async () => {
  const data = { usPresidentCollection: { items: [{ sys: { id: 'p1' } }] } };
  // Queued for a single use and matched by the query's name, so only the request below gets the
  // answer holding both data and errors.
  sandbox.state.faults.push({
    route: '/cms',
    match: 'getPresidentVideos',
    times: 1,
    body: { data, errors: [{ message: 'Query too complex' }] },
  });
  // A success is mapped to undefined, so a client that accepted the partial answer would fail the
  // checks below instead of slipping through. `getPresidentVideos` relies on this shape, status
  // 200 with the data attached, to recover what did arrive.
  const failure = (await client.request(docs.GET_PRESIDENTS_VIDEOS, { order: 'number_ASC' }).then(
    () => undefined,
    (e: unknown) => e,
  )) as { response?: { status: number; data: unknown } };
  expect(failure.response?.status).toBe(200);
  expect(failure.response?.data).toEqual(data);
});

describe('the trivia', () => {
  async function total(ids: string[]): Promise<number> {
    const answer = await client.request<{ usPresidentCollection: { total: number } }>(
      docs.GET_TRIVIA_QUIZ_TOTAL,
      { id_not_in: ids },
    );
    return answer.usPresidentCollection.total;
  }
  // Returns the whole list instead of its first entry, so a test can tell an empty page from a
  // question.
  async function trivia(skip: number, ids: string[]) {
    const answer = await client.request<{
      usPresidentCollection: { items: (Id & { trivia: { video: Id | null } })[] };
    }>(docs.GET_TRIVIA, { skip, id_not_in: ids });
    return answer.usPresidentCollection.items;
  }

  // The sandbox holds 3 questions. Excluding the first leaves a total of 2, and the same skip of 0
  // then lands on a different president, so count and question apply the same exclusion.
  it('counts the presidents with a question, less the excluded ones', async () => {
    expect(await total([])).toBe(3);
    const [first] = await trivia(0, []);
    expect(await total([first.sys.id])).toBe(2);
    expect((await trivia(0, [first.sys.id]))[0].sys.id).not.toBe(first.sys.id);
  });

  // With 3 questions, skips 0, 1 and 2 bring one entry each and skip 3 an empty list. The trivia
  // card depends on this when it draws a skip below the total.
  it('returns one question per skip and none past the end, one of them without a video', async () => {
    const found = await Promise.all([0, 1, 2].map((skip) => trivia(skip, [])));
    expect(found.map((list) => list.length)).toEqual([1, 1, 1]);
    // The question without a video is the case in which the answer popup leaves out its video
    // panel.
    expect(found.filter(([p]) => p.trivia.video === null)).toHaveLength(1);
    expect(await trivia(3, [])).toEqual([]);
  });
});

describe('the presidents series', () => {
  it('starts with a block of videos', async () => {
    const answer = await client.request<{
      seriesCollection: {
        items: {
          slug: string;
          contentBlocksCollection: {
            items: { __typename: string; videosCollection?: { items: Id[] } }[];
          };
        }[];
      };
    }>(docs.GET_PRESIDENT_SERIES, { slug: 'american-presidents' });
    const [series] = answer.seriesCollection.items;
    expect(series.slug).toBe('american-presidents');
    // Only the first block is checked; its type name decides whether it has a video list at all,
    // which is why that field is optional in the type above.
    const [block] = series.contentBlocksCollection.items;
    expect(block.__typename).toBe('BlockVideos');
    expect(block.videosCollection?.items.length).toBeGreaterThan(0);
  });
});
