import { startSandbox, type Sandbox } from '../server';

// "linkedFrom" of the CMS GraphQL API and the president entries behind the player's check.

type Fetch = typeof fetch;
const nodeFetch = (globalThis as { __nodeFetch?: Fetch }).__nodeFetch as Fetch;

const SPACE = '/cms/spaces/vantarisandbox/environments/master';
const GRAPHQL = '/cms/graphql/content/v1/spaces/vantarisandbox/environments/master';
const AUTH = { authorization: 'Bearer sandbox-delivery-token' };

// The player's document, as the app sends it.
const CHECK = `
  query videoInPresidentsCollection($videoId: String!) {
    video(id: $videoId) {
      title
      linkedFrom {
        usPresidentCollection(limit: 1) {
          total
        }
      }
    }
  }
`;

interface Answer<T> {
  data: T;
  errors?: { message: string; path?: string[] }[];
}

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox(0);
});
afterAll(() => sandbox.close());

/** Sends a query as a GET, the way the app's content client does. */
async function graphql<T>(query: string, variables?: Record<string, unknown>): Promise<Answer<T>> {
  const qs = new URLSearchParams({
    query,
    ...(variables ? { variables: JSON.stringify(variables) } : {}),
  });
  const res = await nodeFetch(`${sandbox.url}${GRAPHQL}?${qs}`, { headers: AUTH });
  expect(res.status).toBe(200);
  return (await res.json()) as Answer<T>;
}

type Id = { sys: { id: string } };

async function videoBySlug(slug: string): Promise<Id & { title: string }> {
  const body = await graphql<{ videoCollection: { items: (Id & { title: string })[] } }>(
    'query v($slug: String!) { videoCollection(where: { slug: $slug }, limit: 1) { items { sys { id } title } } }',
    { slug },
  );
  return body.data.videoCollection.items[0];
}

/** A video outside the presidents series that a playlist links. */
async function playlistVideo(): Promise<Id & { title: string }> {
  const body = await graphql<{
    playlistCollection: {
      items: {
        videosCollection: { items: (Id & { title: string; series: { slug: string } })[] };
      }[];
    };
  }>(
    '{ playlistCollection(limit: 1) { items { videosCollection { items { sys { id } title series { slug } } } } } }',
  );
  const videos = body.data.playlistCollection.items[0].videosCollection.items;
  const found = videos.find((v) => v.series.slug !== 'american-presidents');
  if (!found) throw new Error('the first playlist holds only presidents videos');
  return found;
}

describe('the player check whether a video belongs to a president', () => {
  it.each([
    ['a video of the presidents series', 1, () => videoBySlug('meet-abraham-lincoln')],
    ['a video that only a playlist links', 0, playlistVideo],
  ])('answers %s with its title and total %d', async (_name, total, pick) => {
    const video = await pick();
    const body = await graphql<{
      video: { title: string; linkedFrom: { usPresidentCollection: { total: number } } };
    }>(CHECK, { videoId: video.sys.id });
    expect(body.errors).toBeUndefined();
    expect(body.data.video).toEqual({
      title: video.title,
      linkedFrom: { usPresidentCollection: { total } },
    });
  });

  it('counts every linking entry under entryCollection but only presidents under usPresidentCollection', async () => {
    const video = await playlistVideo();
    const body = await graphql<{
      video: {
        linkedFrom: {
          entryCollection: { total: number; items: { __typename: string }[] };
          usPresidentCollection: { total: number; items: unknown[] };
        };
      };
    }>(
      `query v($id: String!) { video(id: $id) { linkedFrom {
        entryCollection { total items { __typename } }
        usPresidentCollection { total items { __typename } }
      } } }`,
      { id: video.sys.id },
    );
    const { entryCollection, usPresidentCollection } = body.data.video.linkedFrom;
    expect(entryCollection.items.map((i) => i.__typename)).toContain('Playlist');
    expect(entryCollection.total).toBe(entryCollection.items.length);
    expect(usPresidentCollection).toEqual({ total: 0, items: [] });
  });
});

