/*
 * Checks how the played list moves: stepping forward and back, jumping to an index, starting from
 * the playlist cover, and carrying on when a video ends. The tests open a player on a three-video
 * playlist or a single video, drive the list, then compare the current video with the api calls,
 * toasts and analytics events left behind. Opening a video loads its entry asynchronously and
 * needs a flush before the result can be read, whereas a step within an assigned list shows at
 * once. Opening leaves calls on the mocks too, so several tests clear them before the step they
 * measure.
 */
import { CONTENT_TYPE } from '@/core/constants/content';
import { SNAP_THIRD_POSITION } from '@/core/constants/playlist';

import { CAST_STATE } from './constants';
import { PlayerController } from './PlayerController';
import { createTestPlayer, flush, videoEntry } from '@test/kits/player';
import type { PlayerOpenRequest } from './types';

const A = videoEntry('a');
const B = videoEntry('b');
const C = videoEntry('c');
const entries = { a: A, b: B, c: C };
const playlist: PlayerOpenRequest = {
  type: CONTENT_TYPE.PLAYLIST,
  data: { sys: { id: 'pl-9' }, fields: { title: 'Three', slug: 'three', videos: [A, B, C] } },
};

/**
 * Mounting the playlist only shows its cover; play then makes a current. Tests using this helper
 * therefore begin at index 0 with a view of a already posted.
 */
async function playingPlaylist() {
  const kit = createTestPlayer({ entries, referrer: 'home' });
  kit.player.mount({ paramData: playlist });
  kit.player.list.onPlaylistPlay();
  await flush();
  return kit;
}

describe('moving through the played list', () => {
  // The two ends differ: next wraps from 2 to 0, while previous at 0 stays where it is.
  it.each([
    { from: 0, step: 'next', to: 1 },
    { from: 2, step: 'next', to: 0 },
    { from: 2, step: 'previous', to: 1 },
    { from: 0, step: 'previous', to: 0 },
  ] as const)('$step from video $from lands on video $to', async ({ from, step, to }) => {
    const { player, api } = await playingPlaylist();
    player.list.setPlayerVideoIndex(from);
    // Selecting the starting index posts a view itself. Clearing here leaves only what the step
    // causes: one view for a move, none for previous at index 0.
    api.updateVideoViews.mockClear();

    const moved =
      step === 'next' ? player.list.playNextVideo(true) : player.list.playPreviousVideo(true);

    expect(player.list.currentPlayerVideoIndex).toBe(to);
    expect(player.list.currentVideo?.sysId).toBe(['a', 'b', 'c'][to]);
    // Only a real move makes a video current again.
    expect(moved).toBe(from !== to);
    expect(api.updateVideoViews).toHaveBeenCalledTimes(from !== to ? 1 : 0);
  });

  it('while casting, the buttons only open the cast controls', async () => {
    const { player } = await playingPlaylist();
    const showCastControls = jest.fn();
    player.setHooks({ showCastControls });
    player.cast.setCastState(CAST_STATE.CONNECTED);

    // Both moves are refused while a receiver is connected, but only this call passes true for a
    // button press. That is why the cast controls open once and not twice.
    expect(player.list.playNextVideo(true)).toBe(false);
    expect(player.list.playPreviousVideo(false)).toBe(false);
    expect(player.list.currentVideo?.sysId).toBe('a');
    expect(showCastControls).toHaveBeenCalledTimes(1);
  });

  it('negative indexes are ignored', async () => {
    const { player } = await playingPlaylist();
    player.list.setPlayerVideoIndex(-1);
    expect(player.list.currentVideo?.sysId).toBe('a');
  });

  // An index past the end becomes the last one, so 3 and 99 both give 2, and a fraction is
  // dropped, so 1.7 gives 1.
  it.each([
    [3, 2, 'c'],
    [99, 2, 'c'],
    [1.7, 1, 'b'],
  ])('index %p is kept within the list: video %p is current', async (index, at, id) => {
    const { player } = await playingPlaylist();
    player.list.setPlayerVideoIndex(index);
    expect(player.list.currentPlayerVideoIndex).toBe(at);
    expect(player.list.currentVideo?.sysId).toBe(id);
    // Stepping on from there stays in step with what is shown.
    player.list.playPreviousVideo();
    // One step back from 2 gives b and from 1 gives a. Had the raw 99 been stored, the step would
    // have started from 99 and not from the video on screen.
    expect(player.list.currentVideo?.sysId).toBe(['a', 'a', 'b'][at]);
  });

  // The player is never mounted here, so there is no list to keep the index within, and it stays
  // 0.
  it('with no list assigned an index changes nothing', () => {
    const { player } = createTestPlayer({ entries });
    player.list.setPlayerVideoIndex(2);
    expect(player.list.currentPlayerVideoIndex).toBe(0);
    expect(player.list.currentVideo).toBeUndefined();
  });

  it('a one-video list replays its video on next, which counts as a view', async () => {
    const { player, api } = createTestPlayer({ entries });
    player.mount({ paramData: { type: CONTENT_TYPE.VIDEO, videoSysId: 'a' } });
    await flush();
    // Next wraps from the only video to itself and still runs every step, so a second view is
    // posted. Previous at the first video, by contrast, does nothing.
    player.list.playNextVideo();
    expect(api.updateVideoViews.mock.calls).toEqual([['a'], ['a']]);
  });
});

