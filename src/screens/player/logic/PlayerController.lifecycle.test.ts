/*
 * Follows a player from mount through refreshes to unmount, with fake services and stores.
 * Requests enter through mount or componentWillReceiveProps, and flush lets the pending answers
 * settle before the result is checked. The last group holds answers back with deferred promises,
 * so that the player is closed or given another video first. Those late answers must then leave
 * the list, the stores, the view counts and the analytics as they were.
 */
import { CONTENT_TYPE } from '@/core/constants/content';

import { selectRelatedVideo } from '../rows/selectRelatedVideo';

import { B, entries, otherRequest, playlistRequest } from '@test/fixtures/openRequests';
import { createTestPlayer, deferred, flush, videoEntry } from '@test/kits/player';
import type { PlayerOpenRequest } from './types';

// One test switches to fake timers; this gives the real ones back even if that test fails.
afterEach(() => jest.useRealTimers());

describe('refreshes of the open player', () => {
  // The second refresh is a copy with the same fields but another identity, so repeats have to be
  // recognised by content. Comparing references would load "b" twice.
  it('applies a new refreshParamData once, however often it is repeated', async () => {
    const { player, api } = createTestPlayer({ entries });
    player.mount({ paramData: { type: CONTENT_TYPE.VIDEO, videoSysId: 'a' } });
    await flush();
    const refresh = { type: CONTENT_TYPE.VIDEO, videoSysId: 'b' } as PlayerOpenRequest;

    player.componentWillReceiveProps({ refreshParamData: refresh });
    player.componentWillReceiveProps({ refreshParamData: { ...refresh } });
    await flush();

    // Exactly one request for each video, in order; a third id would mean that the repeated
    // refresh was applied.
    expect(api.getEntry.mock.calls.map(([id]) => id)).toEqual(['a', 'b']);
    expect(player.list.currentVideo?.sysId).toBe('b');
  });

  // A refresh is compared with earlier refreshes, not with the opening request. Asking for "a"
  // again therefore loads it a second time, which gives two calls.
  it('a refresh equal to the opening request is applied', async () => {
    const request = { type: CONTENT_TYPE.VIDEO, videoSysId: 'a' } as PlayerOpenRequest;
    const { player, api } = createTestPlayer({ entries });
    player.mount({ paramData: request });
    await flush();
    player.componentWillReceiveProps({ paramData: request, refreshParamData: { ...request } });
    await flush();
    expect(api.getEntry).toHaveBeenCalledTimes(2);
  });

  // The changed key, 1 to 2, is what makes paramData count again. The played list ["a"] belongs to
  // the first opening and must be empty after the second.
  it('a fresh key opens its paramData as a new screen would, with a fresh played list', async () => {
    const { player, api } = createTestPlayer({ entries });
    player.mount({ paramData: { type: CONTENT_TYPE.VIDEO, videoSysId: 'a' }, key: 1 });
    await flush();
    expect(player.list.playedVideoIds).toEqual(['a']);

    player.componentWillReceiveProps({
      paramData: { type: CONTENT_TYPE.PLAYLIST, data: playlistRequest.data },
      key: 2,
    });
    await flush();
    expect(player.list.isVideo).toBe(false);
    expect(player.list.playedVideoIds).toEqual([]);

    // The same props again (no new key) change nothing.
    player.componentWillReceiveProps({
      paramData: { type: CONTENT_TYPE.VIDEO, videoSysId: 'c' },
      key: 2,
    });
    // The key is still 2, so video "c" is ignored and the only entry ever fetched is "a" from the
    // mount.
    await flush();
    expect(api.getEntry).toHaveBeenCalledTimes(1);
  });

  // The title starts as "Playlist" and the first request sets "My Watchlist". The refresh brings
  // no title, which must neither clear it nor restore the default.
  it('an OTHER_PLAYLIST without a title keeps the earlier drawer title', async () => {
    jest.useFakeTimers();
    const { player } = createTestPlayer({ entries });
    expect(player.requests.otherPlayListTitle).toBe('Playlist');
    player.mount({ paramData: otherRequest(['a'], 'My Watchlist') });
    player.componentWillReceiveProps({ refreshParamData: otherRequest(['b']) });
    await flush();
    expect(player.requests.otherPlayListTitle).toBe('My Watchlist');
  });
});