describe('president entries and linkedFrom', () => {
  it('seeds a president per presidents video, each found again through the linkedFrom of its own video', async () => {
    const body = await graphql<{
      usPresidentCollection: {
        total: number;
        items: (Id & {
          firstName: string;
          lastName: string;
          number: number;
          startYear: number;
          endYear: number;
          photo: { url: string };
          videosCollection: {
            items: (Id & {
              title: string;
              series: { slug: string };
              linkedFrom: { usPresidentCollection: { items: Id[] } };
            })[];
          };
          primaryVideosCollection: { total: number };
        })[];
      };
      videoCollection: { total: number };
    }>(`{
      usPresidentCollection(order: number_ASC) {
        total
        items {
          sys { id } firstName lastName number startYear endYear photo { url }
          videosCollection { items { sys { id } title series { slug }
            linkedFrom { usPresidentCollection { items { sys { id } } } } } }
          primaryVideosCollection(limit: 5) { total }
        }
      }
      videoCollection(where: { series: { slug: "american-presidents" } }) { total }
    }`);
    expect(body.errors).toBeUndefined();
    const { items } = body.data.usPresidentCollection;
    const withVideos = items.filter((p) => p.videosCollection.items.length > 0);
    expect(withVideos.length).toBe(body.data.videoCollection.total);
    expect(items.length - withVideos.length).toBe(2);
    const numbers = items.map((p) => p.number);
    expect(numbers).toEqual([...new Set(numbers)].sort((a, b) => a - b));
    const ownVideos = new Set<string>();
    for (const president of items) {
      expect(president.startYear).toBeLessThan(president.endYear);
      expect(president.photo.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/thumbnails\/.+\.svg$/);
      const [video] = president.videosCollection.items;
      if (!video) {
        expect(president.primaryVideosCollection.total).toBe(0);
        continue;
      }
      expect(president.primaryVideosCollection.total).toBeGreaterThan(0);
      expect(video.title).toBe(`Meet ${president.firstName} ${president.lastName}`);
      expect(video.series.slug).toBe('american-presidents');
      expect(video.linkedFrom.usPresidentCollection.items).toContainEqual({ sys: president.sys });
      ownVideos.add(video.sys.id);
    }
    expect(ownVideos.size).toBe(withVideos.length);
  });

  it('pages linkedFrom with skip and limit and refuses preview like the other collections', async () => {
    const body = await graphql<{
      seriesCollection: {
        items: {
          linkedFrom: {
            all: { items: (Id & { series: { slug: string } })[] };
            videoCollection: { total: number; skip: number; limit: number; items: Id[] };
            entryCollection: null;
          };
        }[];
      };
      videoCollection: { total: number };
    }>(`{
      seriesCollection(where: { slug: "american-presidents" }, limit: 1) { items { linkedFrom {
        all: videoCollection { items { sys { id } series { slug } } }
        videoCollection(skip: 2, limit: 5) { total skip limit items { sys { id } } }
        entryCollection(preview: true) { total }
      } } }
      videoCollection(where: { series: { slug: "american-presidents" } }) { total }
    }`);
    const { all, videoCollection, entryCollection } =
      body.data.seriesCollection.items[0].linkedFrom;
    expect(all.items).toHaveLength(body.data.videoCollection.total);
    expect(all.items.every((v) => v.series.slug === 'american-presidents')).toBe(true);
    expect(videoCollection).toEqual({
      total: all.items.length,
      skip: 2,
      limit: 5,
      items: all.items.slice(2, 7).map(({ sys }) => ({ sys })),
    });
    expect(entryCollection).toBeNull();
    expect(body.errors?.map((e) => e.path?.join('.'))).toEqual([
      'seriesCollection.items.0.linkedFrom.entryCollection',
    ]);
  });

  it('lists the presidents in the delivery API with their videos and photos in includes', async () => {
    const res = await nodeFetch(
      `${sandbox.url}${SPACE}/entries?content_type=usPresident&order=fields.number`,
      { headers: AUTH },
    );
    expect(res.status).toBe(200);
    type Link = { sys: { type: string; linkType: string; id: string } };
    type Shaped = { sys: { id: string }; fields: Record<string, unknown> };
    const body = (await res.json()) as {
      total: number;
      items: (Shaped & { sys: { contentType: Link } })[];
      includes: { Entry: (Shaped & { sys: { contentType: Link } })[]; Asset: Shaped[] };
    };
    const series = await graphql<{ seriesCollection: { items: Id[] } }>(
      '{ seriesCollection(where: { slug: "american-presidents" }) { items { sys { id } } } }',
    );
    const seriesId = series.data.seriesCollection.items[0].sys.id;
    expect(body.total).toBe(body.items.length);
    expect(body.total).toBeGreaterThan(0);
    const included = new Map(body.includes.Entry.map((e) => [e.sys.id, e]));
    const assets = new Set(body.includes.Asset.map((a) => a.sys.id));
    for (const president of body.items) {
      expect(president.sys.contentType.sys.id).toBe('usPresident');
      const { firstName, lastName, videos, primaryVideos, photo } = president.fields as {
        firstName: string;
        lastName: string;
        videos: Link[];
        primaryVideos: Link[];
        photo: Link;
      };
      expect(videos).toEqual(expect.arrayContaining(primaryVideos));
      expect(assets.has(photo.sys.id)).toBe(true);
      videos.forEach((link, i) => {
        expect(link.sys.linkType).toBe('Entry');
        const video = included.get(link.sys.id);
        expect(video?.sys.contentType.sys.id).toBe('video');
        if (i === 0) expect(video?.fields.title).toBe(`Meet ${firstName} ${lastName}`);
        expect((video?.fields.series as Link).sys.id).toBe(seriesId);
      });
    }
    const numbers = body.items.map((p) => p.fields.number as number);
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
  });
});
