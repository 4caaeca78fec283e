/*
 * Drives the player through fakes and checks the rows under the video, the id of the next related
 * video and the presidents flag. Most cases queue one-time answers on the fake services, mount or
 * drive a player, flush the pending promises and then compare the rows with the store. Order
 * matters: mounting starts the searches, so an answer meant for the opening has to be queued
 * before it, and one for a later step after it. Deferred promises hold an answer back to prove
 * that a newer request wins over an older one.
 */
import * as crashLog from '@/core/analytics/crashLog';
import { CONTENT_TYPE } from '@/core/constants/content';
import { UPDATE_RELATED_VIDEOS } from '@/core/constants/events';

import { createTestPlayer, deferred, flush, videoEntry } from '@test/kits/player';
import { buildRelatedQuery } from './related';
import type { ComingSoonVideo, PlayerEntry, VideoHit } from './types';

/**
 * Null and a missing hit list are different answers: null counts as a failed search and sets no
 * next video, while an object whose hits are null is treated as an empty list.
 */
type SearchAnswer = { hits?: VideoHit[] | null } | null;

/**
 * Thirty keywords exceed the limit of twenty, so the query must keep k0 to k19 and leave out k20
 * to k29.
 */
const keywords = Array.from({ length: 30 }, (_, i) => `k${i}`);
const A = videoEntry('a', { series: 'History', presenter: 'Ann Lee', keywords });
const B = videoEntry('b', { series: 'History' });
/**
 * The empty series makes the coming-soon step return before it asks the service or adds a marker.
 */
const C = videoEntry('c', { series: '' });
const entries: Record<string, PlayerEntry> = { a: A, b: B, c: C };
const hit = (id: string): VideoHit => ({ objectID: id, title: `Hit ${id}` });
const soon: ComingSoonVideo[] = [
  { title: 'Soon 1', image: { url: 'https://img/1' } },
  { title: 'Soon 2', image: { url: 'https://img/2' } },
];

/**
 * Opens a player on one video and waits for the opening's requests. Only an omitted search leaves
 * the kit's own answer in place; an explicit null is queued as an answer. Passing a pending
 * promise keeps the search open after the flush.
 */
async function opened(id: string, search?: SearchAnswer | Promise<SearchAnswer>) {
  const kit = createTestPlayer({ entries });
  if (search !== undefined) kit.api.getRelatedVideos.mockReturnValueOnce(Promise.resolve(search));
  kit.player.mount({ paramData: { type: CONTENT_TYPE.VIDEO, videoSysId: id } });
  await flush();
  return kit;
}

