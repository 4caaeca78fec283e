/**
 * The CMS clients against the sandbox's delivery and GraphQL APIs.
 */
import type { DocumentNode } from 'graphql';

import type { Sandbox } from '../../../sandbox/server';
import { restoreTransports, sentRequests, useSandboxSettings } from '@test/fakes/sandboxClients';

/**
 * These are types only and vanish at run time, so naming the modules here does not load them
 * before the sandbox settings are in place.
 */
type Delivery = typeof import('./contentClient');
type CmsApollo = typeof import('./ContentApolloClientApi');
type CmsGet = typeof import('./ContentGraphQLClient');
type Docs = typeof import('./cmsDocuments') & typeof import('./kidsDocuments');

let sandbox: Sandbox;
let delivery: Delivery['client'];
let apollo: CmsApollo['ContentApolloClientApi'];
let getClient: CmsGet['ContentGraphQLClient'];
let docs: Docs;

// The order matters: the sandbox has to run before its address can go into the settings, and the
// clients are required only after that. `init` comes last and creates the Apollo client that
// `query` below insists on.
beforeAll(async () => {
  const { startSandbox } =
    require('../../../sandbox/server') as typeof import('../../../sandbox/server');
  sandbox = await startSandbox(0);
  useSandboxSettings(sandbox.url);
  delivery = (require('./contentClient') as Delivery).client;
  apollo = (require('./ContentApolloClientApi') as CmsApollo).ContentApolloClientApi;
  getClient = (require('./ContentGraphQLClient') as CmsGet).ContentGraphQLClient;
  // Merges both document modules into one object, so the table of queries can look a document up
  // by name wherever it is defined.
  docs = { ...(require('./cmsDocuments') as Docs), ...(require('./kidsDocuments') as Docs) };
  apollo.init();
});

afterAll(async () => {
  restoreTransports();
  await sandbox.close();
});