describe('the playlist cover', () => {
  it('play makes the first video current, collapses the drawer and logs playlist_play', async () => {
    const { player, analytics } = await playingPlaylist();
    expect(player.list.isVideo).toBe(true);
    expect(player.list.sliderSnapIndex).toBe(SNAP_THIRD_POSITION);
    expect(player.list.currentVideo?.sysId).toBe('a');
    expect(analytics.named('playlist_play')).toEqual([
      expect.objectContaining({ properties: { playListId: 'pl-9' } }),
    ]);
  });

  it('picking the third video goes straight to it: the first is never made current', async () => {
    const { player, api, analytics } = createTestPlayer({ entries });
    player.mount({ paramData: playlist });
    // Picked from the cover, so this one call both starts the playlist and chooses the video.
    // Passing through index 0 on the way would post a view, fetch a count and log a screen for a
    // video nobody chose.
    player.list.selectVideoFromSlider(2);
    await flush();

    expect(player.list.isVideo).toBe(true);
    expect(player.list.playlistVideos?.map((v) => v.sysId)).toEqual(['a', 'b', 'c']);
    expect(player.list.currentVideo?.sysId).toBe('c');
    expect(player.list.playedVideoIds).toEqual(['c']);
    expect(api.updateVideoViews.mock.calls).toEqual([['c']]);
    expect(api.getVideoViewCount.mock.calls).toEqual([['c']]);
    expect(analytics.events.filter((e) => e.kind === 'videoView').map((e) => e.name)).toEqual([
      '/video/slug-c',
    ]);
  });

  // The second case has two items, but neither id is among the entries of the kit, so the list
  // turns out empty only once they are looked up.
  it.each([
    ['no videos', []],
    ['only videos the CMS no longer has', [{ sys: { id: 'gone-1' } }, { sys: { id: 'gone-2' } }]],
  ])('play on a playlist of %s says so and stays on the cover', async (_name, videos) => {
    const { player, effects, analytics } = createTestPlayer({ entries });
    player.mount({
      paramData: { type: CONTENT_TYPE.PLAYLIST, data: { sys: { id: 'pl-0' }, fields: { videos } } },
    });
    player.list.onPlaylistPlay();
    await flush();
    expect(effects.toasts).toEqual([{ message: 'Sorry! No videos available.', type: 'danger' }]);
    // The player stays on the cover with no list assigned, and no playlist_play is logged for a
    // playlist that never started.
    expect(player.list.isVideo).toBe(false);
    expect(player.list.playlistVideos).toBeUndefined();
    expect(analytics.named('playlist_play')).toEqual([]);
  });

  it('picking in the drawer while playing just moves to that video', async () => {
    const { player } = await playingPlaylist();
    player.list.selectVideoFromSlider(1);
    expect(player.list.currentVideo?.sysId).toBe('b');
    // Here a was really played before the pick, so it stays in the played ids, unlike a pick made
    // from the cover.
    expect(player.list.playedVideoIds).toEqual(['a', 'b']);
  });
});

