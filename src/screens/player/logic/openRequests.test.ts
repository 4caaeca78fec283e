/*
 * Checks how an open request becomes the list that plays, by giving a test player a request and
 * reading its list, the stores, the API mocks and the alerts. A flush lets pending answers settle;
 * only then is the clock moved 100 ms, because the timer that hands over a full ad-hoc list is set
 * once its fetches have settled. Deferred promises hold an answer back so that a newer request or
 * a close can come first. Such late answers are dropped by token: a new request draws a new one,
 * which makes the older one stale.
 */
import { CONTENT_TYPE } from '@/core/constants/content';
import { SNAP_SECOND_POSITION } from '@/core/constants/playlist';

import { A, B, C, entries, otherRequest, playlistRequest } from '@test/fixtures/openRequests';
import { createTestPlayer, deferred, flush } from '@test/kits/player';
import type { PlayerEntry, PlayerOpenRequest } from './types';

afterEach(() => jest.useRealTimers());

describe('applying an open request', () => {
  it.each([
    {
      name: 'VIDEO plays the fetched video alone',
      request: { type: CONTENT_TYPE.VIDEO, videoSysId: 'b' } as PlayerOpenRequest,
      isVideo: true,
      played: ['b'],
      current: 'b',
    },
    {
      name: 'PLAYLIST shows the cover and makes nothing current',
      request: playlistRequest,
      isVideo: false,
      played: undefined,
      current: undefined,
    },
    {
      name: 'OTHER_PLAYLIST plays the first video, then the whole list',
      request: otherRequest(['a', 'b', 'c'], 'My Favorites'),
      isVideo: true,
      played: ['a', 'b', 'c'],
      current: 'a',
    },
  ])('$name', async ({ request, isVideo, played, current }) => {
    jest.useFakeTimers();
    const { player } = createTestPlayer({ entries, referrer: 'home' });
    player.mount({ paramData: request });
    await flush();
    // Only the OTHER_PLAYLIST row needs the extra time. After the first flush it holds just 'a',
    // played by getSingleVideoDetails; the timer set by getAllVideoDetails then brings all three.
    jest.advanceTimersByTime(100);
    await flush();

    expect(player.list.contentType).toBe(request.type);
    expect(player.list.isVideo).toBe(isVideo);
    expect(player.list.playlistVideos?.map((v) => v.sysId)).toEqual(played);
    expect(player.list.currentVideo?.sysId).toBe(current);
  });

  it('a PLAYLIST request counts no view and runs no related search until play', async () => {
    const { player, api, analytics } = createTestPlayer({ entries, referrer: 'playlist' });
    player.mount({ paramData: playlistRequest });
    await flush();

    // Views and the related search start in setCurrentVideo. A playlist request only fills the
    // store and shows the cover, so it does not get there.
    expect(api.updateVideoViews).not.toHaveBeenCalled();
    expect(api.getRelatedVideos).not.toHaveBeenCalled();
    expect(player.list.sliderSnapIndex).toBe(SNAP_SECOND_POSITION);
    expect(analytics.named('/playlist/founders')).toEqual([
      expect.objectContaining({ properties: { title: 'Founders', referrer: 'playlist' } }),
    ]);
  });

  it('a VIDEO request without an id waits without a loader or a request', async () => {
    const { player, api, stores } = createTestPlayer({ entries });
    player.mount({ paramData: { type: CONTENT_TYPE.VIDEO, videoSysId: '' } });
    await flush();

    expect(stores.loaderStore.showLoader).not.toHaveBeenCalled();
    expect(api.getEntry).not.toHaveBeenCalled();
    // setPlayerPlaylistData sets isVideo itself, after getSingleVideoDetails has already returned
    // for want of an id, so the player is in video mode with no list.
    expect(player.list.isVideo).toBe(true);
    expect(player.list.playlistVideos).toBeUndefined();
  });

  it('an unknown id shows "Video Not Available." whose button closes the player', async () => {
    const { player, effects, stores } = createTestPlayer({ entries });
    player.mount({ paramData: { type: CONTENT_TYPE.VIDEO, videoSysId: 'missing' } });
    await flush();

    expect(stores.loaderStore.visible).toBe(false);
    // applyEntry picks this alert by finding ENTRY_NOT_FOUND_TEXT in the error message; other
    // failures of a single video get the alert with a retry.
    expect(effects.alerts).toEqual([
      {
        title: 'Oops!',
        message: 'Video Not Available.',
        buttons: [expect.objectContaining({ text: 'Ok' })],
      },
    ]);
    effects.alerts[0].buttons[0].onPress?.();
    expect(effects.popScene).toHaveBeenCalledTimes(1);
  });

  it('another failure of the entry hides the loader and offers to try again, which plays it', async () => {
    const { player, api, effects, stores } = createTestPlayer({ entries });
    api.getEntry.mockRejectedValueOnce(new Error('Network request failed'));
    player.mount({ paramData: { type: CONTENT_TYPE.VIDEO, videoSysId: 'a' } });
    await flush();

    expect(stores.loaderStore.visible).toBe(false);
    expect(player.list.playlistVideos).toBeUndefined();
    expect(effects.alerts).toEqual([
      {
        title: 'Oops!',
        message: 'Something went wrong.',
        buttons: [
          expect.objectContaining({ text: 'Close' }),
          expect.objectContaining({ text: 'Try again' }),
        ],
      },
    ]);
    // The retry reuses the token of the failed request. As no newer request was made, that token
    // is still current and the fetch runs again, this time past the one-off rejection.
    effects.alerts[0].buttons[1].onPress?.();
    await flush();
    expect(api.getEntry).toHaveBeenLastCalledWith('a');
    expect(player.list.currentVideo?.sysId).toBe('a');
    expect(effects.popScene).not.toHaveBeenCalled();
  });

  it('closing that alert closes the player; a retry for a superseded request does nothing', async () => {
    const { player, api, effects } = createTestPlayer({ entries });
    api.getEntry.mockRejectedValueOnce(new Error('Network request failed'));
    player.mount({ paramData: { type: CONTENT_TYPE.VIDEO, videoSysId: 'a' } });
    await flush();
    effects.alerts[0].buttons[0].onPress?.();
    expect(effects.popScene).toHaveBeenCalledTimes(1);

    player.componentWillReceiveProps({
      refreshParamData: { type: CONTENT_TYPE.VIDEO, videoSysId: 'b' },
    });
    await flush();
    // Counted once the fetch for 'b' is done, so that a further call could only come from the old
    // alert's retry, whose token went stale when 'b' was requested.
    const calls = api.getEntry.mock.calls.length;
    effects.alerts[0].buttons[1].onPress?.();
    await flush();
    expect(api.getEntry.mock.calls.length).toBe(calls);
    expect(player.list.currentVideo?.sysId).toBe('b');
  });

  it('an ad-hoc list whose first entry fails goes on without an alert', async () => {
    jest.useFakeTimers();
    const { player, api, effects } = createTestPlayer({ entries });
    // The single rejection goes to the first getEntry call, the one getSingleVideoDetails makes.
    // getAllVideoDetails then asks for 'a' again and gets it, and applyEntry raises the retry
    // alert only for CONTENT_TYPE.VIDEO.
    api.getEntry.mockRejectedValueOnce(new Error('Network request failed'));
    player.mount({ paramData: otherRequest(['a', 'b'], 'My Favorites') });
    await flush();
    jest.advanceTimersByTime(100);
    await flush();
    expect(effects.alerts).toEqual([]);
  });

  it('a new request clears the last video and the store’s list while it loads', async () => {
    const { player, api, stores } = createTestPlayer({ entries });
    player.mount({ paramData: { type: CONTENT_TYPE.VIDEO, videoSysId: 'a' } });
    await flush();
    expect(player.list.currentVideo?.sysId).toBe('a');

    const pending = deferred<PlayerEntry>();
    api.getEntry.mockReturnValueOnce(pending.promise);
    player.componentWillReceiveProps({
      refreshParamData: { type: CONTENT_TYPE.VIDEO, videoSysId: 'b' },
    });

    // Read without a flush: the clearing is done synchronously, before the request waits for its
    // entry.
    expect(player.list.currentVideo).toBeUndefined();
    expect(player.list.playlistVideos).toBeUndefined();
    expect(stores.playlistStore.currentFormattedPlaylist.playlist ?? []).toEqual([]);
    pending.resolve(B);
    await flush();
    expect(player.list.currentVideo?.sysId).toBe('b');
  });
});

