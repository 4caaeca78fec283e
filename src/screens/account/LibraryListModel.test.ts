/*
 * Runs LibraryListModel against a fake Apollo client and a real PlaylistStore, covering paging,
 * failed requests, removals and the per-kind helpers. A model case builds its server with
 * serverOf, hands that client to modelOf, calls the model and then reads the offsets the server
 * was asked for and the rows left in the store. Server, store and toast are new for each such
 * case, while the analytics mocks live for the whole run. Further pages are asked for only after a
 * first page, because the model takes its next offset from the rows already stored.
 */
import type { ApolloClient } from '@apollo/client';

import { logCacheErrorLog } from '@/core/analytics/crashLog';
import { logSegmentEvent } from '@/core/analytics/segmentAnalytics';
import { PlaylistStore } from '@/stores/PlaylistStore';
import type { LibraryRow } from '@/stores/contentEntries';

import { FAVOURITES, HISTORY, WATCH_LIST, uniqueRows, type LibraryKind } from './libraryKinds';
import { LibraryListModel } from './LibraryListModel';

// Only logCacheErrorLog is replaced; the module's other exports stay real for whatever else
// imports them.
jest.mock('@/core/analytics/crashLog', () => ({
  ...jest.requireActual('@/core/analytics/crashLog'),
  logCacheErrorLog: jest.fn(),
}));
jest.mock('@/core/analytics/segmentAnalytics', () => ({ logSegmentEvent: jest.fn() }));
jest.mock('@/core/analytics/firebaseEvents', () => ({
  logRemoveFromFavourite: jest.fn(),
  logRemoveFromWatchlist: jest.fn(),
}));

/**
 * Two records of one video need the second argument: row(3) is record r3 of video v3, while row(3,
 * 'a') is record r3 of video a.
 */
const row = (n: number, videoId = `v${n}`): LibraryRow => ({
  id: `r${n}`,
  video_id: videoId,
  video: { title: `Video ${n}`, slug: `video-${n}` },
});

/** A server holding `total` records of one kind, answering pages of them. */
function serverOf(kind: LibraryKind, total: number) {
  const answer = (skip: number, limit: number) => {
    // With a total of 45 and a limit of 20, skip 40 gives five records, r40 to r44, and a skip at
    // or past the total gives none.
    const records = Array.from({ length: Math.max(0, Math.min(limit, total - skip)) }, (_, i) =>
      row(skip + i),
    );
    // Both keys come from the kind, so the answer has the shape that the model's recordsOf and
    // countOf read for that same kind.
    return { data: { [kind.field]: { count: total, [kind.records]: records } } };
  };
  const query = jest.fn(async ({ variables }: { variables: { skip: number; limit: number } }) => {
    return answer(variables.skip, variables.limit);
  });
  const mutate = jest.fn(async () => ({ data: { message: 'ok' } }));
  // Offsets come in call order and include requests that were rejected or answered by a one-time
  // override, since the mock records a call whatever its outcome.
  const skips = () => query.mock.calls.map(([{ variables }]) => variables.skip);
  // The cast is enough because query and mutate are the two client methods the model calls.
  return { skips, query, mutate, client: { query, mutate } as unknown as ApolloClient };
}

function modelOf(kind: LibraryKind, client: ApolloClient | null) {
  const playlistStore = new PlaylistStore();
  const loaderStore = { showLoader: jest.fn(), hideLoader: jest.fn() };
  const toast = jest.fn();
  const model = new LibraryListModel(kind, { client: () => client, playlistStore, loaderStore, toast });
  return { model, playlistStore, loaderStore, toast };
}

/** Scrolls to the end until the list stops asking. */
async function scrollToTheEnd(model: LibraryListModel, times = 10) {
  // Each call is awaited before the next, since a call made while a page is loading returns at
  // once. Calls after the end send nothing, so the count is just an upper bound: 45 favourites
  // need two of the ten.
  for (let i = 0; i < times; i += 1) await model.getNextPage();
}

