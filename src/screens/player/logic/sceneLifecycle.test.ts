/*
 * Checks how the player scene opens, reacts to new props and closes, using a player built on
 * fakes. Mounting applies the opening request, later props either refresh the player in place or,
 * with a new key, restart it, and unmounting clears it. The number of entry requests shows whether
 * a set of props was applied or ignored.
 */
import { CONTENT_TYPE } from '@/core/constants/content';

import { entries, otherRequest, playlistRequest } from './openRequestFixtures';
import { createTestPlayer, flush } from './playerTestKit';
import type { PlayerOpenRequest } from './types';

afterEach(() => jest.useRealTimers());

describe('refreshes of the open player', () => {
  it('applies a new refreshParamData once, however often it is repeated', async () => {
    const { player, api } = createTestPlayer({ entries });
    player.mount({ paramData: { type: CONTENT_TYPE.VIDEO, videoSysId: 'a' } });
    await flush();
    const refresh = { type: CONTENT_TYPE.VIDEO, videoSysId: 'b' } as PlayerOpenRequest;

    player.componentWillReceiveProps({ refreshParamData: refresh });
    // The copy is a different object with equal contents, so it is ignored only because requests
    // are compared by value.
    player.componentWillReceiveProps({ refreshParamData: { ...refresh } });
    await flush();

    expect(api.getEntry.mock.calls.map(([id]) => id)).toEqual(['a', 'b']);
    expect(player.currentVideo?.sysId).toBe('b');
  });

  // A refresh is compared with the last refresh, not with the opening paramData. None was given at
  // mount, so the same video is requested a second time.
  it('a refresh equal to the opening request is applied', async () => {
    const request = { type: CONTENT_TYPE.VIDEO, videoSysId: 'a' } as PlayerOpenRequest;
    const { player, api } = createTestPlayer({ entries });
    player.mount({ paramData: request });
    await flush();
    player.componentWillReceiveProps({ paramData: request, refreshParamData: { ...request } });
    await flush();
    expect(api.getEntry).toHaveBeenCalledTimes(2);
  });

  // The key moves from 1 to 2, so the played list restarts empty instead of keeping a.
  it('a fresh key opens its paramData as a new screen would, with a fresh played list', async () => {
    const { player, api } = createTestPlayer({ entries });
    player.mount({ paramData: { type: CONTENT_TYPE.VIDEO, videoSysId: 'a' }, key: 1 });
    await flush();
    expect(player.playedVideoIds).toEqual(['a']);

    player.componentWillReceiveProps({
      paramData: { type: CONTENT_TYPE.PLAYLIST, data: playlistRequest.data },
      key: 2,
    });
    await flush();
    expect(player.isVideo).toBe(false);
    expect(player.playedVideoIds).toEqual([]);

    // The same props again (no new key) change nothing.
    player.componentWillReceiveProps({
      paramData: { type: CONTENT_TYPE.VIDEO, videoSysId: 'c' },
      key: 2,
    });
    await flush();
    // The single request is the opening of a: the playlist brings its own data, and the props for
    // c are ignored because key 2 was already seen.
    expect(api.getEntry).toHaveBeenCalledTimes(1);
  });

  it('an OTHER_PLAYLIST without a title keeps the earlier drawer title', async () => {
    jest.useFakeTimers();
    const { player } = createTestPlayer({ entries });
    expect(player.otherPlayListTitle).toBe('Playlist');
    player.mount({ paramData: otherRequest(['a'], 'My Watchlist') });
    player.componentWillReceiveProps({ refreshParamData: otherRequest(['b']) });
    await flush();
    expect(player.otherPlayListTitle).toBe('My Watchlist');
  });
});

describe('opening and closing', () => {
  it('takes the stored rate and listens for the chips until it closes', async () => {
    const { player, api, stores, effects } = createTestPlayer({ entries });
    // The rate is read from the store during mount, so it has to be set before.
    stores.userStore.playerRate = 1.5;
    player.mount({ paramData: { type: CONTENT_TYPE.VIDEO, videoSysId: 'a' } });
    await flush();
    expect(player.playedRateSpeed).toBe(1.5);
    expect(api.getWatchedVideos).toHaveBeenCalledWith(0, 50);

    stores.relatedVideoStore.currentSearchState = { refinementList: { series: 'Civics' } };
    // The event name is spelled out, so a changed constant would fail here.
    effects.emit('update_related-videos');
    expect(api.getRelatedVideos).toHaveBeenLastCalledWith(
      expect.objectContaining({ series: 'Civics' }),
    );

    player.unmount();
    // Closing drops the playlist and hides the loader, even if a request was still showing it.
    expect(player.playlistVideos).toBeUndefined();
    expect(stores.loaderStore.hideLoader).toHaveBeenCalled();
  });
});
