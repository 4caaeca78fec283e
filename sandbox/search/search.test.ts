/*
 * Exercises the search routes over HTTP on a running sandbox, first with params texts posted
 * directly, then through the Algolia lite client. One sandbox is started before the tests and
 * closed after them, so they share its seeded records. Some expectations are computed from an
 * earlier answer, while others rest on fixed counts and fixture titles and change with the seeded
 * content.
 */
import { createHttpRequester } from '@algolia/requester-node-http';
import { liteClient } from 'algoliasearch/lite';

import { PRESIDENTS_KIDS_SUBJECT, PRESIDENTS_KIDS_VIDEOS } from '../fixtures/kidsCases';
import { SETTINGS } from '../sandboxSettings';
import { startTestSandbox, type TestSandbox } from '../testing';

let sandbox: TestSandbox;
/**
 * Both headers are needed on every direct request, since the routes check them before anything
 * else.
 */
const KEYS = {
  'x-algolia-api-key': SETTINGS.searchApiKey,
  'x-algolia-application-id': SETTINGS.searchAppId,
};

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

type Hit = Record<string, unknown> & { objectID: string; title: string };
type Result = {
  hits: Hit[];
  nbHits: number;
  page: number;
  nbPages: number;
  hitsPerPage: number;
  facets?: Record<string, Record<string, number>>;
  query: string;
  params: string;
  processingTimeMS: number;
};

/**
 * The body is typed as a result even for a refusal, which is why `message` is optional and tests
 * of failures check the status first.
 */
async function query(
  params: string,
  index = 'prod_video_library',
): Promise<{ status: number; body: Result & { message?: string } }> {
  const res = await sandbox.post(`/search/1/indexes/${index}/query`, { params }, KEYS);
  return { status: res.status, body: (await res.json()) as Result };
}

describe('single-index query', () => {
  it('answers the related-videos params text: series facet filter, excluded video, optional filters first', async () => {
    // Baseline answer for the expectations below: the series count before a video is excluded, and
    // a sample hit whose id and presenter go into the next query.
    const all = await query('hitsPerPage=1000&facets=["series","presenter"]&maxValuesPerFacet=100');
    expect(all.body.nbHits).toBeGreaterThan(250);
    const seriesCount = all.body.facets?.series['Economics Explained'] ?? 0;
    const sample = all.body.hits.find((h) => h.series === 'Economics Explained') as Hit;
    // The space after "series:" is deliberate input: facetTest trims it, so the filter still
    // matches the series name.
    const text = [
      'facetFilters=[["series: Economics%20Explained"]]',
      '&facets=series',
      `&filters=NOT objectID:${sample.objectID}`,
      '&hitsPerPage=50',
      '&maxValuesPerFacet=50',
      `&optionalFilters=${encodeURIComponent(`presenter:${String(sample.presenter)}`)}`,
    ].join('');
    const { status, body } = await query(text);
    expect(status).toBe(200);
    // The params text must come back character for character, encoding included, not rebuilt from
    // the parsed values.
    expect(body.params).toBe(text);
    // The NOT filter removes just the sample, so the hit count and the facet count both drop by
    // one.
    expect(body.nbHits).toBe(seriesCount - 1);
    expect(body.hits.map((h) => h.objectID)).not.toContain(sample.objectID);
    expect(body.hits.every((h) => h.series === 'Economics Explained')).toBe(true);
    expect(body.facets).toEqual({ series: { 'Economics Explained': seriesCount - 1 } });
    const presenters = body.hits.map((h) => h.presenter === sample.presenter);
    // Optional filters reorder hits without removing them. With matches first, the index of the
    // first other presenter equals the number of matches: [true, true, false] gives 2 and 2. The
    // series needs a second presenter among the hits, or indexOf would give -1.
    expect(presenters.indexOf(false)).toBe(presenters.filter(Boolean).length);
  });

  it('keeps a comma inside a quoted optional filter value', async () => {
    // Cut at its comma, this value would leave a second piece without an attribute, so the inner
    // quotes have to survive decoding.
    const quoted = await query(
      `hitsPerPage=5&optionalFilters=${encodeURIComponent('keywords:"trade, tariffs and treaties"')}`,
    );
    expect(quoted.status).toBe(200);
    expect(quoted.body.hits[0].keywords).toContain('trade, tariffs and treaties');
  });

  it('pages hits and reports pages for the query', async () => {
    const page0 = await query('query=explained&hitsPerPage=7&page=0');
    const page1 = await query('query=explained&hitsPerPage=7&page=1');
    expect(page0.body.nbPages).toBe(Math.ceil(page0.body.nbHits / 7));
    expect(page1.body.page).toBe(1);
    expect(page0.body.hits).toHaveLength(7);
    // The set is as large as both pages together only if no hit appears on both.
    const ids = new Set([...page0.body.hits, ...page1.body.hits].map((h) => h.objectID));
    expect(ids.size).toBe(page0.body.hits.length + page1.body.hits.length);
    expect(page0.body.hits.every((h) => JSON.stringify(h._highlightResult).includes('<em>'))).toBe(
      true,
    );
  });

  // Each text is well-formed as parameters but holds a value the search cannot accept, so the
  // refusal must be a 400 with a message and not a server error.
  it.each([
    ['an unclosed quote in filters', 'filters=series:"Economics'],
    ['hitsPerPage out of range', 'hitsPerPage=5000'],
    ['a facet filter without attribute', 'facetFilters=["Economics"]'],
  ])('answers %s with status 400 and a message', async (_name, params) => {
    const { status, body } = await query(params);
    expect(status).toBe(400);
    expect(body.message).toBeTruthy();
  });

  it('refuses a wrong key and an unknown index', async () => {
    const wrong = await sandbox.post(
      '/search/1/indexes/prod_video_library/query',
      { params: '' },
      { ...KEYS, 'x-algolia-api-key': 'nope' },
    );
    expect(wrong.status).toBe(403);
    // The correct keys are sent here, so the 404 comes from the index lookup, which runs only
    // after the key check.
    expect((await query('', 'no_such_index')).status).toBe(404);
  });
});

