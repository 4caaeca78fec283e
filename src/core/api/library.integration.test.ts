/** The personal-library endpoint through the shared HTTP client. */
import { nodeFetch } from '@test/fakes/sandboxClients';
import { librarySandboxForFile } from '@test/kits/librarySandbox';

jest.mock('@/platform/secureStorage', () => {
  const { MemoryStorage: Storage } = require('@test/fakes/storage');
  return { secureStorage: new Storage() };
});

const ctx = librarySandboxForFile();
let videoIds: string[];

beforeAll(async () => {
  const answer = await nodeFetch(
    `${ctx.sandbox.url}/cms/spaces/vantarisandbox/environments/master/entries?content_type=video&limit=3&fields.unavailable=false`,
    { headers: { authorization: 'Bearer sandbox-delivery-token' } },
  );
  videoIds = ((await answer.json()) as { items: { sys: { id: string } }[] }).items.map(
    (i) => i.sys.id,
  );
});

type Row = { video_id: string; removed?: boolean };

describe('library lists', () => {
  it('pages ten rows at a time, newest first, with the total only on the first page', async () => {
    const token = await ctx.signIn();
    const first = await ctx.library.getFavouriteVideos(token);
    expect(first.status).toBe(200);
    const data = first.data.data;
    expect(data?.favorites).toHaveLength(10);
    expect(data?.favorite_aggregate?.aggregate.totalCount).toBeGreaterThan(10);
    const updated = data?.favorites.map((r) => r.updated) ?? [];
    expect(updated).toEqual([...updated].sort().reverse());

    const second = await ctx.library.getFavouriteVideos(token, 10);
    expect(second.data.data?.favorite_aggregate).toBeUndefined();
    expect(second.data.data?.favorites[0].id).not.toBe(data?.favorites[0].id);
  });

  it.each([
    ['watch list', 'getWatchListVideos', 'watchlist'],
    ['history', 'getWatchedHistory', 'history'],
  ] as const)('reads the %s', async (_name, call, field) => {
    const token = await ctx.signIn();
    const answer = await ctx.library[call](token);
    expect(answer.data.errors).toBeUndefined();
    expect(Array.isArray((answer.data.data as Record<string, unknown>)[field])).toBe(true);
  });

  it('keeps one row per video: removing and adding again flips the row', async () => {
    const token = await ctx.signIn();
    const [videoId] = videoIds;
    const added = await ctx.library.updateFavouriteVideo(token, videoId, false);
    const removed = await ctx.library.updateFavouriteVideo(token, videoId, true);
    const again = await ctx.library.updateFavouriteVideo(token, videoId, false);
    const rows = [added, removed, again].map(
      (a) => a.data.data?.insert_favorite.returning[0] as Row & { id: string },
    );
    expect(rows.map((r) => r.removed)).toEqual([false, true, false]);
    expect(new Set(rows.map((r) => r.id)).size).toBe(1);
  });

  it('records a viewing in the history', async () => {
    const token = await ctx.signIn();
    const answer = await ctx.library.updateWatchedHistory(token, videoIds[1]);
    expect(answer.data.data?.insert_history.affected_rows).toBe(1);
    const history = await ctx.library.getWatchedHistory(token);
    expect(history.data.data?.history[0].video_id).toBe(videoIds[1]);
  });

  it('resolves a 2xx answer with errors, for the caller to read', async () => {
    const token = await ctx.signIn();
    const answer = await ctx.library.updateWatchListVideo(token, 'no-such-video', false);
    expect(answer.status).toBe(200);
    expect(answer.data.errors?.[0].message).toEqual(expect.any(String));
  });
});