describe('paging', () => {
  // Pages hold 20 records, so 45 favourites arrive as 20, 20 and 5. The long history stops at 100
  // rows although the server reports 250, which shows that its limit is not simply the total.
  it.each`
    name                | kind          | total  | skips                        | loaded
    ${'45 favourites'}  | ${FAVOURITES} | ${45}  | ${[0, 20, 40]}               | ${45}
    ${'12 watch list'}  | ${WATCH_LIST} | ${12}  | ${[0]}                       | ${12}
    ${'history of 250'} | ${HISTORY}    | ${250} | ${[0, 20, 40, 60, 80]}       | ${100}
    ${'history of 30'}  | ${HISTORY}    | ${30}  | ${[0, 20]}                   | ${30}
  `('$name asks for skips $skips and stops', async ({ kind, total, skips, loaded }) => {
    const server = serverOf(kind, total);
    const { model, playlistStore } = modelOf(kind, server.client);
    await model.getFirstPage();
    await scrollToTheEnd(model);
    expect(server.skips()).toEqual(skips);
    expect(kind.rows(playlistStore)).toHaveLength(loaded);
    expect(model.loadingMoreData).toBe(false);
  });

  it('stops after an empty page even when the total says there is more', async () => {
    const server = serverOf(FAVOURITES, 25);
    // The first answer claims 60 records but brings two, so the count stays above anything this
    // server of 25 can deliver.
    server.query.mockImplementationOnce(async () => ({
      data: { favoriteVideos: { count: 60, favoriteVideos: [row(0), row(1)] } },
    }));
    const { model } = modelOf(FAVOURITES, server.client);
    await model.getFirstPage();
    // Three of the five calls reach the server. The last two must send nothing although 25 loaded
    // is below 60, which leaves the exhausted flag as the thing that stops them.
    await scrollToTheEnd(model, 5);
    // 2 loaded, the next page (skip 2) answers 20, then 22 answers 3, then 25 is empty.
    expect(server.skips()).toEqual([0, 2, 22, 25]);
  });

  it('an empty first page resets the store and leaves the list fetched', async () => {
    const server = serverOf(WATCH_LIST, 0);
    const { model, playlistStore } = modelOf(WATCH_LIST, server.client);
    // The store is filled beforehand so that the empty list and zero count below prove a reset
    // rather than an untouched store.
    playlistStore.setWatchListVideos([row(1)], 9);
    await model.getFirstPage();
    expect(model.dataFetched).toBe(true);
    expect(playlistStore.watchList).toEqual([]);
    expect(playlistStore.watchListCount).toBe(0);
  });

  it('sends one request per skip while it is on its way', async () => {
    const server = serverOf(FAVOURITES, 45);
    const { model } = modelOf(FAVOURITES, server.client);
    await model.getFirstPage();
    // All three calls start before any answer arrives. The first sets loadingMoreData before it
    // awaits, so the other two return early and skip 20 is requested once.
    await Promise.all([model.getNextPage(), model.getNextPage(), model.getNextPage()]);
    expect(server.skips()).toEqual([0, 20]);
  });

  it('drops a next page that answers after a newer first page', async () => {
    const server = serverOf(FAVOURITES, 45);
    const { model, playlistStore } = modelOf(FAVOURITES, server.client);
    await model.getFirstPage();
    // The placeholder is replaced as soon as the query runs, which happens synchronously inside
    // getNextPage, so release is the real resolver by the time it is called.
    let release: () => void = () => undefined;
    server.query.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () =>
            resolve({ data: { favoriteVideos: { count: 45, favoriteVideos: [row(20), row(21)] } } });
        }),
    );
    // This request belongs to the first generation. The second getFirstPage starts a newer one and
    // gets the normal answer, because the held answer applies to one call only. When the held page
    // is released its generation no longer matches, so the store keeps 20 rows instead of growing
    // to 22.
    const late = model.getNextPage();
    await model.getFirstPage();
    release();
    await late;
    expect(playlistStore.favouriteVideos).toHaveLength(20);
    expect(playlistStore.favouriteVideos.map((r) => r.id)).not.toContain('r21');
  });
});

