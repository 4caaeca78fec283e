import { createClient, type ContentfulClientApi, type Entry } from 'contentful';

import { startTestSandbox, type TestSandbox } from '../testing';

const SPACE = '/cms/spaces/vantarisandbox/environments/master';
const GRAPHQL = '/cms/graphql/content/v1/spaces/vantarisandbox/environments/master';
const AUTH = { authorization: 'Bearer sandbox-delivery-token' };

let sandbox: TestSandbox;
let client: ContentfulClientApi<undefined>;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  client = createClient({
    space: 'vantarisandbox',
    accessToken: 'sandbox-delivery-token',
    environment: 'master',
    host: sandbox.url.replace('http://', ''),
    basePath: '/cms',
    insecure: true,
    adapter: 'http',
  } as Parameters<typeof createClient>[0]);
});
afterAll(() => sandbox.close());

type Fields = Record<string, unknown>;
const fieldsOf = (e: unknown) => (e as Entry).fields as Fields;

async function graphql(
  query: string,
  variables?: Record<string, unknown>,
  method: 'GET' | 'POST' = 'POST',
) {
  if (method === 'GET') {
    const qs = new URLSearchParams({
      query,
      ...(variables ? { variables: JSON.stringify(variables) } : {}),
    });
    return sandbox.get(`${GRAPHQL}?${qs}`, AUTH);
  }
  return sandbox.post(GRAPHQL, { query, variables }, AUTH);
}

describe('delivery API through the client kit', () => {
  it('resolves a playlist by id with include 2 down to each video image and series title', async () => {
    const all = await client.getEntries({ content_type: 'playlist', limit: 1 });
    const id = all.items[0].sys.id;
    const found = await client.getEntries({ content_type: 'playlist', 'sys.id': id, include: 2 });
    expect(found.items).toHaveLength(1);
    const videos = fieldsOf(found.items[0]).videos as unknown[];
    expect(videos.length).toBe(fieldsOf(found.items[0]).totalVideos);
    for (const video of videos) {
      const f = fieldsOf(video);
      const image = fieldsOf(f.image) as { file: { url: string } };
      expect(image.file.url).toMatch(/^\/\/127\.0\.0\.1:\d+\/media\/thumbnails\/.+\.svg$/);
      expect(typeof fieldsOf(f.series).title).toBe('string');
      expect(typeof fieldsOf(f.presenters).name).toBe('string');
      expect((f.video as { playbackId: string }).playbackId).toMatch(/^\w{32}$/);
    }
  });

  it('finds a video by slug and a series by slug match, and answers an empty list for an unknown slug', async () => {
    const video = await client.getEntries({
      content_type: 'video',
      'fields.slug': 'meet-abraham-lincoln',
      include: 2,
    });
    expect(video.items.map((v) => fieldsOf(v).title)).toEqual(['Meet Abraham Lincoln']);
    const series = await client.getEntries({
      content_type: 'series',
      'fields.slug[match]': 'american-presidents',
      include: 2,
    });
    expect(fieldsOf(series.items[0]).title).toBe('American Presidents');
    const none = await client.getEntries({ content_type: 'video', 'fields.slug': 'no-such-video' });
    expect(none.items).toEqual([]);
    expect(none.total).toBe(0);
  });

  it('rejects getEntry of an unknown id with "The resource could not be found"', async () => {
    await expect(client.getEntry('doesNotExist123')).rejects.toThrow(
      'The resource could not be found',
    );
  });

  it('orders, limits and selects like the featured playlists query', async () => {
    const res = await client.getEntries({
      content_type: 'playlist',
      order: ['fields.featuredOrder'],
      select: [
        'sys',
        'fields.description',
        'fields.image',
        'fields.thumbnail',
        'fields.slug',
        'fields.title',
        'fields.totalVideos',
      ],
      limit: 10,
    } as Parameters<typeof client.getEntries>[0]);
    expect(res.items).toHaveLength(10);
    expect(res.total).toBe(12);
    for (const item of res.items) {
      expect(Object.keys(fieldsOf(item)).sort()).toEqual([
        'description',
        'image',
        'slug',
        'thumbnail',
        'title',
        'totalVideos',
      ]);
      expect(item.sys.id).toBeTruthy();
    }
    const raw = (await (
      await sandbox.get(
        `${SPACE}/entries?content_type=playlist&order=fields.featuredOrder&limit=10`,
        AUTH,
      )
    ).json()) as { items: { fields: { featuredOrder: number } }[] };
    const orders = raw.items.map((i) => i.fields.featuredOrder);
    expect(orders).toEqual([...orders].sort((a, b) => a - b));
  });
});

