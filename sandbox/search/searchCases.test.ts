import { createHttpRequester } from '@algolia/requester-node-http';
import { liteClient } from 'algoliasearch/lite';

import {
  MIXED_CASE_HOUSE_PRESENTER,
  QUOTED_KIDS_SERIES,
  TOPIC_AND_SERIES,
  UNFLAGGED_SERIES,
} from '../fixtures/searchCases';
import { SETTINGS } from '../sandboxSettings';
import { startTestSandbox, type TestSandbox } from '../testing';

// What the search screen and its filter sheet ask of the video index and of the CMS series list.

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

type Hit = {
  objectID: string;
  series?: string;
  presenter?: string;
  image?: string;
  topics?: string[];
};
type Result = {
  hits: Hit[];
  nbHits: number;
  nbPages: number;
  page: number;
  facets?: Record<string, Record<string, number>>;
};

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

async function search(...requests: Record<string, unknown>[]): Promise<Result[]> {
  const { results } = await client().search({
    requests: requests.map((r) => ({ indexName: 'prod_video_library', ...r })),
  });
  return results as Result[];
}

/** A kids filter the way the app writes it: quotes and backslashes escaped inside the value. */
const quoted = (title: string) => `series:"${title.replace(/[\\"]/g, (c) => `\\${c}`)}"`;

describe('video index for the search screen', () => {
  it('counts topics, series and presenters, a topic named like a series and the house presenter in mixed case', async () => {
    const [all] = await search({
      hitsPerPage: 0,
      facets: ['topics', 'series', 'presenter'],
      maxValuesPerFacet: 200,
    });
    expect(Object.keys(all.facets ?? {}).sort()).toEqual(['presenter', 'series', 'topics']);
    expect(all.facets?.topics[TOPIC_AND_SERIES]).toBeGreaterThan(0);
    expect(all.facets?.series[TOPIC_AND_SERIES]).toBeGreaterThan(0);
    expect(all.facets?.presenter[MIXED_CASE_HOUSE_PRESENTER]).toBe(1);
    expect(all.facets?.presenter.Vantari).toBeGreaterThan(0);
  });

  it('answers the main and the per-attribute queries of refined lists', async () => {
    const [main, topics, presenters] = await search(
      {
        query: '',
        hitsPerPage: 10,
        page: 0,
        facets: ['topics', 'presenter'],
        facetFilters: [['topics:History'], ['presenter:Rosa Valdez']],
      },
      { hitsPerPage: 0, page: 0, facets: ['topics'], facetFilters: [['presenter:Rosa Valdez']] },
      { hitsPerPage: 0, page: 0, facets: ['presenter'], facetFilters: [['topics:History']] },
    );
    expect(main.hits.length).toBeGreaterThan(0);
    expect(
      main.hits.every((h) => h.presenter === 'Rosa Valdez' && h.topics?.includes('History')),
    ).toBe(true);
    expect(main.nbPages).toBe(Math.ceil(main.nbHits / 10));
    expect(main.page).toBe(0);
    expect(topics.hits).toEqual([]);
    expect(topics.facets?.topics[TOPIC_AND_SERIES]).toBeGreaterThan(0);
    expect(Object.keys(presenters.facets?.presenter ?? {}).length).toBeGreaterThan(1);
  });

  it('keeps hits without a series or a picture', async () => {
    const [answer] = await search({ query: 'lesson without', hitsPerPage: 20 });
    expect(answer.hits.some((h) => h.series === '')).toBe(true);
    expect(answer.hits.some((h) => h.image === '')).toBe(true);
  });

  it('limits hits to kids series with an escaped quoted title, OR-ed with another', async () => {
    const filters = `${quoted(QUOTED_KIDS_SERIES)} OR ${quoted('Little Explorers')}`;
    const [answer] = await search({ filters, hitsPerPage: 100, facets: ['series'] });
    expect(Object.keys(answer.facets?.series ?? {}).sort()).toEqual(
      ['Little Explorers', QUOTED_KIDS_SERIES].sort(),
    );
    expect(answer.nbHits).toBe(answer.hits.length);
    expect(
      answer.hits.every((h) => [QUOTED_KIDS_SERIES, 'Little Explorers'].includes(h.series ?? '')),
    ).toBe(true);
  });

  it('pages through nbPages pages', async () => {
    const [first, second] = await search(
      { hitsPerPage: 10, page: 0 },
      { hitsPerPage: 10, page: 1 },
    );
    expect(first.nbPages).toBe(Math.ceil(first.nbHits / 10));
    expect(second.page).toBe(1);
    expect(second.hits[0].objectID).not.toBe(first.hits[0].objectID);
  });
});

describe('CMS series list', () => {
  it('holds kids series and a series without hideInFacet, in order', async () => {
    const res = await sandbox.post(
      '/cms/graphql/content/v1/spaces/vantarisandbox/environments/master',
      {
        query: `query {
          seriesCollection(where: { unavailable: false }, order: order_ASC) {
            total
            items { title isKids order hideInFacet }
          }
        }`,
      },
      { authorization: 'Bearer sandbox-delivery-token' },
    );
    const body = (await res.json()) as {
      data: {
        seriesCollection: {
          items: { title: string; isKids: boolean; order: number; hideInFacet: boolean | null }[];
        };
      };
    };
    const items = body.data.seriesCollection.items;
    const orders = items.map((s) => s.order);
    expect(orders).toEqual([...orders].sort((a, b) => a - b));
    expect(items.filter((s) => s.isKids && s.hideInFacet === false).map((s) => s.title)).toContain(
      QUOTED_KIDS_SERIES,
    );
    expect(items.find((s) => s.title === UNFLAGGED_SERIES)?.hideInFacet).toBeNull();
    expect(items.map((s) => s.title)).not.toContain('Coming Attractions');
  });
});
