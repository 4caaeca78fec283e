/*
 * Exercises the library through a test player whose api methods are jest mocks: a case queues
 * answers or failures, calls a library method, then checks the flags, analytics events, toasts and
 * store. Both toggles share one table, so their cases run for the favourite and the watch list
 * alike. `watching` makes video `a` current first, since the toggles and the history record act on
 * the current video and do nothing without one.
 */
import * as crashLog from '@/core/analytics/crashLog';
import { CONTENT_TYPE } from '@/core/constants/content';
import { EVENT_TYPE } from '@/core/constants/events';
import { PlaylistStore } from '@/stores/PlaylistStore';

import { createTestPlayer, deferred, flush, videoEntry } from '@test/kits/player';

const A = videoEntry('a', { slug: 'the-a', title: 'The A' });
const B = videoEntry('b');
const entries = { a: A, b: B };
/**
 * `firstErrorMessage` reads the first entry of `errors`, so that text decides on the retry; the
 * Error's own message, 'expired', plays no part in it.
 */
const expired = Object.assign(new Error('expired'), {
  errors: [{ message: 'Could not verify JWT: JWTExpired' }],
});
/**
 * The same shape with another message: `sendWithRetry` rethrows it after a single send.
 */
const serverDown = Object.assign(new Error('Internal'), {
  errors: [{ message: 'Internal error' }],
});

/**
 * Mounts video `a` and waits until its flags have been read. The flag answer has to be set before
 * `mount`, because mounting leads to that read; for a signed-out user it is never asked for, and
 * both flags stay false.
 */
async function watching(
  options: { signedIn?: boolean; favourite?: boolean; listed?: boolean } = {},
) {
  const kit = createTestPlayer({ entries, signedIn: options.signedIn ?? true });
  kit.api.getVideoInformation.mockResolvedValue({
    is_favorite: options.favourite ?? false,
    is_watch_listed: options.listed ?? false,
  });
  kit.player.mount({ paramData: { type: CONTENT_TYPE.VIDEO, videoSysId: 'a' } });
  await flush();
  return kit;
}

/**
 * Event and flag names are spelled out as literals, so a changed constant or a mix-up between the
 * two kinds fails here. `as const` keeps `toggle`, `send` and `field` as literal types, which lets
 * them index the library and the api.
 */
const TOGGLES = [
  {
    name: 'favourite',
    toggle: 'onLikeVideo',
    send: 'updateFavoriteVideo',
    field: 'isFavourite',
    addFlag: 'FLAG_ADD_LIKE',
    removeFlag: 'FLAG_REMOVE_LIKE',
    added: 'add_to_favourite',
    removed: 'removed_from_favourite',
    failAdd: 'fail_to_add_favourite',
    failRemove: 'fail_to_remove_favourite',
    segment: 'Video Favorite Update',
  },
  {
    name: 'watch list',
    toggle: 'onWatchListVideo',
    send: 'updateWatchListVideo',
    field: 'isInWatchList',
    addFlag: 'FLAG_ADD_WATCHLIST',
    removeFlag: 'FLAG_REMOVE_WATCHLIST',
    added: 'add_to_watchlist',
    removed: 'removed_from_watchlist',
    failAdd: 'fail_to_add_watchlist',
    failRemove: 'fail_to_remove_watchlist',
    segment: 'Video Watchlist Update',
  },
] as const;