describe('the related search', () => {
  it('excludes the video and prefers its presenter, then its first 20 keywords', () => {
    const query = buildRelatedQuery(
      { sysId: 'a', presenter: 'Ann Lee', keywords, seriesTitle: 'History' },
      'History',
    );
    expect(query.filters).toBe('NOT objectID:a');
    expect(query.hitsPerPage).toBe(50);
    expect(query.optionalFilters).toEqual([
      'presenter:Ann Lee',
      ...keywords.slice(0, 20).map((k) => `keywords:${k}`),
    ]);
    expect(query.series).toBe('History');
  });

  // The two services fail independently. Hits are listed first and coming-soon videos appended,
  // and a failed search still goes on to the coming-soon query. NoData appears only when nothing
  // follows the fixed rows 0 and 1, so one hit with a failed coming-soon query gives three rows
  // and no marker. The next id comes from hits alone, never from a coming-soon video.
  it.each([
    {
      name: 'hits, then coming-soon videos',
      hits: [hit('x'), hit('y')],
      comingSoon: soon,
      rows: [0, 1, hit('x'), hit('y'), ...soon],
      next: 'x',
    },
    {
      name: 'no hit and no coming-soon video',
      hits: [],
      comingSoon: [],
      rows: [0, 1, 'NoData'],
      next: undefined,
    },
    {
      name: 'a failed coming-soon query after hits',
      hits: [hit('x')],
      comingSoon: new Error('cms down'),
      rows: [0, 1, hit('x')],
      next: 'x',
    },
    {
      name: 'a failed search with coming-soon videos',
      hits: new Error('search down'),
      comingSoon: soon,
      rows: [0, 1, ...soon],
      next: undefined,
    },
  ])('lists $name', async ({ hits, comingSoon, rows, next }) => {
    const kit = createTestPlayer({ entries });
    if (hits instanceof Error) kit.api.getRelatedVideos.mockRejectedValueOnce(hits);
    else kit.api.getRelatedVideos.mockResolvedValueOnce({ hits });
    if (comingSoon instanceof Error) kit.api.getComingSoonVideos.mockRejectedValueOnce(comingSoon);
    else kit.api.getComingSoonVideos.mockResolvedValueOnce(comingSoon);
    kit.player.mount({ paramData: { type: CONTENT_TYPE.VIDEO, videoSysId: 'a' } });
    await flush();

    expect(kit.player.related.finalData).toEqual(rows);
    expect(kit.stores.relatedVideoStore.nextPlayableVideoSysId).toBe(next);
    expect(kit.api.getComingSoonVideos).toHaveBeenCalledWith('History');
  });

  // The marker is set before the search is awaited, so it is visible as long as the promise is
  // pending.
  it('shows the spinner row while the search runs', async () => {
    const pending = deferred<SearchAnswer>();
    const { player } = await opened('a', pending.promise);
    expect(player.related.finalData).toEqual([0, 1, 'Loader']);
    pending.resolve({ hits: [] });
  });

  // Without a series the rows end at 0 and 1 with no NoData marker, because that marker is placed
  // by the coming-soon step after its series check.
  it('a video without a series keeps only the two fixed rows', async () => {
    const { player, api } = await opened('c', { hits: [] });
    expect(player.related.finalData).toEqual([0, 1]);
    expect(api.getComingSoonVideos).not.toHaveBeenCalled();
  });

  // The next id is cleared before the search starts and a null answer never sets it again, so it
  // stays undefined.
  it('an answer without data counts as a failure', async () => {
    const { player, stores } = await opened('b', null);
    expect(player.related.finalData).toEqual([0, 1, 'NoData']);
    expect(stores.relatedVideoStore.nextPlayableVideoSysId).toBeUndefined();
  });

  // Each played id found among the hits is moved to the end, in order of play. With b then a
  // played, hits a, b first stay a, b as b moves last, then become b, a as a moves behind it. The
  // id z is not among the hits, so the order is untouched.
  it.each([
    { played: ['a'], hits: ['a', 'b', 'c'], rows: ['b', 'c', 'a'] },
    { played: ['b', 'a'], hits: ['a', 'b'], rows: ['b', 'a'] },
    { played: ['z'], hits: ['a', 'b'], rows: ['a', 'b'] },
  ])('after playing $played, hits $hits list as $rows', async ({ played, hits, rows }) => {
    const { player } = createTestPlayer({ entries });
    for (const id of played) player.list.setLastPlayedVideo({ sysId: id });
    const input = hits.map(hit);
    expect(player.related.sortWatchedVideos(input).map((h) => h.objectID)).toEqual(rows);
    // The sort works on a copy, so the caller's hits must keep their order.
    expect(input.map((h) => h.objectID)).toEqual(hits);
  });

  it('the next video is the first one not yet played in this screen', async () => {
    const { player, api, stores } = await opened('a', { hits: [hit('b'), hit('x')] });
    expect(stores.relatedVideoStore.nextPlayableVideoSysId).toBe('b');
    // By the time this answer is sorted, a and b have both been played: a, b, y becomes b, y, a
    // and then y, a, b, which puts y first.
    api.getRelatedVideos.mockResolvedValueOnce({ hits: [hit('a'), hit('b'), hit('y')] });
    player.list.onVideoEnd();
    await flush();
    expect(player.list.currentVideo?.sysId).toBe('b');
    expect(stores.relatedVideoStore.nextPlayableVideoSysId).toBe('y');
  });

  // The opening leaves b as the next id, and playing b starts a search that fails. If the id were
  // cleared only on success, b would remain its own next video.
  it('a failed search leaves no next video, not the last video’s', async () => {
    const { player, api, stores } = await opened('a', { hits: [hit('b')] });
    api.getRelatedVideos.mockRejectedValueOnce(new Error('search down'));
    const log = jest.spyOn(crashLog, 'logCacheErrorLog');
    player.list.onVideoEnd();
    await flush();

    expect(player.list.currentVideo?.sysId).toBe('b');
    expect(stores.relatedVideoStore.nextPlayableVideoSysId).toBeUndefined();
    expect(log).toHaveBeenCalledWith('callRelatedVideoAPI => search down');
    log.mockRestore();
  });

  it('a chip keeps the rows shown until its own answer replaces them', async () => {
    const kit = await opened('a', { hits: [hit('x'), hit('y')] });
    await flush();
    // The copy is a snapshot to compare with later, whatever happens to the player's own list.
    const shown = kit.player.related.finalData.slice();
    expect(shown.slice(0, 4)).toEqual([0, 1, hit('x'), hit('y')]);
    const narrowed = deferred<SearchAnswer>();
    kit.api.getRelatedVideos.mockReturnValueOnce(narrowed.promise);
    kit.stores.relatedVideoStore.currentSearchState = { refinementList: { series: 'Civics' } };

    kit.effects.emit(UPDATE_RELATED_VIDEOS);
    await flush();
    // The chip's search is still pending here, so this also proves that no spinner row replaced
    // the list.
    expect(kit.player.related.finalData).toEqual(shown);
    narrowed.resolve({ hits: [hit('n')] });
    await flush();
    expect(kit.player.related.finalData.slice(0, 3)).toEqual([0, 1, hit('n')]);
    expect(kit.player.related.finalData).not.toContainEqual(hit('x'));
  });

  // The chip's search takes a newer token, so the first answer is discarded although it arrives
  // last. The discarded search also stops before its coming-soon query, which is why that service
  // is called once and not twice.
  it('a search answering after a newer one started is dropped', async () => {
    const first = deferred<SearchAnswer>();
    const kit = await opened('a', first.promise);
    kit.stores.relatedVideoStore.currentSearchState = { refinementList: { series: 'Civics' } };
    kit.api.getRelatedVideos.mockResolvedValueOnce({ hits: [hit('n')] });
    kit.api.getComingSoonVideos.mockResolvedValueOnce([soon[0]]);

    kit.effects.emit(UPDATE_RELATED_VIDEOS);
    await flush();
    first.resolve({ hits: [hit('old')] });
    await flush();

    expect(kit.api.getRelatedVideos).toHaveBeenLastCalledWith(
      expect.objectContaining({ series: 'Civics' }),
    );
    expect(kit.player.related.finalData).toEqual([0, 1, hit('n'), soon[0]]);
    expect(kit.stores.relatedVideoStore.nextPlayableVideoSysId).toBe('n');
    expect(kit.api.getComingSoonVideos).toHaveBeenCalledTimes(1);
  });

  // Here both searches answer in turn and only the first coming-soon query is late. It carries the
  // token of the search that started it, so its Soon 2 row must not be appended to the newer list.
  it('the coming-soon answer of a superseded search is dropped', async () => {
    const firstSoon = deferred<ComingSoonVideo[]>();
    const kit = createTestPlayer({ entries });
    kit.api.getRelatedVideos
      .mockResolvedValueOnce({ hits: [hit('old')] })
      .mockResolvedValueOnce({ hits: [hit('n')] });
    kit.api.getComingSoonVideos
      .mockReturnValueOnce(firstSoon.promise)
      .mockResolvedValueOnce([soon[0]]);
    kit.player.mount({ paramData: { type: CONTENT_TYPE.VIDEO, videoSysId: 'a' } });
    await flush();

    // The series is the same as the video's own, so the two queries differ only by their token.
    kit.stores.relatedVideoStore.currentSearchState = { refinementList: { series: 'History' } };
    kit.effects.emit(UPDATE_RELATED_VIDEOS);
    await flush();
    firstSoon.resolve([soon[1]]);
    await flush();

    expect(kit.player.related.finalData).toEqual([0, 1, hit('n'), soon[0]]);
  });

  it('stops listening for the chips once the screen closed', async () => {
    const { player, api, effects } = await opened('a', { hits: [] });
    player.unmount();
    // The opening has already searched, so its calls are cleared first. A search reaches the
    // service within the emit itself, so no flush is needed before the check.
    api.getRelatedVideos.mockClear();
    effects.emit(UPDATE_RELATED_VIDEOS);
    expect(api.getRelatedVideos).not.toHaveBeenCalled();
  });
});

