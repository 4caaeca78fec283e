/*
 * Checks what follows when a video of a playlist becomes current: the api requests that go out,
 * the counts and flags kept on the player, and the view logged to analytics. Each test starts
 * through one helper that opens the same three-video playlist, picks an index on its cover and
 * waits for the answers, then moves on by index. The tests on late answers hold a deferred promise
 * open while another video takes over, so their order of select, resolve and flush matters.
 */
import { CONTENT_TYPE } from '@/core/constants/content';

import { createTestPlayer, deferred, flush, videoEntry } from '@test/kits/player';
import type { PlayerOpenRequest } from './types';

/**
 * Each entry covers one case: a has the series title that gets replaced, b is the only kids video,
 * and c is an ordinary one.
 */
const A = videoEntry('a', { series: 'American Presidents', keywords: ['founding'] });
const B = videoEntry('b', { series: 'Kids Science', isKids: true });
const C = videoEntry('c', { series: 'History' });
const entries = { a: A, b: B, c: C };
const list: PlayerOpenRequest = {
  type: CONTENT_TYPE.PLAYLIST,
  data: { sys: { id: 'pl' }, fields: { title: 'List', slug: 'list', videos: [A, B, C] } },
};

/**
 * The pick already makes one video current, so the mocks hold a full round of calls for it when a
 * test begins. Tests that count calls either include that round or clear it first.
 */
async function playing(index: number, signedIn = true) {
  const kit = createTestPlayer({ entries, signedIn, referrer: 'home' });
  kit.player.mount({ paramData: list });
  kit.player.list.selectVideoFromSlider(index);
  await flush();
  return kit;
}

describe('making a video current', () => {
  it('asks for and counts a view, reads the flags, searches related videos and logs the view', async () => {
    const { player, api, analytics } = await playing(2);

    expect(api.getVideoViewCount).toHaveBeenCalledWith('c');
    expect(api.updateVideoViews).toHaveBeenCalledWith('c');
    expect(api.getVideoInformation).toHaveBeenCalledWith('c');
    // The filter takes the current video out of its own related results.
    expect(api.getRelatedVideos).toHaveBeenCalledWith(
      expect.objectContaining({ filters: 'NOT objectID:c', series: 'History' }),
    );
    expect(player.list.currentVideo?.sysId).toBe('c');
    expect(player.list.playedVideoIds).toEqual(['c']);
    expect(analytics.named('/video/slug-c')).toEqual([
      expect.objectContaining({ properties: { title: 'Title c', referrer: 'home' } }),
    ]);
  });

  it('shows and reports the presidents series as "Briefcast Videos"', async () => {
    const { player, api } = await playing(0);
    // The entry says "American Presidents". The replaced title must be on the current video, on
    // its item in the list and in the related search, so the search must not read the raw entry.
    expect(player.list.currentVideo?.seriesTitle).toBe('Briefcast Videos');
    expect(player.list.playlistVideos?.[0].seriesTitle).toBe('Briefcast Videos');
    expect(api.getRelatedVideos).toHaveBeenCalledWith(
      expect.objectContaining({ series: 'Briefcast Videos' }),
    );
  });

  it('loads the kids series for a kids video and clears them for the next one', async () => {
    const { player, api } = await playing(1);
    // The opening pick has already used its own kids request. This answer is for the second one,
    // sent when index 1 is selected again.
    api.getKidsSeries.mockResolvedValueOnce([{ title: 'Kids Science', isKids: true }]);
    player.list.setPlayerVideoIndex(1);
    await flush();
    expect(player.related.kidsSeries).toEqual([{ title: 'Kids Science', isKids: true }]);

    // Nothing is flushed before the check: the kids series must go in the same step that makes c
    // current, not when some answer arrives.
    player.list.playNextVideo();
    expect(player.related.kidsSeries).toBeUndefined();
  });

  it('a kids-series answer for a video no longer current is dropped', async () => {
    const { player, api } = await playing(0);
    const late = deferred<{ title?: string; isKids?: boolean }[]>();
    // Video b gets the pending promise, then c takes over before it resolves. Without a check on
    // arrival, b's series would appear under c.
    api.getKidsSeries.mockReturnValueOnce(late.promise);
    player.list.setPlayerVideoIndex(1);
    player.list.setPlayerVideoIndex(2);
    late.resolve([{ title: 'Kids Science', isKids: true }]);
    await flush();
    expect(player.related.kidsSeries).toBeUndefined();
  });

  it('the same video made current again runs every step again', async () => {
    const { player, api } = await playing(2);
    player.list.setPlayerVideoIndex(2);
    await flush();
    // The view is posted twice while the played ids hold c once: repeats count as views but add no
    // second id.
    expect(api.updateVideoViews.mock.calls).toEqual([['c'], ['c']]);
    expect(player.list.playedVideoIds).toEqual(['c']);
  });

  it('an empty video is ignored', async () => {
    const { player, api } = await playing(2);
    // Drops the view posted by the opening pick, so the last check concerns the two empty videos
    // only.
    api.updateVideoViews.mockClear();
    player.list.setCurrentVideo(undefined);
    player.list.setCurrentVideo({});
    expect(player.list.currentVideo?.sysId).toBe('c');
    expect(api.updateVideoViews).not.toHaveBeenCalled();
  });
});

describe('the view count of the current video', () => {
  // Starting from 7 makes a leftover count visible. A null answer and a rejected request both end
  // at 0, the same as a real count of 0.
  it.each([
    { name: 'a count', answer: () => Promise.resolve(42), shown: 42 },
    { name: 'a count of 0', answer: () => Promise.resolve(0), shown: 0 },
    { name: 'no count', answer: () => Promise.resolve(null), shown: 0 },
    { name: 'a failure', answer: () => Promise.reject(new Error('offline')), shown: 0 },
  ])('after the last video showed 7, $name shows $shown', async ({ answer, shown }) => {
    const { player, api } = await playing(0);
    api.getVideoViewCount.mockResolvedValueOnce(7);
    player.list.setPlayerVideoIndex(1);
    await flush();
    expect(player.library.videoViewCount).toBe(7);

    api.getVideoViewCount.mockImplementationOnce(answer);
    player.list.playNextVideo();
    // Read before the flush: the 7 is gone as soon as the next video is current, while its own
    // request is still open.
    expect(player.library.videoViewCount).toBe(0);
    await flush();
    expect(player.library.videoViewCount).toBe(shown);
  });

  it('a count answering after the next video became current is dropped', async () => {
    const { player, api } = await playing(0);
    const late = deferred<number>();
    // The answers are used in call order: b gets the pending promise and c gets 3. The 900
    // resolves after the 3 has landed, so accepting it would overwrite the right count.
    api.getVideoViewCount.mockReturnValueOnce(late.promise).mockResolvedValueOnce(3);
    player.list.setPlayerVideoIndex(1);
    player.list.setPlayerVideoIndex(2);
    await flush();
    late.resolve(900);
    await flush();
    expect(player.library.videoViewCount).toBe(3);
  });

  it('counts views for signed-out users too', async () => {
    const { api } = await playing(1, false);
    expect(api.updateVideoViews).toHaveBeenCalledWith('b');
    // The flags are read for a signed-in user only, while the view is posted either way.
    expect(api.getVideoInformation).not.toHaveBeenCalled();
  });
});
