/*
 * Renders the player screen on its own, with the video surface, router, player services and
 * several child panels faked, and checks what it draws and what it asks of those fakes. The stores
 * are real and created per test. A test arranges the services first, because opening the screen
 * sends the requests, then opens it through openPlayer or openVideo. It then plays the surface's
 * part by reporting load, progress, end or error, and reads back the props the surface holds. The
 * clock is fake, so timed behaviour needs an explicit advance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { videoSurfaceFake } from '@test/fakes/videoSurface';

import { router } from '@/core/navigation/router';
import type { PlayerSceneProps } from '@/core/navigation/sceneParams';
import { createStores, type Stores } from '@/stores/stores';

import { fakeApi } from '@test/kits/player';
import type { PlayerEntry } from './logic/types';
import { PlayerPage } from './PlayerPage';
import {
  mockServices,
  pageEntry as entry,
  resetPlayerServices,
  settle,
} from '@test/kits/playerPage';
import { VIDEO_NOT_AVAILABLE } from './logic/playback';
import { render } from '@test/render';

jest.mock('@/platform/videoSurface', () => require('@test/fakes/videoSurface'));
// With the router reduced to pop, closing the player shows as a call and no navigation tree is
// needed.
jest.mock('@/core/navigation/router', () => ({ router: { pop: jest.fn() } }));
// The services of the player, replaced per test; the stores are the app's own.
jest.mock('./logic/playerDeps', () => require('@test/kits/playerPage').playerDepsModule);
jest.mock('./playerScreenPorts', () => require('@test/kits/playerPage').playerScreenPortsModule);

// The panels and rows of their own: here only what the screen hands them matters.
jest.mock('./info/PlayerInfo', () => {
  // Jest hoists jest.mock above the imports, so the factory requires Text itself instead of
  // relying on a top-level import.
  const { Text } = require('react-native');
  return {
    // The test ID tells the info of a single video from that of a playlist, and title and count
    // are joined into one string. An absent count leaves no separator: "Title v1", but "Big Ideas
    // | 2 videos".
    PlayerInfo: (props: { title?: string; videoCountString?: string; isVideo?: boolean }) => (
      <Text testID={props.isVideo ? 'video-info' : 'playlist-info'}>
        {[props.title, props.videoCountString].filter(Boolean).join(' | ')}
      </Text>
    ),
  };
});
// Shows the objectID alone, which is enough to tell which search hits became rows.
jest.mock('./rows/RecommendedVideoItem', () => {
  const { Text } = require('react-native');
  return {
    RecommendedVideoItem: ({ data }: { data: { objectID: string } }) => (
      <Text testID={`recommended-${data.objectID}`}>{data.objectID}</Text>
    ),
  };
});
jest.mock('./rows/ComingSoonVideo', () => {
  const { Text } = require('react-native');
  return {
    ComingSoonVideo: ({ data }: { data: { title: string } }) => (
      <Text testID="coming-soon">{data.title}</Text>
    ),
  };
});
// Draws nothing, so the transcript sheet adds no text or buttons that the queries could hit.
jest.mock('./transcript/TranscriptSlider', () => ({ TranscriptSlider: () => null }));
jest.mock('@/screens/blocks/PresidentCTABanner', () => {
  const { Text } = require('react-native');
  return { PresidentCTABanner: () => <Text testID="president-banner">banner</Text> };
});

let stores: Stores;
/**
 * A function, so that it reads what mockServices holds at the moment of the call and not what it
 * held when the module loaded.
 */
const orientation = () => mockServices.orientation;