describe('the end of a video', () => {
  it('a single video plays the stored next related video, with the same referrer', async () => {
    const { player, api, stores, analytics } = createTestPlayer({ entries, referrer: 'search' });
    player.mount({ paramData: { type: CONTENT_TYPE.VIDEO, videoSysId: 'a' } });
    // Queued after mount but before the flush: the related search waits for the entry of a to
    // load, so it still receives this answer.
    api.getRelatedVideos.mockResolvedValueOnce({ hits: [{ objectID: 'b' }] });
    await flush();
    expect(stores.relatedVideoStore.nextPlayableVideoSysId).toBe('b');
    // Clears earlier calls so that the check below sees the request made when the video ends.
    api.getWatchedVideos.mockClear();

    player.list.onVideoEnd();
    await flush();

    expect(api.getWatchedVideos).toHaveBeenCalledWith(0, 50);
    expect(player.list.currentVideo?.sysId).toBe('b');
    expect(player.list.contentType).toBe(CONTENT_TYPE.VIDEO);
    expect(analytics.named('/video/slug-b')[0].properties).toEqual({
      title: 'Title b',
      referrer: 'search',
    });
  });

  it('a single video with no related hit stays on screen', async () => {
    const { player, api } = createTestPlayer({ entries });
    player.mount({ paramData: { type: CONTENT_TYPE.VIDEO, videoSysId: 'a' } });
    await flush();
    // The opening fetched a itself. After this, any entry request would mean that the end of the
    // video had started another one.
    api.getEntry.mockClear();
    player.list.onVideoEnd();
    await flush();
    expect(api.getEntry).not.toHaveBeenCalled();
    expect(player.list.currentVideo?.sysId).toBe('a');
  });

  it('a new player does not inherit the last player’s next video', async () => {
    const earlier = createTestPlayer({ entries });
    earlier.stores.relatedVideoStore.setNextPlayableVideoSysId('c');
    // The stores outlive the screen: the next player is handed the same ones.
    const player = new PlayerController(earlier.deps, { deviceWidth: 320 });
    player.mount({});
    // The id left by the earlier player is gone after mounting, even though no video was
    // requested.
    expect(earlier.stores.relatedVideoStore.nextPlayableVideoSysId).toBeUndefined();

    // The leftover is put back after mounting to show that opening a video clears it too.
    earlier.stores.relatedVideoStore.setNextPlayableVideoSysId('c');
    // A promise that never settles keeps the related search open, so this player can't store a
    // next video of its own.
    earlier.api.getRelatedVideos.mockReturnValue(new Promise<never>(() => undefined));
    player.requests.setPlayerPlaylistData({ type: CONTENT_TYPE.VIDEO, videoSysId: 'a' });
    await flush();
    earlier.api.getEntry.mockClear();

    // Its own search has not answered: there is no next video yet.
    player.list.onVideoEnd();
    expect(earlier.stores.relatedVideoStore.nextPlayableVideoSysId).toBeUndefined();
    expect(earlier.api.getEntry).not.toHaveBeenCalled();
  });

  it.each([CONTENT_TYPE.PLAYLIST, CONTENT_TYPE.OTHER_PLAYLIST])(
    'a %s plays its next video and wraps to the first after the last',
    async (type) => {
      // Fake timers go in before the player is built, so a timer it sets waits for the 100 ms
      // advance below and not for real time.
      jest.useFakeTimers();
      const request: PlayerOpenRequest =
        type === CONTENT_TYPE.PLAYLIST
          ? playlist
          : { type, data: { fields: { title: 'Mine', videos: [A, B, C] } } };
      const { player } = createTestPlayer({ entries });
      player.mount({ paramData: request });
      // Only this type waits on a cover for play; the other one starts from the request alone.
      if (type === CONTENT_TYPE.PLAYLIST) player.list.onPlaylistPlay();
      await flush();
      jest.advanceTimersByTime(100);
      await flush();

      // The first video is recorded before the loop, so three ends give four ids, and the last one
      // shows the wrap from c to a.
      const seen = [player.list.currentVideo?.sysId];
      for (let i = 0; i < 3; i += 1) {
        player.list.onVideoEnd();
        seen.push(player.list.currentVideo?.sysId);
      }
      expect(seen).toEqual(['a', 'b', 'c', 'a']);
      jest.useRealTimers();
    },
  );
});