describe('opening and closing', () => {
  it('takes the stored rate and listens for the chips until it closes', async () => {
    const { player, api, stores, effects } = createTestPlayer({ entries });
    // Set before mount, because the rate is taken over from the store as the player opens.
    stores.userStore.playerRate = 1.5;
    player.mount({ paramData: { type: CONTENT_TYPE.VIDEO, videoSysId: 'a' } });
    await flush();
    expect(player.playback.playedRateSpeed).toBe(1.5);
    expect(api.getWatchedVideos).toHaveBeenCalledWith(0, 50);

    // The store is filled before the event goes out: the event carries no filter itself, so the
    // player has to read the series from the store when it hears it.
    stores.relatedVideoStore.currentSearchState = { refinementList: { series: 'Civics' } };
    effects.emit('update_related-videos');
    expect(api.getRelatedVideos).toHaveBeenLastCalledWith(
      expect.objectContaining({ series: 'Civics' }),
    );

    // Closing clears the list and hides the loader, so neither is left over from this player.
    player.unmount();
    expect(player.list.playlistVideos).toBeUndefined();
    expect(stores.loaderStore.hideLoader).toHaveBeenCalled();
  });
});

/** A tap on the related video "b", whose entry answers with `entry`. */
function tapRelated(
  { player, stores }: ReturnType<typeof createTestPlayer>,
  entry: Promise<unknown>,
  onSelectVideo: (id: string) => void,
) {
  // The selection uses the player's own beginSelection, which ties the tap to the state of that
  // player. The playlist goes to the kit's store so that a test can see whether it was replaced,
  // while the toast and the related list are plain mocks.
  return selectRelatedVideo({ objectID: 'b' }, onSelectVideo, {
    loaderStore: stores.loaderStore,
    playlistStore: {
      setRelatedVideos: jest.fn(),
      setCurrentPlaylist: (playlist) => stores.playlistStore.setCurrentPlaylist(playlist),
    },
    getEntry: () => entry,
    showErrorToast: jest.fn(),
    beginSelection: player.beginSelection,
  });
}