beforeEach(() => {
  // The fake clock goes in before the stores and the screen exist, so timers they start are under
  // the test's control.
  jest.useFakeTimers();
  stores = createStores();
  // Pins the rate at 1, the starting point the rate test steps from.
  stores.userStore.setPlayerRate(1);
  resetPlayerServices({ v1: entry('v1'), v2: entry('v2'), v3: entry('v3') });
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; once the real one is back
  // this call could not reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Waits for settle after the first render, so a test begins with the opening requests answered,
 * unless it has arranged an answer that stays pending.
 */
async function openPlayer(props: PlayerSceneProps) {
  const view = render(<PlayerPage {...props} />, { stores });
  await settle();
  return view;
}

const openVideo = (id = 'v1') =>
  openPlayer({ paramData: { type: 'VIDEO', videoSysId: id }, referrer: 'home' });

/**
 * Fails with a clear message when no surface was drawn, instead of an undefined property error
 * further on. Props are read afresh at each call, so call it again after an action rather than
 * keeping the result.
 */
const surface = () => {
  const props = videoSurfaceFake.props;
  if (!props) throw new Error('no surface drawn');
  return props;
};

/** The surface loads the current source and plays. */
async function loadVideo(duration = 60) {
  // Start and load are reported in separate act calls, so the screen renders the loading state
  // before the loaded one, as on a device.
  act(() => videoSurfaceFake.loadStart());
  act(() => videoSurfaceFake.load(duration));
  await settle();
}

describe('the player screen on a video', () => {
  it('shows the video of the request with its stream, and no hidden text for tests', async () => {
    await openVideo();
    expect(screen.getByTestId('scene-playerPage')).toBeTruthy();
    expect(screen.getByTestId('player-video-v1')).toBeTruthy();
    expect(surface().source).toMatch(/\/pb-v1\.m3u8$/);
    expect(screen.queryByText(/VIDEO v1/, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('video-info').props.children).toBe('Title v1');
  });

  it('waits without a video until the entry arrives, and draws none for a video without stream', async () => {
    // A promise that never resolves keeps the entry pending, so the assertion sees the state
    // before arrival.
    mockServices.api.getEntry.mockImplementationOnce(() => new Promise(() => undefined));
    await openVideo();
    expect(screen.queryByTestId(/^player-video-/)).toBeNull();

    // Clears what the first half of the test left on the surface fake before the second screen
    // opens.
    videoSurfaceFake.reset();
    // The entry has a title but no stream, so the info is expected while the player is not.
    mockServices.api = fakeApi({ v9: { sys: { id: 'v9' }, fields: { title: 'No stream' } } });
    await openVideo('v9');
    // The screen from the first half is still mounted, so the query names v9, and the info below
    // is looked up with getAll because more than one may match.
    expect(screen.queryByTestId('player-video-v9')).toBeNull();
    expect(screen.getAllByTestId('video-info').length).toBeGreaterThan(0);
  });

  it('follows the surface: loading, playing, buffering and the time played', async () => {
    await openVideo();
    act(() => videoSurfaceFake.loadStart());
    expect(screen.getByTestId('overlay-loading')).toBeTruthy();
    expect(screen.queryByTestId('overlay-time')).toBeNull();
    // The surface is held paused until it reports that the source has loaded.
    expect(surface().paused).toBe(true);

    // 3725 s is 1 h, 2 min and 5 s, the 1:02:05 expected below.
    act(() => videoSurfaceFake.load(3725));
    await settle();
    expect(screen.queryByTestId('overlay-loading')).toBeNull();
    expect(screen.getByTestId('overlay-pause')).toBeTruthy();
    expect(surface().paused).toBe(false);

    act(() => videoSurfaceFake.buffer(true));
    expect(screen.getByTestId('overlay-buffering')).toBeTruthy();
    // Progress also ends buffering, without a buffer(false) report. The 65.9 s are cut, not
    // rounded, to 65, hence 1:05.
    act(() => videoSurfaceFake.progress(65.9));
    expect(screen.queryByTestId('overlay-buffering')).toBeNull();
    expect(screen.getByTestId('overlay-time').props.children).toBe('1:05 / 1:02:05');
  });

  it('hides the controls 5000 ms into playback, and a tap brings them back', async () => {
    await openVideo();
    await loadVideo();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('overlay-pause')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show controls' }));
    expect(screen.getByTestId('overlay-pause')).toBeTruthy();
    // The same area, named for what a tap now does, hides them again.
    fireEvent.press(screen.getByRole('button', { name: 'Hide controls' }));
    expect(screen.queryByTestId('overlay-pause')).toBeNull();
  });

  it('pauses and plays from the centre button', async () => {
    await openVideo();
    await loadVideo();
    fireEvent.press(screen.getByTestId('overlay-pause'));
    expect(surface().paused).toBe(true);
    fireEvent.press(screen.getByTestId('overlay-play'));
    expect(surface().paused).toBe(false);
  });

  it('skips 15 s through the surface once the position is known', async () => {
    await openVideo();
    await loadVideo(60);
    // No position has been reported yet, so this press must not seek; the seeks list below has no
    // entry for it.
    fireEvent.press(screen.getByTestId('overlay-forward'));
    act(() => videoSurfaceFake.progress(55.7));
    fireEvent.press(screen.getByTestId('overlay-forward'));
    fireEvent.press(screen.getByTestId('overlay-backward'));
    // From 55.7, forward would reach 70.7 and stops at the duration, 60. The fake reports no new
    // position after that seek, so backward still counts from 55.7: 40.7, cut to 40.
    expect(videoSurfaceFake.seeks).toEqual([60, 40]);
  });

  it('steps the rate, plays it and keeps it for the next launch', async () => {
    await openVideo();
    await loadVideo();
    // One step leads from 1 to 1.2, and the label, the surface and the store must all agree on it.
    fireEvent.press(screen.getByTestId('overlay-rate'));
    expect(screen.getByText('1.2x')).toBeTruthy();
    expect(surface().rate).toBe(1.2);
    expect(stores.userStore.playerRate).toBe(1.2);
  });

  it('starts at the stored rate, and at 1 when the stored one is not in the cycle', async () => {
    // A stored 0 is no step of the cycle; passed on as it is, it would make the surface play at
    // rate 0.
    stores.userStore.setPlayerRate(0);
    await openVideo();
    expect(surface().rate).toBe(1);
  });

  it('full screen drops the header and offers the resize mode', async () => {
    await openVideo();
    await loadVideo();
    expect(screen.getByTestId('player-header')).toBeTruthy();
    expect(screen.queryByTestId('overlay-resize')).toBeNull();
    fireEvent.press(screen.getByTestId('overlay-fullscreen'));
    expect(screen.queryByTestId('player-header')).toBeNull();
    // Full screen swaps the sides: the portrait width of 320 becomes the height.
    expect(surface().style).toEqual({ width: 568, height: 320 });
    fireEvent.press(screen.getByTestId('overlay-resize'));
    expect(surface().resizeMode).toBe('cover');
    // A PORTRAIT report ends full screen even though the button, not a turn of the phone, started
    // it.
    act(() => orientation().report('PORTRAIT'));
    expect(screen.getByTestId('player-header')).toBeTruthy();
  });

  it.each([
    ['LANDSCAPE-LEFT', 'landscape-left'],
    ['LANDSCAPE-RIGHT', 'landscape-right'],
  ] as const)(
    'turning the phone to %s enters full screen, turning it back leaves',
    async (side, lock) => {
      await openVideo();
      await loadVideo();
      // Both are taken from the same fake: report plays the sensor, and locks records the
      // orientations the app asked for, the latest last.
      const { locks, report } = orientation();
      act(() => report(side));
      await settle();
      expect(screen.queryByTestId('player-header')).toBeNull();
      expect(surface().style).toEqual({ width: 568, height: 320 });
      expect(locks.at(-1)).toBe(lock);
      // Full screen reaches beyond this page: the tab bar belongs to the home store and has to be
      // hidden too.
      expect(stores.homeStore.isTabBarVisible).toBe(false);

      act(() => report('PORTRAIT'));
      await settle();
      expect(screen.getByTestId('player-header')).toBeTruthy();
      // Back in portrait the video is 16:9 across the width: 320 × 9 / 16 = 180.
      expect(surface().style).toEqual({ width: 320, height: 180 });
      expect(locks.at(-1)).toBe('portrait');
    },
  );

  it('at the end plays the next related video; a final error says the video is not available', async () => {
    // Arranged before opening, because the related hits must be known by the time v1 ends.
    mockServices.api.getRelatedVideos.mockResolvedValue({ hits: [{ objectID: 'v2' }] });
    await openVideo();
    await loadVideo(8);
    act(() => videoSurfaceFake.end());
    await settle();
    expect(screen.getByTestId('player-video-v2')).toBeTruthy();
    expect(surface().source).toMatch(/\/pb-v2\.m3u8$/);

    // Puts the loading overlay up first, so its absence after the error shows that the error
    // removed it.
    act(() => videoSurfaceFake.loadStart());
    act(() => videoSurfaceFake.error());
    expect(screen.queryByTestId('overlay-loading')).toBeNull();
    // Exact equality also proves that the message is shown once and that nothing else was
    // announced earlier.
    expect(mockServices.effects.toasts).toEqual([{ message: VIDEO_NOT_AVAILABLE, type: 'danger' }]);
  });

  it('the back chevron closes the player', async () => {
    await openVideo();
    fireEvent.press(screen.getByTestId('player-back'));
    expect(router.pop).toHaveBeenCalledTimes(1);
  });
});

describe('the rows under a single video', () => {
  it('lists related videos and coming-soon videos after the info and series rows', async () => {
    // Both sources are filled, so hits and coming-soon records have to share one list without
    // displacing each other.
    mockServices.api.getRelatedVideos.mockResolvedValue({
      hits: [{ objectID: 'v2' }, { objectID: 'v3' }],
    });
    mockServices.api.getComingSoonVideos.mockResolvedValue([
      { title: 'Soon', image: { url: 'x' } },
    ]);
    await openVideo();
    expect(screen.getByTestId('player-series-row')).toBeTruthy();
    expect(screen.getByTestId('recommended-v2')).toBeTruthy();
    expect(screen.getByTestId('recommended-v3')).toBeTruthy();
    expect(screen.getByTestId('coming-soon').props.children).toBe('Soon');
  });

  it('says "No Videos Available." when the search finds nothing and nothing is coming', async () => {
    // Opens with the services as resetPlayerServices leaves them, with no hits or coming videos
    // arranged.
    await openVideo();
    expect(screen.getByText('No Videos Available.')).toBeTruthy();
  });

  // The banner needs a president link and kids mode off; in the last case the link exists and kids
  // mode alone keeps the banner away.
  it.each([
    [false, 1, 1],
    [false, 0, 0],
    [true, 1, 0],
  ])('kids mode %p, president links %p: the banner shows %p times', async (kids, links, shown) => {
    stores.userStore.setIsKidsMode(kids);
    mockServices.api.countPresidentLinks.mockResolvedValue(links);
    await openVideo();
    expect(screen.queryAllByTestId('president-banner')).toHaveLength(shown);
  });
});

describe('a playlist', () => {
  // Builds the playlist entry that travels inside paramData, so these tests need no request for
  // the playlist itself. Leaving out the image gives a cover without a picture.
  const playlist = (videos: PlayerEntry[], image?: object) => ({
    sys: { id: 'p1' },
    fields: { title: 'Big Ideas', slug: 'big-ideas', videos, image },
  });

  it.each([
    [[entry('v1'), entry('v2')], 'Big Ideas | 2 videos'],
    [[entry('v1')], 'Big Ideas | 1 videos'],
    [[], 'Big Ideas | 0 video'],
  ])('shows its cover info before it plays (%#)', async (videos, text) => {
    await openPlayer({
      paramData: { type: 'PLAYLIST', data: playlist(videos) },
      referrer: 'playlist',
    });
    expect(screen.getByTestId('playlist-info').props.children).toBe(text);
    // A playlist of type PLAYLIST waits for its play button, so no player may be drawn yet, even
    // when it has videos.
    expect(screen.queryByTestId(/^player-video-/)).toBeNull();
  });

  it.each([
    [
      'with its image',
      { fields: { file: { url: '//images.test/big.jpg' } } },
      'https://images.test/big.jpg',
    ],
    ['without an image', undefined, undefined],
  ])('shows a cover %s whose play button starts the first video', async (_name, image, uri) => {
    await openPlayer({
      paramData: { type: 'PLAYLIST', data: playlist([entry('v1'), entry('v2')], image) },
      referrer: 'playlist',
    });
    expect(screen.queryByTestId(/^player-video-/)).toBeNull();
    const picture = screen.queryByTestId('playlist-cover-image');
    // The image address comes without a scheme and must gain https. Without an image the picture
    // is null, and the optional chain turns that into the expected undefined.
    expect(picture?.props.source).toEqual(uri ? { uri } : undefined);
    // Looking at the cover is not a view; the count goes out once playing starts, and then for v1
    // alone.
    expect(mockServices.api.updateVideoViews).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Play playlist' }));
    await settle();
    expect(screen.getByTestId('player-video-v1')).toBeTruthy();
    expect(screen.queryByTestId('playlist-cover')).toBeNull();
    expect(mockServices.api.updateVideoViews.mock.calls).toEqual([['v1']]);
  });

  it('that plays shows the info row and no series or recommended rows, and "next" for the list', async () => {
    // A hit is arranged on purpose: the missing recommended row then comes from playing a list,
    // not from an empty search.
    mockServices.api.getRelatedVideos.mockResolvedValue({ hits: [{ objectID: 'v3' }] });
    await openPlayer({
      paramData: { type: 'OTHER_PLAYLIST', data: playlist([entry('v1'), entry('v2')]) },
      referrer: 'myVantari',
    });
    // This kind of playlist has no cover and starts by itself on a timer, so the fake clock must
    // move before v1 appears.
    act(() => jest.advanceTimersByTime(100));
    await settle();
    expect(screen.getByTestId('player-video-v1')).toBeTruthy();
    expect(screen.getByTestId('video-info')).toBeTruthy();
    expect(screen.queryByTestId('player-series-row')).toBeNull();
    expect(screen.queryByTestId('recommended-v3')).toBeNull();

    await loadVideo();
    // In a list the "next" button takes the place of the 15 s skip.
    expect(screen.queryByTestId('overlay-forward')).toBeNull();
    fireEvent.press(screen.getByTestId('overlay-next'));
    expect(screen.getByTestId('player-video-v2')).toBeTruthy();
  });
});
