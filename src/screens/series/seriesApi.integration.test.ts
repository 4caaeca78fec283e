/** The series detail load and the header's sign-up against the sandbox's CMS and form service. */
import type { Sandbox } from '../../../sandbox/server';
import type { Fault } from '../../../sandbox/state';
import {
  nodeFetch,
  restoreTransports,
  sentRequests,
  useSandboxSettings,
} from '@test/fakes/sandboxClients';

/**
 * These are types only and load nothing; the modules themselves are required in beforeAll.
 */
type Api = typeof import('./seriesApi');
type Logic = typeof import('./seriesLogic');

const crashLines: string[] = [];
jest.mock('@/core/analytics/crashLog', () => ({
  ...jest.requireActual<object>('@/core/analytics/crashLog'),
  // Only this function is replaced, and the rest of the crash log stays real. Each logged line
  // lands in crashLines, where the tests can count and match it.
  logCacheErrorLog: (line: string) => crashLines.push(line),
}));

let sandbox: Sandbox;
let api: Api;
let logic: Logic;

// The order matters: the sandbox has to be up before its address is known, and the settings are
// pointed at that address before the two modules are required. Static imports would load them
// ahead of the settings.
beforeAll(async () => {
  const { startSandbox } =
    require('../../../sandbox/server') as typeof import('../../../sandbox/server');
  sandbox = await startSandbox(0);
  useSandboxSettings(sandbox.url);
  api = require('./seriesApi') as Api;
  logic = require('./seriesLogic') as Logic;
});

afterAll(async () => {
  restoreTransports();
  await sandbox.close();
});

// Some faults below are set without a number of times, so they are cleared before each test along
// with the sandbox's state; otherwise one could reach into the next test.
beforeEach(async () => {
  await nodeFetch(`${sandbox.url}/_admin/reset`, { method: 'POST' });
  await nodeFetch(`${sandbox.url}/_admin/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ clear: true }),
  });
  // Both arrays are emptied in place, because the mock and the transports hold on to these same
  // arrays.
  crashLines.length = 0;
  sentRequests.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Sets up a failing or altered answer in the sandbox. It must be awaited before the call under
 * test, or that call may arrive first.
 */
const fault = (body: Fault) =>
  nodeFetch(`${sandbox.url}/_admin/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('getSeriesDetail', () => {
  // The recorded requests are filtered by path, and the one-entry list proves both the method and
  // that no second request was made.
  it('loads a series with one GET: header fields, blocks and related series', async () => {
    const series = await api.getSeriesDetail('briefcast-videos');
    expect(sentRequests.filter((r) => r.url.includes('/cms/graphql'))).toEqual([
      expect.objectContaining({ method: 'GET' }),
    ]);
    expect(series).toMatchObject({
      title: 'Briefcast Videos',
      slug: 'briefcast-videos',
      closer: 'All Videos',
      logo: { url: expect.stringMatching(/\.svg$/) },
      image: { url: expect.stringMatching(/^http/) },
      featuredTags: expect.arrayContaining(['ethics']),
      relatedSeriesCollection: {
        items: expect.arrayContaining([expect.objectContaining({ slug: 'american-presidents' })]),
      },
    });
    const blocks = series?.contentBlocksCollection?.items ?? [];
    expect(blocks.map((b) => b?.__typename)).toEqual([
      'BlockVideos',
      'BlockHeadliner',
      'BlockVideos',
    ]);
    // The query has no fragment for this block type, so its type name is all that comes back.
    expect(blocks[1]).toEqual({ __typename: 'BlockHeadliner' });
    // 5 of the first block's 7 and all 3 of the second, the shared video twice.
    const ids = logic.getContentFulVideoIds(series ?? {});
    expect(ids).toHaveLength(8);
    expect(new Set(ids).size).toBe(7);
    expect(crashLines).toEqual([]);
  });

  // The query limits both collections to 10, while total still counts all 12 blocks, so total can
  // be larger than the number of items.
  it('gives the first 10 blocks and related series of a series with more, with the full totals', async () => {
    const series = await api.getSeriesDetail('great-books');
    expect(series?.contentBlocksCollection).toMatchObject({ total: 12, limit: 10 });
    expect(series?.contentBlocksCollection?.items).toHaveLength(10);
    expect(series?.relatedSeriesCollection?.items).toHaveLength(10);
  });

  // The client rejects an answer with errors, and getSeriesDetail then takes the data from the
  // rejection. The title differs from the sandbox's own, which proves that it came from this
  // answer.
  it('takes the data of a 200 answer that carries errors beside it', async () => {
    const data = {
      seriesCollection: { items: [{ title: 'Partly There', slug: 'briefcast-videos' }] },
    };
    await fault({
      route: '/cms/graphql',
      status: 200,
      body: { data, errors: [{ message: 'Link could not be resolved' }] },
      times: 1,
    });
    expect(await api.getSeriesDetail('briefcast-videos')).toMatchObject({ title: 'Partly There' });
  });

  // The cases take two ways out. A 500 or a dropped connection has no usable data and is logged as
  // a failure; an unknown slug or a null collection is an answer without a first item and is
  // logged as no series found.
  it.each<[string, Fault | undefined, string, RegExp]>([
    ['an unknown slug', undefined, 'no-such-series', /^getSeriesDetail => .*no-such-series/],
    [
      'a server error',
      { route: '/cms/graphql', status: 500 },
      'briefcast-videos',
      /^getSeriesDetail => ./,
    ],
    [
      'a dropped connection',
      { route: '/cms/graphql', drop: true },
      'briefcast-videos',
      /^getSeriesDetail => ./,
    ],
    [
      'a null collection',
      { route: '/cms/graphql', status: 200, body: { data: { seriesCollection: null } } },
      'briefcast-videos',
      /^getSeriesDetail => /,
    ],
  ])('gives nothing and logs it for %s', async (_name, given, slug, line) => {
    if (given) await fault(given);
    expect(await api.getSeriesDetail(slug)).toBeUndefined();
    // The list must hold exactly one line, so a failure that was logged twice would fail here too.
    expect(crashLines).toEqual([expect.stringMatching(line)]);
  });
});

describe('sendSeriesSignUp', () => {
  // The address mixes upper and lower case, so the test would notice if it were changed on the
  // way.
  const form = { dataField: 'briefcast-videos', email: 'Reader@Vantari.test' };

  it('posts the slug and the address as typed, and counts the confirmation', async () => {
    expect(await api.sendSeriesSignUp(form)).toBe(true);
    const events = (await (await nodeFetch(`${sandbox.url}/_admin/events?sink=forms`)).json()) as {
      body: { fields: Record<string, string> };
    }[];
    // The reset before each test empties the record, so a single entry means that the form was
    // posted once.
    expect(events.map((e) => e.body.fields)).toEqual([expect.objectContaining(form)]);
  });

  // The 202 case shows that a success status is not enough: without a body there is nothing that
  // confirms the sign-up.
  it.each<[string, Fault]>([
    ['an error status', { route: '/forms', status: 500 }],
    ['an answer without a body', { route: '/forms', status: 202 }],
  ])('is not a confirmation on %s, and the log keeps the address out', async (_name, given) => {
    await fault(given);
    expect(await api.sendSeriesSignUp(form)).toBe(false);
    expect(crashLines).toEqual([expect.stringMatching(/^sendEmailCollectFormAPI => .*status/)]);
    // The match ignores case, so an address logged in lower case would be caught as well.
    expect(crashLines.join(' ')).not.toMatch(/reader@vantari/i);
  });
});