describe.each(TOGGLES)('the $name toggle', (t) => {
  it.each([false, true])(
    'from %s: flips at once, confirms, and reports success',
    async (before) => {
      // `showVibration` defers its call with a zero-delay `setTimeout`; the fake clock holds it
      // back until the test advances it.
      jest.useFakeTimers();
      // Both flags start at the same value, so one pair of rows serves either toggle.
      const { player, api, analytics, effects } = await watching({
        favourite: before,
        listed: before,
      });
      expect(player.library[t.field]).toBe(before);

      // Not awaited yet: the flag, the modal and its message are set synchronously, before the
      // toggle waits for the server. From false, the flag is already true here and the add message
      // is chosen.
      const done = player.library[t.toggle]();
      expect(player.library[t.field]).toBe(!before);
      expect(player.library.isShowMessageModal).toBe(true);
      expect(player.library.messageFlag).toBe(before ? t.removeFlag : t.addFlag);
      jest.advanceTimersByTime(0);
      expect(effects.vibrate).toHaveBeenCalledWith(500);
      await done;

      expect(api[t.send]).toHaveBeenCalledWith('a');
      expect(analytics.named(before ? t.removed : t.added)).toHaveLength(1);
      // `removed` is the opposite of the new state: starting from true, the flag becomes false, so
      // `removed` is true, the same as `before`.
      expect(analytics.named(t.segment)[0].properties).toEqual({
        asset_id: 'the-a',
        id: 'a',
        removed: before,
        title: 'The A',
      });
      expect(effects.emitted).toContainEqual({
        eventName: EVENT_TYPE.UPDATE_VIDEO_STATUS,
        payload: 'a',
      });
      expect(player.library[t.field]).toBe(!before);
      jest.useRealTimers();
    },
  );

  // `failures` are the rejections in the order they are met, and `sends` is how many attempts that
  // makes. Being offline only suppresses the toast; the undo and the failure event stay the same.
  it.each([
    { name: 'a server error', failures: [serverDown], online: true, sends: 1, toast: true },
    {
      name: 'a server error offline',
      failures: [serverDown],
      online: false,
      sends: 1,
      toast: false,
    },
    {
      name: 'an expired token twice',
      failures: [expired, expired],
      online: true,
      sends: 2,
      toast: true,
    },
    {
      name: 'an expired token, then an error',
      failures: [expired, serverDown],
      online: true,
      sends: 2,
      toast: true,
    },
  ])('a final failure ($name) sets the flag back', async ({ failures, online, sends, toast }) => {
    const { player, api, analytics, effects, stores } = await watching();
    stores.deviceStore.isInternetConnected = online;
    // Each queued rejection is used up by one send. With an expired token and then a server error,
    // the first send meets the former, the retry meets the latter, and no third send follows.
    for (const failure of failures) api[t.send].mockRejectedValueOnce(failure);
    const log = jest.spyOn(crashLog, 'logCacheErrorLog');

    await player.library[t.toggle]();

    expect(api[t.send]).toHaveBeenCalledTimes(sends);
    // The flag started false, went to true on the tap and was flipped back by the failure.
    expect(player.library[t.field]).toBe(false);
    expect(analytics.named(t.failAdd)).toEqual([
      expect.objectContaining({ properties: { sysId: 'a' } }),
    ]);
    expect(analytics.named(t.added)).toEqual([]);
    expect(analytics.named(t.segment)).toEqual([]);
    expect(effects.toasts).toEqual(
      toast ? [{ message: 'Something went wrong.', type: 'danger' }] : [],
    );
    expect(log).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^${t.toggle} => `)));
    log.mockRestore();
  });

  it('an expired token is retried once, and the retry’s success counts as success', async () => {
    const { player, api, analytics, effects } = await watching();
    // Only one rejection is queued, so the retry falls through to the mock's default answer.
    api[t.send].mockRejectedValueOnce(expired);
    await player.library[t.toggle]();

    expect(api[t.send]).toHaveBeenCalledTimes(2);
    expect(player.library[t.field]).toBe(true);
    expect(analytics.named(t.added)).toHaveLength(1);
    expect(analytics.named(t.failAdd)).toEqual([]);
    expect(effects.toasts).toEqual([]);
  });

  it('describes the tapped video when the answer comes after another became current', async () => {
    const { player, api, analytics } = await watching();
    // Holds the answer for `a` open until `b` has become current and its own flags have been read.
    const answer = deferred<undefined>();
    api[t.send].mockReturnValueOnce(answer.promise);
    const done = player.library[t.toggle]();
    player.requests.setPlayerPlaylistData({ type: CONTENT_TYPE.VIDEO, videoSysId: 'b' });
    await flush();
    // The flag answer set in `watching` serves `b` too, so this is false; an undo applied to the
    // wrong video would turn it true.
    const flagOfB = player.library[t.field];
    answer.reject(serverDown);
    await done;

    // The id was captured at the tap, so the event names `a` although `b` is current by now.
    expect(analytics.named(t.failAdd)[0].properties).toEqual({ sysId: 'a' });
    // B's flag came from the server; A's failure must not flip it.
    expect(player.library[t.field]).toBe(flagOfB);
  });

  it('does nothing without a current video', async () => {
    // Never mounted, so there is no current video and the toggle returns before it flips a flag or
    // shows the modal.
    const { player, api } = createTestPlayer({ entries });
    expect(await player.library[t.toggle]()).toBe(false);
    expect(api[t.send]).not.toHaveBeenCalled();
    expect(player.library.isShowMessageModal).toBe(false);
  });
});

describe('the flags of the current video', () => {
  it('are read for a signed-in user, with a loader meanwhile', async () => {
    const kit = createTestPlayer({ entries });
    // Left pending so that the loader can be seen while the read is under way.
    const answer = deferred<{ is_favorite: boolean; is_watch_listed: boolean }>();
    kit.api.getVideoInformation.mockReturnValueOnce(answer.promise);
    kit.player.mount({ paramData: { type: CONTENT_TYPE.VIDEO, videoSysId: 'a' } });
    await flush();
    expect(kit.player.library.loadingVideoInformation).toBe(true);

    answer.resolve({ is_favorite: true, is_watch_listed: false });
    await flush();
    expect(kit.player.library.loadingVideoInformation).toBe(false);
    expect(kit.player.library.isFavourite).toBe(true);
    expect(kit.player.library.isInWatchList).toBe(false);
  });

  it('a failed read keeps the flags and ends the loader', async () => {
    const kit = createTestPlayer({ entries });
    // The failure path clears the loader and leaves both flags untouched.
    kit.api.getVideoInformation.mockRejectedValueOnce(serverDown);
    kit.player.mount({ paramData: { type: CONTENT_TYPE.VIDEO, videoSysId: 'a' } });
    await flush();
    expect(kit.player.library.loadingVideoInformation).toBe(false);
    expect(kit.player.library.isFavourite).toBe(false);
  });

  it('stay false, without loader or request, for a signed-out user', async () => {
    const { player, api } = await watching({ signedIn: false });
    expect(api.getVideoInformation).not.toHaveBeenCalled();
    expect(player.library.loadingVideoInformation).toBe(false);
    expect(player.library.isFavourite).toBe(false);
    expect(player.library.isInWatchList).toBe(false);
  });
});

describe('the watched history', () => {
  it('records the loaded video for a signed-in user', async () => {
    const { player, api, analytics } = await watching();
    await player.library.addToWatchHistory();
    expect(api.updateWatchedVideo).toHaveBeenCalledWith('a');
    expect(analytics.named('add_to_watch_history')).toHaveLength(1);
    expect(analytics.named('Video History Update')[0].properties).toEqual({
      asset_id: 'the-a',
      id: 'a',
      title: 'The A',
    });
  });

  // The history record uses the same single retry as the toggles, but a final failure is only
  // logged and counted as an event, with no toast.
  it.each([
    { name: 'an error', failures: [serverDown], sends: 1, ok: false },
    { name: 'an expired token, then success', failures: [expired], sends: 2, ok: true },
    { name: 'an expired token twice', failures: [expired, expired], sends: 2, ok: false },
  ])('after $name: sent $sends time(s)', async ({ failures, sends, ok }) => {
    const { player, api, analytics, effects } = await watching();
    for (const failure of failures) api.updateWatchedVideo.mockRejectedValueOnce(failure);
    await player.library.addToWatchHistory();
    expect(api.updateWatchedVideo).toHaveBeenCalledTimes(sends);
    expect(analytics.named('fail_to_add_watch_history')).toHaveLength(ok ? 0 : 1);
    expect(analytics.named('add_to_watch_history')).toHaveLength(ok ? 1 : 0);
    expect(effects.toasts).toEqual([]);
  });

  it('records nothing for a signed-out user', async () => {
    const { player, api } = await watching({ signedIn: false });
    await player.library.addToWatchHistory();
    await player.library.getWatchedVideo();
    expect(api.updateWatchedVideo).not.toHaveBeenCalled();
    expect(api.getWatchedVideos).not.toHaveBeenCalled();
  });

  // Only a non-empty list reaches the store: an empty one is ignored even with a count of 4, and a
  // null answer is tolerated. The count may exceed the rows, as 120 does with one row, because a
  // read fetches a limited page.
  it.each([
    {
      answer: { WatchedVideos: [{ id: 1 }], count: 120 },
      stored: { rows: [{ id: 1 }], count: 120 },
    },
    { answer: { WatchedVideos: [], count: 4 }, stored: undefined },
    { answer: null, stored: undefined },
  ])('refreshing the history with $answer hands the store $stored', async ({ answer, stored }) => {
    const { player, api, stores } = await watching();
    api.getWatchedVideos.mockResolvedValueOnce(answer as never);
    await player.library.getWatchedVideo();
    expect(stores.playlistStore.watchHistory).toEqual(stored);
  });

  it.each([
    ['no count', {}],
    ['a null count', { count: null }],
    ['a count of 0', { count: 0 }],
  ])('an answer with %s keeps the history total of the app store', async (_name, extra) => {
    const kit = createTestPlayer({ entries });
    // The real store is used here, since keeping the old total is its part of the work: the
    // library merely passes `undefined` for a missing, null or zero count.
    const playlistStore = new PlaylistStore();
    // Seeds a total of 37 with no rows, so the new row and the kept total can be told apart.
    playlistStore.setWatchHistory([], 37);
    kit.deps.stores.playlistStore = playlistStore;
    kit.api.getWatchedVideos.mockResolvedValueOnce({
      WatchedVideos: [{ id: 1 }],
      ...extra,
    } as never);
    // Needs a signed-in user but no current video, so the player is not mounted.
    await kit.player.library.getWatchedVideo();
    expect(playlistStore.watchedHistory).toEqual([{ id: 1 }]);
    expect(playlistStore.watchedHistoryCount).toBe(37);
  });
});