describe('multi-query through the search client', () => {
  // A function, because describe bodies run before beforeAll and `sandbox.url` does not exist yet
  // at that point. The client takes the protocol separately, so it is cut from the address, and
  // "/search" is appended because the routes sit under that prefix.
  const client = () =>
    liteClient(SETTINGS.searchAppId, SETTINGS.searchApiKey, {
      hosts: [
        {
          url: `${sandbox.url.replace('http://', '')}/search`,
          protocol: 'http',
          accept: 'readWrite',
        },
      ],
      requester: createHttpRequester(),
    });

  it('answers each request of a search-UI multi-query, kids facets and refinements included', async () => {
    const { results } = await client().search({
      requests: [
        {
          indexName: 'prod_kids_contentful_entries',
          query: '',
          hitsPerPage: 20,
          facets: ['gradeLevel', 'category', 'subject', 'series'],
          facetFilters: [['gradeLevel:K-2']],
          maxValuesPerFacet: 10,
        },
        {
          indexName: 'prod_kids_contentful_entries',
          query: '',
          hitsPerPage: 0,
          facets: ['gradeLevel'],
        },
        {
          indexName: 'prod_video_library',
          query: 'meet',
          filters: 'series:"American Presidents"',
          hitsPerPage: 20,
        },
      ],
    });
    // Results come back in the order of the requests, so they are taken by position.
    const [kids, disjunctive, presidents] = results as Result[];
    expect(kids.hits.every((h) => h.gradeLevel === 'K-2')).toBe(true);
    expect(Object.keys(kids.facets?.category ?? {})).toEqual(
      expect.arrayContaining(['Videos', 'Shows']),
    );
    // With hitsPerPage 0 the answer carries facet counts but no hits. This request leaves out the
    // grade filter of the first one, so all three grades are counted and not just K-2.
    expect(disjunctive.hits).toEqual([]);
    expect(Object.keys(disjunctive.facets?.gradeLevel ?? {}).sort()).toEqual(['3-5', '6-8', 'K-2']);
    expect(presidents.nbHits).toBe(16);
    expect(presidents.hits.every((h) => h.title.startsWith('Meet '))).toBe(true);
  });

  it('finds kids content for the presidents banner\'s subject', async () => {
    const { results } = await client().search({
      requests: [
        {
          indexName: 'prod_kids_contentful_entries',
          query: '',
          hitsPerPage: 20,
          facetFilters: [[`subject:${PRESIDENTS_KIDS_SUBJECT}`]],
        },
      ],
    });
    const [kids] = results as Result[];
    // Both sides are sorted because the test is about which videos are found, not their ranking.
    expect(kids.hits.map((h) => h.title).sort()).toEqual(
      PRESIDENTS_KIDS_VIDEOS.map((v) => v.title).sort(),
    );
  });

  // A facet search travels in the same multi-query as ordinary searches and is told apart by its
  // `type`. The lower-case "econ" must find the value whatever its case.
  it('searches facet values', async () => {
    const { results } = await client().search({
      requests: [
        { indexName: 'prod_video_library', type: 'facet', facet: 'series', facetQuery: 'econ' },
      ],
    });
    expect(
      (results[0] as { facetHits: { value: string }[] }).facetHits.map((f) => f.value),
    ).toEqual(['Economics Explained']);
  });
});