describe('failures', () => {
  // An error carrying a server message shows that message and is not logged; one without it shows
  // the general text and is logged.
  it.each`
    name              | error                                              | toast                                      | logged
    ${'server error'} | ${{ graphQLErrors: [{ message: 'Invalid token!' }] }} | ${'Invalid token!'}                     | ${false}
    ${'network'}      | ${new Error('socket hang up')}                     | ${'Something went wrong. Try again later'} | ${true}
  `('a failed first page ($name) toasts and stays blank', async ({ error, toast, logged }) => {
    const server = serverOf(FAVOURITES, 5);
    server.query.mockRejectedValueOnce(error);
    const m = modelOf(FAVOURITES, server.client);
    await m.model.getFirstPage();
    expect(m.model.dataFetched).toBe(false);
    expect(m.toast).toHaveBeenCalledWith(toast);
    expect(m.loaderStore.hideLoader).toHaveBeenCalled();
    // Only the prefix is matched, as the rest of the line depends on how the error is described.
    expect(jest.mocked(logCacheErrorLog).mock.calls.some(([line]) => line.startsWith('getFavourites => '))).toBe(
      logged,
    );
    // The mock is shared by the rows of this table, so a line logged in one would otherwise count
    // in the next.
    jest.mocked(logCacheErrorLog).mockClear();
  });

  it('a failed next page keeps the rows and asks again at the next end', async () => {
    const server = serverOf(FAVOURITES, 45);
    const m = modelOf(FAVOURITES, server.client);
    await m.model.getFirstPage();
    server.query.mockRejectedValueOnce(new Error('down'));
    await m.model.getNextPage();
    expect(m.playlistStore.favouriteVideos).toHaveLength(20);
    expect(m.model.loadingMoreData).toBe(false);
    await m.model.getNextPage();
    // The failed request is recorded too. Its rows were never added, so 20 are still loaded and
    // the retry asks for skip 20 again.
    expect(server.skips()).toEqual([0, 20, 20]);
  });
});

describe('removal', () => {
  it('flips the video, reloads the first page and reports the removal', async () => {
    const server = serverOf(FAVOURITES, 60);
    const m = modelOf(FAVOURITES, server.client);
    // Two pages make 40 rows, so finding 20 after the removal shows that the reload replaced them
    // all. The fake server does not delete v3, so the row count is the evidence, not the row's
    // absence.
    await m.model.getFirstPage();
    await m.model.getNextPage();
    await m.model.handleRemove(row(3));
    expect(server.mutate).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { videoId: 'v3' } }),
    );
    expect(m.playlistStore.favouriteVideos).toHaveLength(20);
    expect(logSegmentEvent).toHaveBeenCalledWith('Video Favorite Update', {
      asset_id: 'video-3',
      id: 'v3',
      removed: true,
      title: 'Video 3',
    });
  });

  it('a second Confirm while the first removal runs sends nothing', async () => {
    const server = serverOf(WATCH_LIST, 5);
    const m = modelOf(WATCH_LIST, server.client);
    await m.model.getFirstPage();
    // Left unawaited on purpose: the video id is added to the removing set before the first await,
    // so the checks below see the removal in progress. The id leaves the set once the reload has
    // finished.
    const first = m.model.handleRemove(row(1));
    expect(m.model.isRemoving(row(1))).toBe(true);
    await m.model.handleRemove(row(1));
    await first;
    expect(server.mutate).toHaveBeenCalledTimes(1);
    expect(m.model.isRemoving(row(1))).toBe(false);
  });

  it('a failed removal toasts and leaves the rows', async () => {
    const server = serverOf(FAVOURITES, 5);
    server.mutate.mockRejectedValueOnce({ graphQLErrors: [{ message: 'Video not found' }] });
    const m = modelOf(FAVOURITES, server.client);
    await m.model.getFirstPage();
    await m.model.handleRemove(row(1));
    expect(m.toast).toHaveBeenCalledWith('Video not found');
    // A single request, the first page, means the rejected mutation ended the removal before any
    // reload.
    expect(server.skips()).toEqual([0]);
  });
});

describe('kinds', () => {
  // History uses the singular for 0 as well as 1, while the other two kinds say "videos" even for
  // 1.
  it.each`
    kind          | total | header
    ${FAVOURITES} | ${1}  | ${'1 videos'}
    ${WATCH_LIST} | ${1}  | ${'1 videos'}
    ${HISTORY}    | ${1}  | ${'1 video'}
    ${HISTORY}    | ${0}  | ${'0 video'}
    ${HISTORY}    | ${2}  | ${'2 videos'}
  `('$kind.tab header of $total is "$header"', ({ kind, total, header }) => {
    expect((kind as LibraryKind).header(total)).toBe(header);
  });

  it('keeps the first record of each video, in order', () => {
    // Records are compared by video, not by their own ids, which all differ here: r3 repeats video
    // a and r5 repeats video b, so both are dropped.
    const rows = [row(1, 'a'), row(2, 'b'), row(3, 'a'), row(4, 'c'), row(5, 'b')];
    expect(uniqueRows(rows).map((r) => r.id)).toEqual(['r1', 'r2', 'r4']);
  });
});