describe('the presidents check', () => {
  // A positive link count or a match with the featured id shows the banner. The featured id is
  // compared only after the count has arrived, so a rejected query skips that comparison and
  // leaves the banner hidden.
  it.each([
    { name: 'a linked video', id: 'a', total: 1, featured: undefined, banner: true },
    { name: 'an unlinked video', id: 'a', total: 0, featured: undefined, banner: false },
    { name: 'the featured video', id: 'a', total: 0, featured: 'a', banner: true },
    {
      name: 'the featured video when the query fails',
      id: 'a',
      total: new Error('cms'),
      featured: 'a',
      banner: false,
    },
  ])('shows the banner for $name: $banner', async ({ id, total, featured, banner }) => {
    const kit = createTestPlayer({ entries, presidentsFeaturedVideoId: featured });
    if (total instanceof Error) kit.api.countPresidentLinks.mockRejectedValueOnce(total);
    else kit.api.countPresidentLinks.mockResolvedValueOnce(total);
    kit.player.mount({ paramData: { type: CONTENT_TYPE.VIDEO, videoSysId: id } });
    await flush();
    expect(kit.api.countPresidentLinks).toHaveBeenCalledWith(id);
    expect(kit.player.related.videoInPresidentCollection).toBe(banner);
  });

  it('hides the banner at once for the next check, and logs a failure without the request', async () => {
    const { player, api } = await opened('a');
    api.countPresidentLinks.mockResolvedValueOnce(2);
    await player.related.checkVideoInPresidentCollection('a');
    expect(player.related.videoInPresidentCollection).toBe(true);

    const log = jest.spyOn(crashLog, 'logCacheErrorLog');
    api.countPresidentLinks.mockRejectedValueOnce(
      Object.assign(new Error('Bad Request'), { request: { query: 'q' } }),
    );
    // The promise is kept unawaited so that the next line sees the flag between the start of the
    // check and its answer.
    const check = player.related.checkVideoInPresidentCollection('b');
    expect(player.related.videoInPresidentCollection).toBe(false);
    await check;
    expect(log.mock.calls).toEqual([['checkVideoInPresidentCollection => Bad Request']]);
    log.mockRestore();
  });

  // The count of 3 would show the banner for a, but the check for b has taken a newer token and
  // answered 0.
  it('an answer for an earlier video is dropped', async () => {
    const { player, api } = await opened('a');
    const late = deferred<number>();
    api.countPresidentLinks.mockReturnValueOnce(late.promise).mockResolvedValueOnce(0);
    const earlier = player.related.checkVideoInPresidentCollection('a');
    await player.related.checkVideoInPresidentCollection('b');
    late.resolve(3);
    await earlier;
    expect(player.related.videoInPresidentCollection).toBe(false);
  });

  it('a picked recommended video is checked by its id', async () => {
    const { player, api, stores } = await opened('a');
    stores.playlistStore.setCurrentPlaylist({ fields: { videos: [B] } });
    api.countPresidentLinks.mockResolvedValueOnce(1);
    player.list.onSelectVideo('b');
    await flush();
    expect(player.list.currentVideo?.sysId).toBe('b');
    expect(api.countPresidentLinks).toHaveBeenLastCalledWith('b');
    expect(player.related.videoInPresidentCollection).toBe(true);
  });
});

describe('the presidents check’s failure log', () => {
  it('names the first error, never the request the GET client wrote into its message', async () => {
    // The real class is needed because the library itself writes the response and request, as
    // JSON, into the error's message. The log must hold just the text of the first GraphQL error.
    const { ClientError } = jest.requireActual<typeof import('graphql-request')>('graphql-request');
    const failure = new ClientError(
      {
        status: 400,
        headers: {},
        body: '',
        errors: [{ message: 'Cannot query field "linkedFrom"' }],
      } as never,
      { query: 'query videoInPresidentsCollection { secret }', variables: { videoId: 'v-1' } },
    );
    // The player is not mounted, so the log holds this one check's failure and nothing from an
    // opening.
    const { player, api } = createTestPlayer({ entries });
    api.countPresidentLinks.mockRejectedValueOnce(failure);
    const log = jest.spyOn(crashLog, 'logCacheErrorLog');

    await player.related.checkVideoInPresidentCollection('v-1');

    expect(log.mock.calls).toEqual([
      ['checkVideoInPresidentCollection => Cannot query field "linkedFrom"'],
    ]);
    log.mockRestore();
  });
});
