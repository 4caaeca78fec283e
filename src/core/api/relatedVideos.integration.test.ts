/** The player's related-videos query against the sandbox's search service. */
import type { Sandbox } from '../../../sandbox/server';
import { nodeFetch, restoreTransports, useSandboxSettings } from '@test/fakes/sandboxClients';

type Related = typeof import('./relatedVideos');
type Hit = import('./relatedVideos').VideoHit;

let sandbox: Sandbox;
let related: Related;
let current: Hit;

beforeAll(async () => {
  const { startSandbox } =
    require('../../../sandbox/server') as typeof import('../../../sandbox/server');
  sandbox = await startSandbox(0);
  useSandboxSettings(sandbox.url);
  related = require('./relatedVideos') as Related;

  // A video of a series, as the player holds it, read straight from the index.
  const answer = await nodeFetch(`${sandbox.url}/search/1/indexes/prod_video_library/query`, {
    method: 'POST',
    headers: {
      'x-algolia-application-id': 'SANDBOXAPP',
      'x-algolia-api-key': 'sandbox-search-only-key',
    },
    body: JSON.stringify({
      params: 'facetFilters=%5B%22series%3AEconomics%20Explained%22%5D&hitsPerPage=1',
    }),
  });
  [current] = ((await answer.json()) as { hits: Hit[] }).hits;
});

afterAll(async () => {
  restoreTransports();
  await sandbox.close();
});

beforeEach(() => nodeFetch(`${sandbox.url}/_admin/reset`, { method: 'POST' }));

const optionalFiltersOf = (video: Hit) => [
  `presenter:${video.presenter}`,
  ...(video.keywords ?? []).slice(0, 20).map((k) => `keywords:${k}`),
];

describe('getRelatedVideos', () => {
  it('finds other videos of the series, best matches first, with the exact params text', async () => {
    const filters = `NOT objectID:${current.objectID}`;
    const optional = optionalFiltersOf(current);
    const response = await related.getRelatedVideos(
      50,
      filters,
      optional,
      undefined,
      current.series,
    );

    const hits = response?.data.hits ?? [];
    expect(hits.length).toBeGreaterThan(0);
    expect(hits.length).toBeLessThanOrEqual(50);
    expect(hits.every((h) => h.series === current.series)).toBe(true);
    expect(hits.map((h) => h.objectID)).not.toContain(current.objectID);
    // Each optional filter counts on its own: hits matching more of them come first.
    const lower = (list: readonly string[] | undefined) => (list ?? []).map((k) => k.toLowerCase());
    const wanted = lower(current.keywords?.slice(0, 20));
    const matches = hits.map(
      (h) =>
        Number(h.presenter === current.presenter) +
        lower(h.keywords).filter((k) => wanted.includes(k)).length,
    );
    expect(matches).toEqual([...matches].sort((a, b) => b - a));

    const [query] = (await (
      await nodeFetch(`${sandbox.url}/_admin/events?sink=search`)
    ).json()) as {
      body: { index: string; params: string };
    }[];
    expect(query.body.index).toBe('prod_video_library');
    expect(query.body.params).toBe(
      related.relatedVideosParams(50, filters, optional, current.series),
    );
  });

  it('finds nothing for an empty series, and resolves to the answer all the same', async () => {
    const response = await related.getRelatedVideos(50, 'NOT objectID:x', [], undefined, '');
    expect(response?.status).toBe(200);
    expect(response?.data.hits).toEqual([]);
  });

  it('resolves to null for an answer without content', async () => {
    await nodeFetch(`${sandbox.url}/_admin/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ route: '/search', status: 204, times: 1 }),
    });
    await expect(
      related.getRelatedVideos(50, '', [], undefined, current.series),
    ).resolves.toBeNull();
  });
});