beforeEach(() => {
  // Emptied in place, because the transports log to this same array. A test can then take the
  // first element as its own first request.
  sentRequests.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

interface File {
  url?: string;
}
/**
 * The shape of a linked entry once the client has put it in place of its link. An unresolved link
 * would have no `fields`, and the tests reading them would fail.
 */
type Linked = { sys: { id: string }; fields: Record<string, unknown> };
const fieldsOf = (entry: unknown) => (entry as Linked).fields;

describe('delivery client', () => {
  it('resolves a playlist by slug with its videos, their images and series (include 2)', async () => {
    // `include: 2` covers two steps of links: from the playlist to its videos, then from a video
    // to its image and series.
    const { items } = await delivery.getEntries({
      content_type: 'playlist',
      'fields.slug': 'start-here',
      include: 2,
    });
    expect(items).toHaveLength(1);
    const videos = items[0].fields.videos as Linked[];
    expect(videos.length).toBeGreaterThan(0);
    for (const video of videos) {
      const file = fieldsOf(video.fields.image).file as File;
      // The file address comes without a scheme ("//host/..."), so whoever uses it has to put one
      // in front.
      expect(file.url).toMatch(/^\/\//);
      expect(fieldsOf(video.fields.series).title).toEqual(expect.any(String));
    }
  });

  it('finds the same playlist by its id, and the player finds a video with getEntry', async () => {
    const { items } = await delivery.getEntries({
      content_type: 'playlist',
      'fields.slug': 'start-here',
    });
    const id = items[0].sys.id;
    const byId = await delivery.getEntries({ content_type: 'playlist', 'sys.id': id, include: 2 });
    expect(byId.items.map((e) => e.sys.id)).toEqual([id]);

    // The video id is taken from the playlist just fetched, so the test depends on no fixed id in
    // the sandbox data.
    const videoId = (byId.items[0].fields.videos as Linked[])[0].sys.id;
    const video = await delivery.getEntry(videoId);
    expect(video.sys.id).toBe(videoId);
    // `getEntry` is given no `include`, yet the series must arrive as a full entry and not as a
    // bare link.
    expect(fieldsOf(video.fields.series).title).toEqual(expect.any(String));
  });

  it('rejects getEntry of an unknown id with "The resource could not be found"', async () => {
    await expect(delivery.getEntry('no-such-entry')).rejects.toThrow(
      'The resource could not be found',
    );
  });

  // Unlike `getEntry` with an unknown id, a search without a match is no failure, so callers have
  // to check for an empty list themselves.
  it('answers a slug that matches nothing with an empty list', async () => {
    const { items } = await delivery.getEntries({
      content_type: 'video',
      'fields.slug': 'no-such-video',
      include: 2,
    });
    expect(items).toEqual([]);
  });

  it('matches a series slug by full text', async () => {
    const { items } = await delivery.getEntries({
      content_type: 'series',
      'fields.slug[match]': 'economics-explained',
      include: 2,
    });
    // `[match]` is a text search and not an equality test, so other series may be in the answer
    // too; the check asks only that this one is among them.
    expect(items.map((e) => e.fields.title)).toContain('Economics Explained');
  });

  it('returns only the selected fields, and the featured playlists in order', async () => {
    const select =
      'sys,fields.description,fields.image,fields.thumbnail,fields.slug,fields.title,fields.totalVideos';
    const { items } = await delivery.getEntries({
      content_type: 'playlist',
      order: 'fields.featuredOrder',
      select,
      limit: 10,
    });
    expect(items).toHaveLength(10);
    for (const entry of items) {
      // Both lists are sorted because the order of the members does not matter, only that exactly
      // the six selected fields are there. `sys` is selected as well but sits beside `fields`, not
      // in it.
      expect(Object.keys(entry.fields).sort()).toEqual(
        ['description', 'image', 'slug', 'thumbnail', 'title', 'totalVideos'].sort(),
      );
    }
    // `featuredOrder` is not among the selected fields, so the order cannot be read from the first
    // answer. The same query is sent again without `select` to see the values.
    const full = await delivery.getEntries({
      content_type: 'playlist',
      order: 'fields.featuredOrder',
      limit: 10,
    });
    const orders = full.items.map((e) => e.fields.featuredOrder as number);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself and pass in whatever order it came.
    expect(orders).toEqual([...orders].sort((a, b) => a - b));
  });

  it('hands out a detached copy with parseEntries', async () => {
    const { items } = await delivery.getEntries({
      content_type: 'playlist',
      'fields.slug': 'start-here',
      include: 2,
    });
    const copy = delivery.parseEntries(items[0]);
    // Emptying the copy's list would also empty the original's if the two shared the array.
    (copy.fields.videos as Linked[]).length = 0;
    expect((items[0].fields.videos as Linked[]).length).toBeGreaterThan(0);
  });
});

describe('cached CMS GraphQL client', () => {
  // Skips the cache lookup, so that a query is really sent and appears in `sentRequests` even if
  // an earlier test asked the same.
  const query = (document: DocumentNode, variables: Record<string, unknown> = {}) => {
    if (!apollo.client) throw new Error('not initialised');
    return apollo.client.query({ query: document, variables, fetchPolicy: 'network-only' });
  };

  it('sends the delivery token and the source header, with no user signed in', async () => {
    await query(docs.GET_CONTENTFUL_SERIES);
    const [request] = sentRequests;
    expect(request.url).toContain(
      '/cms/graphql/content/v1/spaces/vantarisandbox/environments/master',
    );
    expect(request.headers.authorization).toBe('Bearer sandbox-delivery-token');
    expect(request.headers.source).toBe('mobileapp');
  });

  it('gives every object of an answer its __typename, asked for or not', async () => {
    const { data } = await query(docs.GET_KIDS_BOOKS);
    const objects: Record<string, unknown>[] = [];
    // Collects the objects at all depths, going through arrays and passing over null and plain
    // values. A `json` member is not entered, so the objects inside it need no `__typename`.
    const walk = (value: unknown) => {
      if (Array.isArray(value)) value.forEach(walk);
      else if (value && typeof value === 'object') {
        objects.push(value as Record<string, unknown>);
        Object.entries(value).forEach(([key, v]) => key !== 'json' && walk(v));
      }
    };
    // The root holds the query's fields; every object below it is typed.
    Object.values(data as object).forEach(walk);
    // Guards the loop below, which would pass without checking anything if the walk had found no
    // objects.
    expect(objects.length).toBeGreaterThan(5);
    for (const object of objects) expect(object.__typename).toEqual(expect.any(String));
    const books = (data as { booksCollection: { items: { __typename: string }[] } }).booksCollection
      .items;
    expect(books.length).toBeGreaterThan(0);
    expect(books[0].__typename).toBe('Books');
  });

  // Takes the slug of the first entry the sandbox returns for the type, so the query is asked for
  // something that exists.
  const slugOf = async (contentType: string) =>
    String(
      (await delivery.getEntries({ content_type: contentType, limit: 1 })).items[0].fields.slug,
    );

  // Jest builds this table while it collects the tests, before `beforeAll` has started the sandbox
  // or loaded the documents. Hence a row holds the document's name and a function for the
  // variables, and both are resolved only when the test runs.
  it.each([
    ['GET_COMING_SOON_VIDEO', async () => ({ series: 'Briefcast Videos' })],
    ['GET_CONTENTFUL_KIDS_SERIES', async () => ({})],
    ['GET_CONTENTFUL_SERIES', async () => ({})],
    ['GET_BOOKS_N_MAGAZINE_BY_SLUG', async () => ({ slug: await slugOf('video') })],
    ['GET_LATEST_VIDEOS_BY_SERIES', async () => ({ slug: 'economics-explained' })],
    ['GET_PINNED_CONTENT', async () => ({})],
    ['KIDS_BROWSE_CONFIGURATION', async () => ({})],
    ['GET_KIDS_SERIES', async () => ({ limit: 10 })],
    ['GET_KIDS_BOOKS', async () => ({})],
    ['GET_KIDS_MAGAZINES', async () => ({})],
    ['GET_INFOGRAPHIC', async () => ({})],
  ] as const)('%s is answered without errors', async (name, variables) => {
    const result = await query(docs[name], await variables());
    expect(result.error).toBeUndefined();
    expect(result.data).toBeTruthy();
  });

  it('lists the latest videos of a series newest first, none unavailable', async () => {
    const { data } = await query(docs.GET_LATEST_VIDEOS_BY_SERIES, { slug: 'economics-explained' });
    const items = (
      data as { videoCollection: { items: { publishedAt: string; unavailable: boolean }[] } }
    ).videoCollection.items;
    expect(items.length).toBeGreaterThan(0);
    expect(items.length).toBeLessThanOrEqual(20);
    // Comparing with `true` lets a video pass whose `unavailable` is null because it was not set.
    expect(items.every((v) => v.unavailable !== true)).toBe(true);
    const dates = items.map((v) => v.publishedAt);
    // The dates are compared as text, which matches the order in time as long as the timestamps
    // share one ISO format. The copy keeps `dates` in the order of the answer.
    expect(dates).toEqual([...dates].sort().reverse());
  });
});

describe('GET CMS GraphQL client', () => {
  it('travels as GET with no body and resolves to the data itself', async () => {
    // Resolves to the data itself, without the `{ data }` wrapper that the Apollo client returns.
    const data = await getClient.request<{ seriesCollection: { total: number } }>(
      'query series($limit: Int) { seriesCollection(limit: $limit) { total } }',
      { limit: 1 },
    );
    expect(data.seriesCollection.total).toBeGreaterThan(0);
    const [request] = sentRequests;
    expect(request.method).toBe('GET');
    expect(request.body).toBeUndefined();
    expect(request.headers.authorization).toBe('Bearer sandbox-delivery-token');
    // The `source` header belongs to the Apollo client only; this client sends the same token but
    // leaves the header out.
    expect(request.headers.source).toBeUndefined();
    const url = new URL(request.url);
    // With no body, the variables travel as JSON text in the address, and the operation name is
    // the one in the query text ("series").
    expect(JSON.parse(url.searchParams.get('variables') ?? '')).toEqual({ limit: 1 });
    expect(url.searchParams.get('operationName')).toBe('series');
  });

  it('rejects an answer with data and an error, the failure carrying status 200 and the data', async () => {
    // One request asks for two fields: the first is answered, the `preview` one brings the error.
    // Catching turns the rejection into a value to inspect; had the call resolved, the value would
    // be plain data without `response` and the status check would fail.
    const failure = (await getClient
      .request('{ seriesCollection(limit: 1) { total } videoCollection(preview: true) { total } }')
      .catch((e: unknown) => e)) as {
      response?: { status: number; data?: unknown; errors?: unknown[] };
    };
    expect(failure.response?.status).toBe(200);
    // The part that was answered is still within reach on the failure, although the call as a
    // whole rejects.
    expect(failure.response?.data).toMatchObject({
      seriesCollection: { total: expect.any(Number) },
    });
    expect(failure.response?.errors?.length).toBeGreaterThan(0);
  });
});
