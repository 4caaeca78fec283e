/*
 * Tests what the player page sends and plays around its first frame, and what it lets go of on
 * closing. The page runs on fake services and a fake video surface, whose events the tests fire in
 * the order loadStart, load, firstFrame or error. After a render, an event or an answer, settle
 * lets the pending work finish before anything is checked. Clock and stores are renewed for each
 * test, so no timer or store value carries over.
 */
import { act } from '@testing-library/react-native';
import React from 'react';

import { createFakeNowPlaying } from '@test/fakes/nowPlaying';
import { preloadedSources, videoSurfaceFake } from '@test/fakes/videoSurface';
import { deferred, type Deferred } from '@test/kits/player';
import {
  mockServices,
  pageEntry as entry,
  resetPlayerServices,
  settle,
} from '@test/kits/playerPage';

import { customEvents } from '@/core/analytics/firebaseEvents';
import { UPDATE_RELATED_VIDEOS } from '@/core/constants/events';
import { eventBus } from '@/core/utils/eventBus';
import { createStores, type Stores } from '@/stores/stores';

import { VIDEO_NOT_AVAILABLE } from './logic/playback';
import type { PlayerEntry } from './logic/types';
import { PlayerPage } from './PlayerPage';
import { render } from '@test/render';

// The factories call require themselves because Jest lifts these mocks above the imports, where
// imported names are not yet set.
jest.mock('@/platform/videoSurface', () => require('@test/fakes/videoSurface'));
jest.mock('@/core/navigation/router', () => ({ router: { pop: jest.fn() } }));
jest.mock('./logic/playerDeps', () => require('@test/kits/playerPage').playerDepsModule);
jest.mock('./playerScreenPorts', () => require('@test/kits/playerPage').playerScreenPortsModule);
// The rows, transcript and banner draw nothing here, so calls those components would make
// themselves do not enter the counts.
jest.mock('./info/PlayerInfo', () => ({ PlayerInfo: () => null }));
jest.mock('./rows/RecommendedVideoItem', () => ({ RecommendedVideoItem: () => null }));
jest.mock('./rows/ComingSoonVideo', () => ({ ComingSoonVideo: () => null }));
jest.mock('./transcript/TranscriptSlider', () => ({ TranscriptSlider: () => null }));
jest.mock('@/screens/blocks/PresidentCTABanner', () => ({ PresidentCTABanner: () => null }));

let stores: Stores;

