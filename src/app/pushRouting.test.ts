/*
 * Exercises the route of a push notification from its opening, through the stored payload, to the
 * scene it leads to. `setup` builds fake stores and services that write to one shared `calls`
 * list, so the tests can check order across the loader, the payload store and the router. The
 * toast and `setNotificationData` are separate mocks and don't appear in that list.
 */
import { EVENT_TYPE } from '@/core/constants/events';

import {
  getNotificationPlaylistData,
  handlePushNotification,
  onNotificationOpened,
  type PushData,
  type PushServices,
  type PushStores,
} from './pushRouting';

// Keeps error logging out of the tests while still turning an error into its message, which the
// failed-load test looks for.
jest.mock('@/core/analytics/crashLog', () => ({
  logCacheErrorLog: jest.fn(),
  errorMessage: (e: unknown) => (e instanceof Error ? e.message : String(e)),
}));
const { logCacheErrorLog } = jest.requireMock('@/core/analytics/crashLog') as {
  logCacheErrorLog: jest.Mock;
};

const playlist = { sys: { id: 'pl1' }, fields: { title: 'Moon' } };

/**
 * By default the app is online, outside kids mode and on `_home`; a test names only what differs.
 */
function setup(
  data: PushData | undefined,
  opts: { scene?: string; kids?: boolean; online?: boolean } = {},
) {
  const calls: string[] = [];
  // The payload lives in this variable, so clearing it changes what the getter returns.
  // `setNotificationData` is a bare mock and doesn't write here.
  let stored = data;
  const stores: PushStores = {
    userStore: { isKidsMode: opts.kids ?? false },
    navigationStore: { currentScene: opts.scene ?? '_home' },
    notificationStore: {
      get getNotificationData() {
        return stored;
      },
      setNotificationData: jest.fn(),
      clearNotificationData: () => {
        calls.push('clear');
        stored = undefined;
      },
    },
    loaderStore: {
      // A loader shown without a text is recorded as `show:` with nothing after the colon.
      showLoader: (t?: string) => void calls.push(`show:${t ?? ''}`),
      hideLoader: () => void calls.push('hide'),
    },
    deviceStore: { isInternetConnected: opts.online ?? true },
  };
  // Parameters are recorded as JSON, so the order of their keys matters when an expected string is
  // written. `jump` records only the scene key, and `refresh` only the parameters.
  const services: PushServices = {
    router: {
      push: jest.fn((k: string, p?: object) => void calls.push(`push:${k}:${JSON.stringify(p)}`)),
      jump: jest.fn((k: string) => void calls.push(`jump:${k}`)),
      refresh: jest.fn((_k: string, p?: object) => void calls.push(`refresh:${JSON.stringify(p)}`)),
    },
    bus: {
      emit: jest.fn(
        (name: string) => void calls.push(`emit:${name}`),
      ) as PushServices['bus']['emit'],
    },
    getPlaylist: jest.fn(async () => ({ items: [playlist] })),
    toast: jest.fn(),
  };
  // `stored` is a function so that a test reads the value after the call under test, not the one
  // at setup.
  return { calls, stores, services, stored: () => stored };
}

/**
 * The payload as it arrives and the request the player should get: `contentId` becomes
 * `videoSysId`.
 */
const video = { contentType: 'VIDEO', contentId: 'v1' };
const videoRequest = { type: 'VIDEO', videoSysId: 'v1' };

describe('routing an opened push', () => {
  // The same video is pushed as `paramData` from another scene but sent as `refreshParamData` when
  // the player is already open. The whole list is compared, so an unexpected `clear` or loader
  // call would fail a row. An empty payload is ignored, while one with an id but no type reports
  // missing content.
  it.each`
    name                              | data                                       | scene           | kids     | calls
    ${'a video opens the player'}     | ${video}                                   | ${'_home'}      | ${false} | ${[`push:playerPage:${JSON.stringify({ paramData: videoRequest, referrer: 'home' })}`]}
    ${'a video refreshes the player'} | ${video}                                   | ${'playerPage'} | ${false} | ${[`refresh:${JSON.stringify({ refreshParamData: videoRequest })}`]}
    ${'a donation opens Donate'}      | ${{ contentType: 'DONATION' }}             | ${'_home'}      | ${false} | ${['jump:donate']}
    ${'an unknown type'}              | ${{ contentType: 'POST', contentId: 'x' }} | ${'_home'}      | ${false} | ${[`emit:${EVENT_TYPE.NO_CONTENT}`]}
    ${'a payload without a type'}     | ${{ contentId: 'x' }}                      | ${'_home'}      | ${false} | ${[`emit:${EVENT_TYPE.NO_CONTENT}`]}
    ${'kids mode ignores it'}         | ${video}                                   | ${'_kids'}      | ${true}  | ${[]}
    ${'an empty payload'}             | ${{}}                                      | ${'_home'}      | ${false} | ${[]}
    ${'no payload'}                   | ${undefined}                               | ${'_home'}      | ${false} | ${[]}
  `('$name', ({ data, scene, kids, calls: expected }) => {
    const { calls, stores, services, stored } = setup(data, { scene, kids });
    handlePushNotification(stores, services);
    expect(calls).toEqual(expected);
    // A video payload stays stored.
    if (data?.contentType === 'VIDEO') expect(stored()).toEqual(data);
  });
});