describe('ad-hoc lists', () => {
  it('keeps, in order, every entry that answered when one of them fails', async () => {
    jest.useFakeTimers();
    const { player, api } = createTestPlayer({ entries });
    player.mount({ paramData: otherRequest(['a', 'gone', 'b', 'c'], 'My History') });
    await flush();
    expect(player.requests.playListLoading).toBe(false);
    jest.advanceTimersByTime(100);
    await flush();

    // allSettled reports in the order of the requests, not of arrival, so leaving out the rejected
    // second entry keeps a, b, c in place.
    expect(player.list.playlistVideos?.map((v) => v.sysId)).toEqual(['a', 'b', 'c']);
    expect(api.getEntry).toHaveBeenCalledWith('gone');
  });

  it('the full list arriving under the playing first video counts no second view', async () => {
    jest.useFakeTimers();
    const { player, api, analytics } = createTestPlayer({ entries });
    player.mount({ paramData: otherRequest(['a', 'b'], 'My Favorites') });
    await flush();
    jest.advanceTimersByTime(100);
    await flush();

    expect(player.list.currentVideo?.sysId).toBe('a');
    expect(player.list.currentPlayerVideoIndex).toBe(0);
    expect(player.list.playlistVideos).toHaveLength(2);
    // The one view is counted when 'a' starts alone. assignPlaylistKeepingCurrent then finds 'a'
    // at index 0 of the full list and swaps the list without calling setCurrentVideo, which would
    // count again.
    expect(api.updateVideoViews).toHaveBeenCalledTimes(1);
    expect(analytics.named('/video/slug-a')).toHaveLength(1);
  });

  it('ends with the full list whichever fetch answers first', async () => {
    jest.useFakeTimers();
    const { player, api } = createTestPlayer({ entries });
    const first = deferred<PlayerEntry>();
    // Given to the first call only, which is the lone fetch of the first video; the three fetches
    // of the full list answer at once.
    api.getEntry.mockReturnValueOnce(first.promise);
    player.mount({ paramData: otherRequest(['a', 'b', 'c'], 'My Watchlist') });
    await flush();
    jest.advanceTimersByTime(500);
    await flush();
    // getAllVideoDetails waits for the first video's fetch as well as its own, so no timer is set
    // yet and the 500 ms pass without effect.
    expect(player.requests.playListLoading).toBe(true);

    first.resolve(A);
    await flush();
    jest.advanceTimersByTime(100);
    await flush();
    expect(player.list.playlistVideos?.map((v) => v.sysId)).toEqual(['a', 'b', 'c']);
    expect(player.list.currentVideo?.sysId).toBe('a');
  });

  it('plays the rest of the list when the first video is gone', async () => {
    jest.useFakeTimers();
    const { player } = createTestPlayer({ entries });
    player.mount({ paramData: otherRequest(['gone', 'b', 'c'], 'My History') });
    await flush();
    jest.advanceTimersByTime(100);
    await flush();
    // With the lone fetch failed, the store has no playlist to update, so the kept entries are set
    // as a new one. Nothing is playing, so the list starts at its first video, 'b'.
    expect(player.list.playlistVideos?.map((v) => v.sysId)).toEqual(['b', 'c']);
    expect(player.list.currentVideo?.sysId).toBe('b');
  });
});