beforeEach(() => {
  jest.useFakeTimers();
  stores = createStores();
  stores.userStore.setPlayerRate(1);
  resetPlayerServices({ v1: entry('v1') });
  mockServices.gated = true;
});
afterEach(() => {
  // This acts on the fake clock, so it has to come before the real timers return.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The params carry no stream id, so the source can only come from the entry. The view is returned
 * for tests that unmount it.
 */
async function openVideo() {
  const view = render(
    <PlayerPage paramData={{ type: 'VIDEO', videoSysId: 'v1' }} referrer="home" />,
    { stores },
  );
  await settle();
  return view;
}

/**
 * Counts the calls that are meant to wait for the first frame. Each call of followUps takes a
 * fresh snapshot, so it must be read again after every event.
 */
const followUps = () => {
  const { api } = mockServices;
  return {
    viewCount: api.getVideoViewCount.mock.calls.length,
    views: api.updateVideoViews.mock.calls.length,
    flags: api.getVideoInformation.mock.calls.length,
    related: api.getRelatedVideos.mock.calls.length,
    comingSoon: api.getComingSoonVideos.mock.calls.length,
    presidents: api.countPresidentLinks.mock.calls.length,
  };
};
const sent = () => Object.values(followUps()).reduce((sum, n) => sum + n, 0);

describe('the player before its first frame', () => {
  // A stream that fails for good never gives a frame, so the failure has to release the waiting
  // requests as well, or the related videos would never load.
  it.each([
    ['the first frame', () => videoSurfaceFake.firstFrame()],
    ['a stream that failed for good', () => videoSurfaceFake.error('gone')],
  ])('sends only the entry and the stream; %s lets the follow-ups go', async (_what, event) => {
    await openVideo();
    expect(mockServices.api.getEntry).toHaveBeenCalledWith('v1');
    expect(videoSurfaceFake.props?.source).toMatch(/pb-v1\.m3u8$/);
    act(() => videoSurfaceFake.loadStart());
    act(() => videoSurfaceFake.load(60));
    await settle();
    // Starting and loading the stream are not enough; the requests wait for the frame or the
    // failure itself.
    expect(sent()).toBe(0);

    act(() => event());
    await settle();
    // Only the two requests common to both cases are pinned down; the sum leaves room for others
    // that may differ between a frame and a failure.
    expect(followUps()).toMatchObject({ related: 1, presidents: 1 });
    expect(sent()).toBeGreaterThanOrEqual(2);
  });

  it('closing before the frame fetches nothing that waited, but still counts the view', async () => {
    const view = await openVideo();
    view.unmount();
    await settle();
    // Runs the timers waiting now but not those they set in turn, so a repeating timer cannot keep
    // the test going forever.
    act(() => jest.runOnlyPendingTimers());
    await settle();
    // The exact match shows that the view update is the single call made on closing, with every
    // other count at 0.
    expect(followUps()).toEqual({
      viewCount: 0,
      views: 1,
      flags: 0,
      related: 0,
      comingSoon: 0,
      presidents: 0,
    });
    expect(mockServices.api.updateVideoViews).toHaveBeenCalledWith('v1');
  });

  // In development, strict mode runs the effects, cleans them up and runs them again. The first
  // cleanup must neither cancel the follow-ups for good nor count a view of its own, hence exactly
  // one view in the totals.
  it('a screen mounted a second time (strict mode) still sends its follow-ups at the frame', async () => {
    render(
      <React.StrictMode>
        <PlayerPage paramData={{ type: 'VIDEO', videoSysId: 'v1' }} referrer="home" />
      </React.StrictMode>,
      { stores },
    );
    await settle();
    act(() => videoSurfaceFake.loadStart());
    act(() => videoSurfaceFake.load(60));
    act(() => videoSurfaceFake.firstFrame());
    await settle();
    expect(followUps()).toEqual({
      viewCount: 1,
      views: 1,
      flags: 0,
      related: 1,
      comingSoon: 1,
      presidents: 1,
    });
  });
});

describe('a tile that carries its stream id', () => {
  /** Opens the tile's video with its entry held back, the lock screen watched. */
  async function openHeld() {
    // Sets the services up again to add a lock screen the test can read, then holds back the first
    // getEntry answer. The page gets the stream id from its params, so it can start on the stream
    // while the entry is still open.
    const nowPlaying = createFakeNowPlaying();
    resetPlayerServices({ v1: entry('v1') }, { nowPlaying });
    const held = deferred<PlayerEntry>();
    mockServices.api.getEntry.mockImplementationOnce(() => held.promise);
    render(
      <PlayerPage
        paramData={{ type: 'VIDEO', videoSysId: 'v1', playbackId: 'pb-v1' }}
        referrer="home"
      />,
      { stores },
    );
    await settle();
    return { held, nowPlaying };
  }
  const videoPlays = () => mockServices.analytics.named(customEvents.VIDEO_PLAY);

  it('draws that stream, paused, before the entry answers; the entry’s video plays on the same surface', async () => {
    const { held, nowPlaying } = await openHeld();
    // The source is preloaded from the tile's stream id alone, as the entry has not answered yet.
    expect(preloadedSources).toEqual([expect.stringMatching(/\/pb-v1\.m3u8$/)]);
    expect(videoSurfaceFake.props).toMatchObject({ source: preloadedSources[0], paused: true });
    act(() => videoSurfaceFake.loadStart());
    act(() => videoSurfaceFake.load(60));
    act(() => videoSurfaceFake.firstFrame());
    await settle();
    // What reads the entry waits for it: no sound, lock screen, play or history yet.
    expect(videoSurfaceFake.props?.paused).toBe(true);
    expect(nowPlaying.records).toEqual([]);
    expect(videoPlays()).toEqual([]);
    expect(mockServices.api.updateWatchedVideo).not.toHaveBeenCalled();
    expect(stores.loaderStore.visible).toBe(true);

    held.resolve(entry('v1'));
    await settle();
    // One mounted surface and one source show that the entry's video took over the running surface
    // rather than loading the same stream again.
    expect(videoSurfaceFake.mounted).toBe(1);
    expect(videoSurfaceFake.sources).toEqual([preloadedSources[0]]);
    expect(videoSurfaceFake.props?.paused).toBe(false);
    // The title comes from the entry and the 60 from the load event fired before it, so the early
    // load must be remembered until the entry arrives.
    expect(nowPlaying.records).toEqual([
      expect.objectContaining({ title: 'Title v1', duration: 60 }),
    ]);
    expect(videoPlays()).toEqual([expect.objectContaining({ properties: { sysId: 'v1' } })]);
    expect(stores.loaderStore.visible).toBe(false);
  });

  // The failure is kept, not dropped: there is no message while the entry is open, then exactly
  // one when it answers.
  it('a stream that fails for good before the entry is told of once the entry’s video is current', async () => {
    const { held } = await openHeld();
    act(() => videoSurfaceFake.loadStart());
    act(() => videoSurfaceFake.error('gone'));
    await settle();
    expect(mockServices.effects.toasts).toEqual([]);
    held.resolve(entry('v1'));
    await settle();
    expect(mockServices.effects.toasts).toEqual([{ message: VIDEO_NOT_AVAILABLE, type: 'danger' }]);
  });

  // In the first case pb-v1 has loaded but the entry names pb-x, so a second source follows. In
  // the second the entry is refused, and pb-v1 stays the only source.
  it.each([
    [
      'names another stream: that one loads, and the first one’s load counts for nothing',
      (held: Deferred<PlayerEntry>) =>
        held.resolve({
          ...entry('v1'),
          fields: { ...entry('v1').fields, video: { playbackId: 'pb-x' } },
        }),
      [expect.stringMatching(/\/pb-v1\.m3u8$/), expect.stringMatching(/\/pb-x\.m3u8$/)],
    ],
    [
      'fails: the picture goes with it',
      (held: Deferred<PlayerEntry>) => held.reject(new Error('server down')),
      [expect.stringMatching(/\/pb-v1\.m3u8$/)],
    ],
  ])('when the entry %s', async (_what, answer, sources) => {
    const { held, nowPlaying } = await openHeld();
    act(() => videoSurfaceFake.loadStart());
    act(() => videoSurfaceFake.load(60));
    answer(held);
    await settle();
    expect(videoSurfaceFake.sources).toEqual(sources);
    expect(videoPlays()).toEqual([]);
    expect(nowPlaying.records).toEqual([]);
    // The number of sources tells the cases apart. One means the entry failed and the surface is
    // gone; two means pb-x is on the surface but paused, since the load reported earlier belonged
    // to pb-v1.
    if (sources.length === 1) expect(videoSurfaceFake.mounted).toBe(0);
    else expect(videoSurfaceFake.props?.paused).toBe(true);
  });
});

describe('closing the player', () => {
  it('releases its surface and listeners, and its timers send nothing more', async () => {
    // Taken before the page opens, so that listeners held by others do not upset the comparison
    // after closing.
    const listenersBefore = eventBus.listenerCount(UPDATE_RELATED_VIDEOS);
    const view = await openVideo();
    act(() => videoSurfaceFake.loadStart());
    act(() => videoSurfaceFake.load(60));
    act(() => videoSurfaceFake.firstFrame());
    await settle();
    expect(videoSurfaceFake.mounted).toBe(1);
    expect(mockServices.network.listenerCount()).toBe(1);
    expect(mockServices.orientation.listenerCount()).toBeGreaterThan(0);

    view.unmount();
    await settle();
    expect(videoSurfaceFake.mounted).toBe(0);
    expect(mockServices.network.listenerCount()).toBe(0);
    expect(mockServices.orientation.listenerCount()).toBe(0);
    expect(eventBus.listenerCount(UPDATE_RELATED_VIDEOS)).toBe(listenersBefore);
    const calls = () =>
      Object.values(mockServices.api).reduce((sum, fn) => sum + fn.mock.calls.length, 0);
    // Taken after the unmount has settled, so calls made by closing itself are already included;
    // whatever the pending timers sent would raise the total.
    const made = calls();
    act(() => jest.runOnlyPendingTimers());
    await settle();
    expect(calls()).toBe(made);
  });
});