describe('a pushed playlist', () => {
  const data = { contentType: 'PLAYLIST', contentId: 'pl1' };

  // The playlist handed to the player is the first item loaded, not the payload's id.
  it.each`
    scene           | opened
    ${'_home'}      | ${`push:playerPage:${JSON.stringify({ paramData: { type: 'PLAYLIST', data: playlist }, referrer: 'home' })}`}
    ${'playerPage'} | ${`refresh:${JSON.stringify({ refreshParamData: { type: 'PLAYLIST', data: playlist } })}`}
  `(
    'on $scene: loads it with the loader, clears the payload, then opens it',
    async ({ scene, opened }) => {
      const { calls, stores, services } = setup(data, { scene });
      await getNotificationPlaylistData(data, stores, services);
      expect(services.getPlaylist).toHaveBeenCalledWith('pl1');
      // The order is part of the check: the payload is cleared and the loader hidden before the
      // player opens.
      expect(calls).toEqual(['show:', 'clear', 'hide', opened]);
    },
  );

  // An empty result counts as handled, so the payload is cleared, unlike after a failed load.
  it('with no items clears the payload, hides the loader and opens nothing', async () => {
    const { calls, stores, services } = setup(data);
    services.getPlaylist = jest.fn(async () => ({ items: [] }));
    await getNotificationPlaylistData(data, stores, services);
    expect(calls).toEqual(['show:', 'clear', 'hide']);
  });

  it.each`
    online
    ${true}
    ${false}
  `('a failed load keeps the payload, toasts (online $online) and logs', async ({ online }) => {
    const { calls, stores, services, stored } = setup(data, { online });
    services.getPlaylist = jest.fn(async () => {
      throw new Error('cms down');
    });
    await getNotificationPlaylistData(data, stores, services);
    // There is no `clear` here, so the payload outlives the failure, but the loader must still be
    // hidden.
    expect(calls).toEqual(['show:', 'hide']);
    expect(stored()).toEqual(data);
    // The connection flag comes from `deviceStore` and is passed on to the toast; the message is
    // the same online and offline.
    expect(services.toast).toHaveBeenCalledWith({
      message: 'Something went wrong.',
      type: 'danger',
      isInternetConnected: online,
    });
    expect(logCacheErrorLog).toHaveBeenCalledWith('getNotificationPlaylistData => cms down');
  });
});

describe('an opened notification', () => {
  // The loader is hidden by a timer; fake timers let the test pass 1500 ms at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each`
    focus    | loader
    ${true}  | ${['show:Please wait...']}
    ${false} | ${[]}
  `('is stored with its focus flag ($focus)', ({ focus, loader }) => {
    const { calls, stores } = setup(undefined);
    onNotificationOpened({ notification: { additionalData: video, isAppInFocus: focus } }, stores);
    expect(stores.notificationStore.setNotificationData).toHaveBeenCalledWith(video, focus);
    // Checked before the clock moves, so the loader must appear at once and its `hide` must not
    // have come yet.
    expect(calls).toEqual(loader);
    jest.advanceTimersByTime(1500);
    if (focus) expect(calls).toEqual([...loader, 'hide']);
  });

  // Covers the two missing inputs separately: a notification without `additionalData`, then a
  // valid one with null stores.
  it('without a payload or stores does nothing', () => {
    const { stores } = setup(undefined);
    onNotificationOpened({ notification: {} }, stores);
    onNotificationOpened({ notification: { additionalData: video } }, null);
    expect(stores.notificationStore.setNotificationData).not.toHaveBeenCalled();
  });
});