describe('delivery API errors', () => {
  it.each([
    [
      'a wrong token',
      `${SPACE}/entries`,
      { authorization: 'Bearer wrong' },
      401,
      'AccessTokenInvalid',
    ],
    ['an unknown space', '/cms/spaces/other/environments/master/entries', AUTH, 404, 'NotFound'],
    ['an unknown entry', `${SPACE}/entries/nothing`, AUTH, 404, 'NotFound'],
    [
      'a field query without content type',
      `${SPACE}/entries?fields.slug=x`,
      AUTH,
      400,
      'InvalidQuery',
    ],
    ['a limit above 1000', `${SPACE}/entries?limit=5000`, AUTH, 400, 'InvalidQuery'],
  ])('answers %s with the error body', async (_name, path, headers, status, id) => {
    const res = await sandbox.get(path, headers);
    expect(res.status).toBe(status);
    const body = (await res.json()) as { sys: { id: string }; message: string };
    expect(body.sys).toEqual({ type: 'Error', id });
    if (id === 'NotFound') expect(body.message).toBe('The resource could not be found.');
  });

  it('serves the PDF of a magazine asset', async () => {
    const body = (await (
      await graphql('{ digitalMagazineCollection(limit: 1) { items { pdf { url } } } }')
    ).json()) as { data: { digitalMagazineCollection: { items: { pdf: { url: string } }[] } } };
    const url = body.data.digitalMagazineCollection.items[0].pdf.url;
    const res = await sandbox.get(url.replace(sandbox.url, ''));
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect((await res.text()).startsWith('%PDF-1.4')).toBe(true);
  });
});