describe('stale answers', () => {
  it('an entry answering after a newer request is dropped', async () => {
    const { player, api, stores } = createTestPlayer({ entries });
    const late = deferred<PlayerEntry>();
    api.getEntry.mockReturnValueOnce(late.promise);
    player.mount({ paramData: { type: CONTENT_TYPE.VIDEO, videoSysId: 'a' } });
    player.componentWillReceiveProps({ refreshParamData: playlistRequest });
    // The newer request has already drawn its token, so getSingleVideoDetails finds its own stale
    // and returns before applyEntry can put 'a' in the store.
    late.resolve(A);
    await flush();

    expect(player.list.playlistVideos).toBeUndefined();
    expect(player.list.currentVideo).toBeUndefined();
    expect(stores.playlistStore.currentPlaylist.sys?.id).toBe('pl-1');
    // The superseded fetch still takes its loader away.
    expect(stores.loaderStore.visible).toBe(false);
  });

  it('an ad-hoc list answering after a newer request neither replaces its list nor assigns', async () => {
    jest.useFakeTimers();
    const { player, api } = createTestPlayer({ entries });
    const slow = deferred<PlayerEntry>();
    // Only 'c' hangs, so 'a' plays at once while the full list keeps waiting, and 'b' can still
    // answer the newer request.
    api.getEntry.mockImplementation(async (id: string) =>
      id === 'c' ? slow.promise : entries[id as 'a' | 'b'],
    );
    player.mount({ paramData: otherRequest(['a', 'b', 'c'], 'My History') });
    await flush();
    player.componentWillReceiveProps({
      refreshParamData: { type: CONTENT_TYPE.VIDEO, videoSysId: 'b' },
    });
    await flush();
    slow.resolve(C);
    await flush();
    // Had the late list passed the stale check after its fetches, its timer would fire here and
    // the store would hold three videos.
    jest.advanceTimersByTime(100);
    await flush();

    expect(player.list.playlistVideos?.map((v) => v.sysId)).toEqual(['b']);
    expect(player.list.contentType).toBe(CONTENT_TYPE.VIDEO);
  });

  it('the 100 ms assignment of a superseded list does nothing', async () => {
    jest.useFakeTimers();
    const { player } = createTestPlayer({ entries });
    player.mount({ paramData: otherRequest(['a', 'b'], 'My History') });
    await flush();
    player.componentWillReceiveProps({ refreshParamData: playlistRequest });
    // Unlike the case above, the list had settled and its timer was set before the new request.
    // The check inside the timer callback is what stops it; otherwise the player would take up the
    // store's list behind the cover.
    jest.advanceTimersByTime(100);
    await flush();
    expect(player.list.playlistVideos).toBeUndefined();
    expect(player.list.isVideo).toBe(false);
  });

  it('the last video’s related search and presidents check answering late are dropped', async () => {
    const { player, api, stores } = createTestPlayer({ entries });
    const search = deferred<{ hits: { objectID: string }[] }>();
    const presidents = deferred<number>();
    api.getRelatedVideos.mockReturnValueOnce(search.promise);
    api.countPresidentLinks.mockReturnValueOnce(presidents.promise);
    player.mount({ paramData: { type: CONTENT_TYPE.VIDEO, videoSysId: 'a' } });
    await flush();
    // Besides the request token, a new request draws new tokens from the related and presidents
    // guards, so both answers below belong to a video that is gone.
    player.componentWillReceiveProps({ refreshParamData: playlistRequest });
    search.resolve({ hits: [{ objectID: 'c' }] });
    presidents.resolve(1);
    await flush();

    expect(stores.relatedVideoStore.nextPlayableVideoSysId).toBeUndefined();
    expect(player.related.finalData).not.toContainEqual({ objectID: 'c' });
    expect(player.related.videoInPresidentCollection).toBe(false);
  });

  it('answers after the screen closed leave the shared store alone', async () => {
    const { player, api, stores } = createTestPlayer({ entries });
    const late = deferred<PlayerEntry>();
    api.getEntry.mockReturnValueOnce(late.promise);
    player.mount({ paramData: { type: CONTENT_TYPE.VIDEO, videoSysId: 'a' } });
    player.unmount();
    // stale is true for a disposed context too, so the entry is dropped before applyEntry could
    // write it to the shared store.
    late.resolve(A);
    await flush();
    expect(stores.playlistStore.currentFormattedPlaylist.playlist ?? []).toEqual([]);
  });
});

describe('a drawer pick while the full ad-hoc list is being assigned', () => {
  it('plays the video the user touched, and the assignment keeps it', async () => {
    jest.useFakeTimers();
    const { player } = createTestPlayer({ entries });
    player.mount({ paramData: otherRequest(['a', 'b', 'c'], 'My Favorites') });
    await flush();
    // The drawer already draws the full list; its assignment is 100 ms away.
    expect(player.list.playlistVideos?.map((v) => v.sysId)).toEqual(['a']);
    player.list.selectVideoFromSlider(2);
    expect(player.list.currentVideo?.sysId).toBe('c');
    jest.advanceTimersByTime(100);
    await flush();
    expect(player.list.playlistVideos?.map((v) => v.sysId)).toEqual(['a', 'b', 'c']);
    expect(player.list.currentVideo?.sysId).toBe('c');
    // The timer looks for the playing sysId 'c' in the full list and finds it at 2, so the index
    // fits the new list and setCurrentVideo is not run again.
    expect(player.list.currentPlayerVideoIndex).toBe(2);
  });
});
