/*
 * Checks the receiver's queue as plain data, then a whole cast session against a fake cast port
 * and a real player controller. `setup` wires the two together the way the casting class needs:
 * construct, set the player's hooks, fill the playlist, then start listening. `connect` plays the
 * events of a successful connection, and the tests read the outcome from the fake's recorded loads
 * and calls, its listener counts and the player's state. Much of the work runs in promises nobody
 * awaits, so `flush` comes before checks on loads.
 */
import { runInAction } from 'mobx';

import { createFakeCast } from '@test/fakes/cast';
import { createTestPlayer, flush } from '@test/kits/player';

import { CAST_STATE } from '../logic/constants';
import type { PlayerVideo } from '../logic/types';

import { castQueue } from './castQueue';
import { PlayerCasting } from './playerCasting';

const streamOf = (id: string) => `https://stream.example/${id}.m3u8`;

/**
 * `v2` has no presenter or image, and a null playback id gives a video that cannot be cast.
 */
const video = (id: string, playbackId: string | null = `pb-${id}`): PlayerVideo => ({
  sysId: id,
  title: `Title ${id}`,
  presenter: id === 'v2' ? null : `Presenter ${id}`,
  muxImageUrl: id === 'v2' ? undefined : `https://image.example/${id}.jpg`,
  muxVideo: playbackId ? { playbackId } : {},
});

describe('castQueue', () => {
  const list = [video('v0'), video('v1'), video('v2'), video('v3', null), video('v4')];

  // `v3` has no playback id, so it drops out of each queue that would reach it.
  it.each`
    case                         | at   | ids
    ${'from the first video'}    | ${0} | ${['pb-v0', 'pb-v1', 'pb-v2', 'pb-v4']}
    ${'from the third video'}    | ${2} | ${['pb-v2', 'pb-v4']}
    ${'from a video without id'} | ${3} | ${['pb-v4']}
  `('$case', ({ at, ids }) => {
    const items = castQueue(list, at, 42, streamOf);
    expect(items.map((i) => i.mediaInfo.contentUrl)).toEqual(ids.map(streamOf));
    // The first item carries the 42 seconds, except when starting at 3: that video is skipped, and
    // `v4` starts from 0.
    expect(items.map((i) => i.startTime)).toEqual(
      ids.map((_: string, n: number) => (n === 0 && at !== 3 ? 42 : 0)),
    );
  });

  it('names title, presenter and image, empty where missing', () => {
    const [item] = castQueue([video('v2')], 0, 0, streamOf);
    expect(item).toEqual({
      autoplay: true,
      startTime: 0,
      mediaInfo: {
        contentUrl: streamOf('pb-v2'),
        metadata: { type: 'movie', title: 'Title v2', subtitle: '', images: [{ url: '' }] },
      },
    });
  });
});

/**
 * The defaults give three videos with the first one current; the position is always 17 seconds.
 */
function setup(count = 3, at = 0) {
  const { player } = createTestPlayer();
  const fake = createFakeCast();
  // Held in an object so that a test can switch the network off after the casting object is built.
  const online = { value: true };
  const normalScreen = jest.fn();
  const seeks: number[] = [];
  const reportPaused = jest.fn();
  let surface = true;
  const casting = new PlayerCasting({
    port: fake.port,
    player,
    streamOf,
    setVideoNormalScreen: normalScreen,
    isOnline: async () => online.value,
    hasSurface: () => surface,
    seekSurface: (s) => seeks.push(s),
    reportPaused,
  });
  // The hooks need the finished casting object, which itself takes the player, so they are set
  // afterwards. Through them a change of video reaches the receiver.
  player.setHooks({
    setCastVideo: casting.setCastVideo,
    castPlayerInitial: casting.castPlayerInitial,
  });
  runInAction(() => {
    player.list.playlistVideos = Array.from({ length: count }, (_, i) => video(`v${i}`));
    player.list.currentPlayerVideoIndex = at;
    player.playback.playerState.position = 17;
  });
  // The phone starts out playing, so a later false shows that casting paused it.
  player.playback.setPlaying(true);
  // Registers the listeners; before this call the fake's events would reach nobody.
  casting.initGoogleCast();
  return {
    player,
    fake,
    casting,
    online,
    normalScreen,
    seeks,
    reportPaused,
    dropSurface: () => {
      surface = false;
    },
  };
}

/**
 * Follows the order of a real connection: both state changes first, then the session that brings
 * the client.
 */