describe('CMS GraphQL API', () => {
  type Items = { items: Record<string, unknown>[] };

  it('answers a GET query and filters videos through their series', async () => {
    const query = `query videoCollection($slug: String!) {
      videoCollection(where: { series: { slug: $slug, hideInSidebar: false }, unavailable: false }, order: publishedAt_DESC, limit: 20) {
        items { sys { id publishedVersion } title publishedAt unavailable series { slug } image { url fileName size } description { json } }
      } }`;
    const res = await graphql(query, { slug: 'economics-explained' }, 'GET');
    expect(res.status).toBe(200);
    const items = ((await res.json()) as { data: { videoCollection: Items } }).data.videoCollection
      .items;
    expect(items).toHaveLength(20);
    expect(
      items.every(
        (i) =>
          (i.series as { slug: string }).slug === 'economics-explained' && i.unavailable === false,
      ),
    ).toBe(true);
    const dates = items.map((i) => String(i.publishedAt));
    expect(dates).toEqual([...dates].sort().reverse());
    const hidden = await graphql(query, { slug: 'archive-reels' }, 'GET');
    expect(
      ((await hidden.json()) as { data: { videoCollection: Items } }).data.videoCollection.items,
    ).toEqual([]);
  });

  it('finds the books, magazines and worksheets related to a video by its slug', async () => {
    const doc = `query getVideoBySlug($slug: String!) {
      booksCollection(where: { relatedVideo: { slug: $slug } }, preview: false) { items { sys { id } title buyLink } }
      digitalMagazineCollection(where: { relatedVideo: { slug: $slug } }, preview: false) { items { slug pdf { url } } }
      infographicCollection(where: { relatedVideo: { slug: $slug } }, preview: false) { items { title } }
    }`;
    const lookup = (await (
      await graphql('{ booksCollection(limit: 1) { items { relatedVideo { slug } } } }')
    ).json()) as { data: { booksCollection: { items: { relatedVideo: { slug: string } }[] } } };
    const slug = lookup.data.booksCollection.items[0].relatedVideo.slug;
    const body = (await (await graphql(doc, { slug })).json()) as { data: Record<string, Items> };
    expect(body.data.booksCollection.items.length).toBeGreaterThan(0);
    const none = (await (await graphql(doc, { slug: 'no-such-video' })).json()) as {
      data: Record<string, Items>;
    };
    expect(Object.values(none.data).map((c) => c.items)).toEqual([[], [], []]);
  });

  it('selects kids content by grade level, leaves out the kids area series and keeps __typename', async () => {
    const body = (await (
      await graphql(`
        {
          seriesCollection(
            where: { isKids: true, slug_not: "vantari-kids" }
            order: order_ASC
            preview: false
          ) {
            __typename
            items {
              __typename
              slug
              order
            }
          }
          videoCollection(
            limit: 4
            where: { gradeLevel_exists: true, unavailable: false }
            order: publishedAt_DESC
          ) {
            items {
              __typename
              gradeLevel
              topicsCollection {
                items {
                  name
                }
              }
            }
          }
          kidsConfigurationCollection(limit: 1) {
            items {
              allGradesTopicsCollection(limit: 11) {
                items {
                  name
                }
              }
              featuredVideosCollection(limit: 6) {
                items {
                  __typename
                }
              }
            }
          }
        }
      `)
    ).json()) as {
      data: {
        seriesCollection: {
          __typename: string;
          items: { __typename: string; slug: string; order: number }[];
        };
        videoCollection: Items;
        kidsConfigurationCollection: {
          items: { allGradesTopicsCollection: Items; featuredVideosCollection: Items }[];
        };
      };
    };
    const series = body.data.seriesCollection;
    expect(series.__typename).toBe('SeriesCollection');
    expect(series.items.map((s) => s.slug)).not.toContain('vantari-kids');
    expect(series.items.length).toBe(4);
    expect(series.items.map((s) => s.order)).toEqual(
      [...series.items.map((s) => s.order)].sort((a, b) => a - b),
    );
    expect(body.data.videoCollection.items).toHaveLength(4);
    expect(
      body.data.videoCollection.items.every((v) => v.__typename === 'Video' && v.gradeLevel),
    ).toBe(true);
    const config = body.data.kidsConfigurationCollection.items[0];
    expect(config.allGradesTopicsCollection.items).toHaveLength(11);
    expect(config.featuredVideosCollection.items).toHaveLength(6);
  });

  it('answers a document that does not validate with status 400 and the errors', async () => {
    const res = await graphql('{ videoCollection { items { noSuchField } } }');
    expect(res.status).toBe(400);
    const body = (await res.json()) as { errors: { message: string }[] };
    expect(body.errors[0].message).toContain('noSuchField');
  });

  it('answers data and an error together when one field fails', async () => {
    const res = await graphql(
      '{ seriesCollection(limit: 1) { total } videoCollection(preview: true) { total } }',
    );
    expect(res.status).toBe(200);
    const body = (await res.json()) as {
      data: { seriesCollection: { total: number }; videoCollection: null };
      errors: unknown[];
    };
    expect(body.data.seriesCollection.total).toBeGreaterThan(0);
    expect(body.data.videoCollection).toBeNull();
    expect(body.errors).toHaveLength(1);
  });

  it('refuses a request without the delivery token', async () => {
    const res = await sandbox.post(GRAPHQL, { query: '{ seriesCollection { total } }' });
    expect(res.status).toBe(401);
  });
});