describe('answers that arrive after the player closed', () => {
  // Gives a player whose first video has finished loading, so anything recorded later comes from
  // the steps of the test itself.
  async function playing() {
    const kit = createTestPlayer({ entries: { k: videoEntry('k', { series: 'Kids' }) } });
    kit.player.mount({ paramData: { type: CONTENT_TYPE.VIDEO, videoSysId: 'k' } });
    await flush();
    return kit;
  }

  it('a related video tapped just before leaving is not made current', async () => {
    const kit = await playing();
    const { player, api, analytics, stores } = kit;
    // Left pending so that the player can be closed between the tap and its answer.
    const entry = deferred<unknown>();
    const tapped = tapRelated(kit, entry.promise, (id) => player.list.onSelectVideo(id));
    // Taken after the tap and before closing; the later toBe compares identity, so even an equal
    // new playlist would fail.
    const playlistBefore = stores.playlistStore.currentPlaylist;
    player.unmount();
    // Mounting "k" has already left calls and events behind. They are cleared here so that the
    // checks below see only what the late answer causes.
    api.updateVideoViews.mockClear();
    analytics.events.length = 0;

    entry.resolve(B);
    await tapped;
    await flush();

    expect(api.updateVideoViews).not.toHaveBeenCalled();
    expect(api.getVideoViewCount).not.toHaveBeenCalledWith('b');
    expect(analytics.events.filter((e) => e.kind === 'videoView')).toEqual([]);
    expect(stores.playlistStore.currentPlaylist).toBe(playlistBefore);
    expect(player.list.currentVideo?.sysId).not.toBe('b');
    // The loader must be down although the selection was abandoned; otherwise it would cover the
    // next screen.
    expect(stores.loaderStore.visible).toBe(false);
  });

  // Both ways of giving an open player another request must cancel a tap that is still waiting:
  // the tap on "b" is older than the request for "n", so "n" stays.
  it.each([
    ['a refresh', 'refreshParamData'],
    ['a push (a new key)', 'paramData'],
  ] as const)('a related entry answering after %s does not replace its video', async (_n, prop) => {
    const kit = createTestPlayer({ entries: { k: videoEntry('k'), n: videoEntry('n') } });
    const { player } = kit;
    player.mount({ paramData: { type: CONTENT_TYPE.VIDEO, videoSysId: 'k' }, key: 'k1' });
    await flush();
    const entry = deferred<unknown>();
    // Wrapped in a mock to tell whether the selection was dropped before the player was reached,
    // not merely undone afterwards.
    const onSelectVideo = jest.fn((id: string) => player.list.onSelectVideo(id));
    const tapped = tapRelated(kit, entry.promise, onSelectVideo);
    player.componentWillReceiveProps({
      [prop]: { type: CONTENT_TYPE.VIDEO, videoSysId: 'n' },
      key: 'k2',
    });
    await flush();
    // Checked before "b" answers, to make sure that the new request has fully loaded and the late
    // answer really comes second.
    expect(player.list.currentVideo?.sysId).toBe('n');

    entry.resolve(B);
    await tapped;
    await flush();
    expect(onSelectVideo).not.toHaveBeenCalled();
    expect(player.list.currentVideo?.sysId).toBe('n');
    // The list holds just the new video, so the late entry was neither put in its place nor
    // appended.
    expect(player.list.playlistVideos?.map((v) => v.sysId)).toEqual(['n']);
  });

  // Calls the list directly, without selectRelatedVideo and its cancelling, so the closed player
  // itself has to refuse each step.
  it('the steps that follow an answer do nothing on a closed player', async () => {
    const kit = await playing();
    const { player, api, analytics } = kit;
    player.unmount();
    api.updateVideoViews.mockClear();
    analytics.events.length = 0;

    // No view is counted and no event sent for "late", and the list that unmount cleared stays
    // undefined.
    player.list.setCurrentVideo({ sysId: 'late', title: 'Late', slug: 'late' });
    player.list.onSelectVideo('late');
    player.list.assignPlaylistVideos();
    await flush();

    expect(api.updateVideoViews).not.toHaveBeenCalled();
    expect(analytics.events).toEqual([]);
    expect(player.list.playlistVideos).toBeUndefined();
  });

  // Two separate background requests are held back, since each writes its own field when it
  // answers.
  it('a kids series or presidents answer after closing changes nothing', async () => {
    const series = deferred<{ title: string }[]>();
    const links = deferred<number>();
    const kit = createTestPlayer({
      entries: { k: videoEntry('k', { series: 'Kids', isKids: true }) },
    });
    // Queued before mount, because opening the video is what sends these requests; the Once
    // variants affect a single call each.
    kit.api.getKidsSeries.mockReturnValueOnce(series.promise);
    kit.api.countPresidentLinks.mockReturnValueOnce(links.promise);
    kit.player.mount({ paramData: { type: CONTENT_TYPE.VIDEO, videoSysId: 'k' } });
    await flush();
    kit.player.unmount();
    // Both answers would change something on an open player, a series list and a count of 3, so
    // unchanged fields prove that they were dropped.
    series.resolve([{ title: 'Kids' }]);
    links.resolve(3);
    await flush();
    expect(kit.player.related.kidsSeries).toBeUndefined();
    expect(kit.player.related.videoInPresidentCollection).toBe(false);
  });
});
