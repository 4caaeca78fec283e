/**
 * The player over the app's real stores (and the real service wiring), with only the network
 * answered by a fake: the stores' own rules must hold up the player's.
 */
import { CONTENT_TYPE } from '@/core/constants/content';
import { createStores } from '@/stores/stores';

import { PlayerController } from './PlayerController';
import { createPlayerDeps } from './playerDeps';
import { fakeAnalytics, fakeApi, fakeEffects, flush, videoEntry } from '@test/kits/player';

/**
 * The `fields` written here replace the whole object from the spread; nothing is merged. The entry
 * has a series title and a presenter on purpose: the formatted list is expected to show another
 * title and a null presenter, so raw fields leaking through would be noticed.
 */
const presidents = {
  ...videoEntry('a', { title: 'Adams', slug: 'adams' }),
  fields: {
    title: 'Adams',
    slug: 'adams',
    series: { sys: { id: 's1' }, fields: { title: 'American Presidents', isKids: false } },
    presenters: { sys: { id: 'p1' }, fields: { name: 'VANTARI' } },
    video: { playbackId: 'pb-a' },
  },
};
/**
 * The only entry whose series has `isKids: true`, which the related-video test reads back from the
 * current video.
 */
const kids = {
  sys: { id: 'k' },
  fields: {
    title: 'Bugs',
    slug: 'bugs',
    series: { sys: { id: 's2' }, fields: { title: 'Kids Science', isKids: true } },
  },
};
const other = videoEntry('o', { title: 'Other', slug: 'other' });

// Players made here are never drawn, so no screen takes their overlay's hide timer back.
const made: PlayerController[] = [];
// `splice(0)` empties the array while handing back its players, so each overlay is disposed once
// and the next test starts with an empty list.
afterEach(() => made.splice(0).forEach((player) => player.overlay.dispose()));

function realPlayer() {
  const stores = createStores();
  const api = fakeApi({ a: presidents, k: kids, o: other });
  const analytics = fakeAnalytics();
  const effects = fakeEffects();
  // Later keys win in the spread, so only `api`, `analytics` and `effects` are replaced and the
  // other services stay those wired for the app.
  const player = new PlayerController(
    { ...createPlayerDeps(stores), api, analytics, effects },
    { referrer: 'home', deviceWidth: 320 },
  );
  // Registered before any assertion can throw, so the overlay is disposed after a failing test
  // too.
  made.push(player);
  return { player, stores, api, analytics };
}

describe('the player over the app’s stores', () => {
  it('builds with the app’s own services', () => {
    const stores = createStores();
    const deps = createPlayerDeps(stores);
    expect(() => new PlayerController(deps)).not.toThrow();
    // Identity matters here: the tests below read `stores` directly, which tells something only if
    // the player writes to the same instance.
    expect(deps.stores.playlistStore).toBe(stores.playlistStore);
  });

  it('plays a fetched video through the store’s formatted list', async () => {
    const { player, stores } = realPlayer();
    player.mount({ paramData: { type: CONTENT_TYPE.VIDEO, videoSysId: 'a' } });
    await flush();

    expect(stores.loaderStore.visible).toBe(false);
    expect(player.list.currentVideo).toMatchObject({
      sysId: 'a',
      title: 'Adams',
      presenter: null,
      seriesTitle: 'Briefcast Videos',
      muxVideo: { playbackId: 'pb-a' },
    });
    expect(stores.playlistStore.currentFormattedPlaylist.playlist?.[0].seriesTitle).toBe(
      'Briefcast Videos',
    );
  });

  it('an ad-hoc list ends as the store’s playlist and the played list, first video kept', async () => {
    // The full list replaces the one-video list after a 100 ms timer, so the clock must be faked
    // before the player mounts. The flushes on both sides of the advance let promises settle,
    // first those leading to the timer and then those following it.
    jest.useFakeTimers();
    const { player, stores, api } = realPlayer();
    player.mount({
      paramData: {
        type: CONTENT_TYPE.OTHER_PLAYLIST,
        data: {
          fields: { title: 'My History', videos: [{ sys: { id: 'o' } }, { sys: { id: 'k' } }] },
        },
      },
    });
    await flush();
    jest.advanceTimersByTime(100);
    await flush();
    jest.useRealTimers();

    expect(stores.playlistStore.currentFormattedPlaylist.playlist?.map((v) => v.sysId)).toEqual([
      'o',
      'k',
    ]);
    expect(player.list.playlistVideos?.map((v) => v.sysId)).toEqual(['o', 'k']);
    expect(player.requests.otherPlayListTitle).toBe('My History');
    // One call, for 'o' alone, shows that swapping in the full list did not count the first video
    // a second time.
    expect(api.updateVideoViews.mock.calls).toEqual([['o']]);
  });

  it('a new request leaves nothing of the last list in the store while it loads', async () => {
    const { player, stores, api } = realPlayer();
    player.mount({ paramData: { type: CONTENT_TYPE.VIDEO, videoSysId: 'a' } });
    await flush();
    // A promise that never settles holds the player between request and answer, the state the
    // assertions look at.
    api.getEntry.mockReturnValueOnce(new Promise(() => undefined));
    // Without a `key`, the props take the refresh path in place and not the reopening one. There
    // is no flush afterwards, so the old list must be cleared within this call.
    player.componentWillReceiveProps({
      refreshParamData: { type: CONTENT_TYPE.VIDEO, videoSysId: 'o' },
    });

    expect(stores.playlistStore.currentFormattedPlaylist.playlist ?? []).toEqual([]);
    expect(player.list.currentVideo).toBeUndefined();
  });

  it('the next related video is the related store’s, and the first video of the run is once', async () => {
    const { player, stores, api, analytics } = realPlayer();
    // Queued before the mount, because opening the video already asks for its related ones.
    api.getRelatedVideos.mockResolvedValueOnce({ hits: [{ objectID: 'k' }] });
    player.mount({ paramData: { type: CONTENT_TYPE.VIDEO, videoSysId: 'a' } });
    await flush();
    // Mounting sets this id to undefined, so 'k' can only come from the related answer.
    expect(stores.relatedVideoStore.nextPlayableVideoSysId).toBe('k');

    player.playback.onLoadVideo({ duration: 60 });
    expect(stores.userStore.atLeastOneVideoPlayed).toBe(true);
    player.list.onVideoEnd();
    await flush();
    // The second load finds `atLeastOneVideoPlayed` already true, so it logs a start but no
    // further "Video Play Once".
    player.playback.onLoadVideo({ duration: 60 });
    expect(player.list.currentVideo?.sysId).toBe('k');
    expect(player.list.currentVideo?.isKids).toBe(true);
    expect(analytics.named('Video Play Once')).toHaveLength(1);
  });
});