async function connect(ctx: ReturnType<typeof setup>) {
  ctx.fake.state('connecting');
  ctx.fake.state('connected');
  ctx.fake.startSession();
  // Lets the device name, the queue load and the handlers that follow it settle.
  await flush();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('PlayerCasting', () => {
  it('a started session loads the queue from the phone position, pauses the phone and names the receiver', async () => {
    const ctx = setup(3, 1);
    await connect(ctx);
    expect(ctx.fake.loads).toHaveLength(1);
    expect(ctx.fake.loads[0].startTime).toBe(17);
    // From index 1 of three videos two items remain: the current one at 17 seconds and the next
    // from its beginning.
    expect(ctx.fake.loads[0].queueData.items.map((i) => i.startTime)).toEqual([17, 0]);
    expect(ctx.player.playback.videoIsPlaying).toBe(false);
    expect(ctx.player.overlay.isFreezeControl).toBe(true);
    expect(ctx.normalScreen).toHaveBeenCalled();
    expect(ctx.reportPaused).toHaveBeenCalled();
    expect(ctx.player.cast.castDeviceName).toBe('Living Room TV');
  });

  it('keeps one pair of receiver handlers however often the queue is loaded', async () => {
    const ctx = setup(3, 0);
    await connect(ctx);
    // Each change of index loads the queue again, which makes three loads with the one from
    // connecting.
    ctx.player.list.setPlayerVideoIndex(1);
    ctx.player.list.setPlayerVideoIndex(2);
    await flush();
    expect(ctx.fake.loads).toHaveLength(3);
    // One handler for started and one for ended; a pair per load would make six.
    expect(ctx.fake.listening().client).toBe(2);
    ctx.fake.receiverEnded();
    // With doubled handlers a single end event would end the session and stop the receiver more
    // than once.
    expect(ctx.fake.calls.filter((c) => c === 'end:true')).toHaveLength(1);
    expect(ctx.fake.calls.filter((c) => c === 'stop')).toHaveLength(1);
  });

  it('the receiver reaching the end ends the session, clears the name, and the phone plays from 0', async () => {
    const ctx = setup(2, 0);
    await connect(ctx);
    // The end handler resets the state and name itself, before the cast state event below arrives.
    ctx.fake.receiverEnded();
    expect(ctx.player.cast.castState).toBe(CAST_STATE.NOT_CONNECTED);
    expect(ctx.player.cast.castDeviceName).toBe('');
    ctx.fake.state('notConnected');
    // The session end seeks the phone to 0 and then asks it to play, which works here because the
    // state is no longer connected.
    ctx.fake.endSession();
    expect(ctx.seeks).toEqual([0]);
    expect(ctx.player.playback.videoIsPlaying).toBe(true);
    expect(ctx.fake.listening().client).toBe(0);
  });

  it('a session ending while the state still reads connected does not start the phone', async () => {
    const ctx = setup(2, 0);
    await connect(ctx);
    // No state event comes first, so the seek still happens but the phone stays paused.
    ctx.fake.endSession();
    expect(ctx.seeks).toEqual([0]);
    expect(ctx.player.playback.videoIsPlaying).toBe(false);
  });

  it('going offline stops the receiver, ends the session and leaves casting', async () => {
    const ctx = setup(2, 0);
    await connect(ctx);
    ctx.casting.goOffline();
    expect(ctx.fake.calls).toEqual(expect.arrayContaining(['stop', 'end:true']));
    expect(ctx.player.cast.isCastToBeOrConnected).toBe(false);
    expect(ctx.player.cast.castDeviceName).toBe('');
  });

  it('leaving removes every listener and stops the receiver', async () => {
    const ctx = setup(2, 0);
    await connect(ctx);
    ctx.casting.unmountCast();
    // `sender` counts the state and session listeners, `client` the playback handlers; leaving
    // must clear both.
    expect(ctx.fake.listening()).toEqual({ sender: 0, client: 0 });
    expect(ctx.fake.calls).toEqual(expect.arrayContaining(['stop', 'end:true']));
  });

  it('a failed start leaves no client: nothing is loaded', async () => {
    const ctx = setup(2, 0);
    ctx.fake.failStart();
    // The playlist holds two videos, so it is the missing client that keeps the queue from
    // loading.
    ctx.casting.setCastVideo();
    await flush();
    expect(ctx.fake.loads).toHaveLength(0);
  });

  // Both conditions have to hold, a connected state and a network; each of the last two rows
  // breaks one of them.
  it.each`
    case                 | state           | online   | opens
    ${'connected'}       | ${'connected'}  | ${true}  | ${true}
    ${'offline'}         | ${'connected'}  | ${false} | ${false}
    ${'only connecting'} | ${'connecting'} | ${true}  | ${false}
  `(
    'the overlay controls open the expanded controller: $case',
    async ({ state, online, opens }) => {
      const ctx = setup(2, 0);
      ctx.online.value = online;
      ctx.fake.state(state);
      ctx.casting.showCastControls();
      // The network check is awaited before the controller opens, so the call is recorded only
      // after a flush.
      await flush();
      expect(ctx.fake.calls.includes('controller')).toBe(opens);
    },
  );
});
