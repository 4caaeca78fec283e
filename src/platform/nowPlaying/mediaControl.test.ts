/*
 * Checks the lock-screen port against a fake module that logs its calls and can refuse chosen
 * ones. The port gathers a burst of synchronous calls and works through them in microtasks, so the
 * tests make their calls, await settle, and then compare the log. Commands travel the other way
 * through send, which reaches the registered handlers synchronously and needs no waiting.
 */
import { createMediaControlNowPlaying, type MediaControlModule } from './mediaControl';
import type { NowPlayingRecord } from './types';

type Call = [string, ...unknown[]];

/**
 * The names set in fail are the module methods that reject; the others resolve.
 */
function fakeModule(fail: Partial<Record<keyof MediaControlModule, boolean>> = {}) {
  const calls: Call[] = [];
  let listener: ((event: { command: string }) => void) | null = null;
  const step =
    (name: keyof MediaControlModule) =>
    async (...args: unknown[]) => {
      // Logged before the possible throw, so a refused call still shows up in the log.
      calls.push([name, ...args]);
      if (fail[name]) throw new Error(`${name} refused`);
    };
  const module: MediaControlModule = {
    enableMediaControls: step('enableMediaControls'),
    disableMediaControls: step('disableMediaControls'),
    updateMetadata: step('updateMetadata'),
    updatePlaybackState: step('updatePlaybackState'),
    resetControls: step('resetControls'),
    // One slot is enough, because the port adds its module listener once, however many handlers
    // are registered.
    addListener: (l) => {
      listener = l;
      return () => {
        listener = null;
      };
    },
  };
  return { module, calls, send: (command: string) => listener?.({ command }) };
}

const record: NowPlayingRecord = {
  title: 'Founders',
  artwork: 'https://image.example/a.jpg',
  artist: 'Ann',
  description: '',
  genre: 'News',
  duration: 120,
  isLiveStream: false,
  state: 'playing',
};

/**
 * Ten microtask turns let the scheduled flush and its chain of awaited module calls finish without
 * timers. A longer chain in the port would need more turns.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/** What the player does for one loaded video in the middle of a list. */
function publish(port: ReturnType<typeof createMediaControlNowPlaying>, next = true) {
  port.setNowPlaying(record);
  port.enableControl('play', true);
  port.enableControl('pause', true);
  port.enableControl('previousTrack', true);
  port.enableControl('nextTrack', next);
  port.enableControl('stop', false);
  port.enableControl('changePlaybackPosition', false);
  port.enableControl('closeNotification', true, { when: 'never' });
}

describe('the phone lock-screen port', () => {
  it('switches the module on with the wanted controls before the record and state reach it', async () => {
    const { module, calls } = fakeModule();
    const port = createMediaControlNowPlaying(module);
    publish(port);
    port.updatePlayback({ state: 'playing', elapsedTime: 0 });
    await settle();
    // The capabilities follow the port's fixed order, not the order of the calls: publish enables
    // previousTrack before nextTrack, yet nextTrack comes first. closeNotification adds nothing,
    // as it has no module capability.
    expect(calls).toEqual([
      ['enableMediaControls', { capabilities: ['play', 'pause', 'nextTrack', 'previousTrack'] }],
      [
        'updateMetadata',
        {
          title: 'Founders',
          artist: 'Ann',
          genre: 'News',
          duration: 120,
          isLiveStream: false,
          artwork: { uri: 'https://image.example/a.jpg' },
        },
      ],
      ['updatePlaybackState', 'playing', 0],
    ]);
  });

  it('restarts the module only when the set changes, and brings back the record and state', async () => {
    const { module, calls } = fakeModule();
    const port = createMediaControlNowPlaying(module);
    publish(port);
    await settle();
    // Empties the array in place, because the fake keeps pushing to this same one.
    calls.length = 0;

    // The same controls give the same key, so the module is not switched off and on. The new
    // record puts the playback at 0 seconds, but the update in the same burst overwrites that with
    // 31.5 before anything is sent.
    publish(port);
    port.updatePlayback({ state: 'paused', elapsedTime: 31.5 });
    await settle();
    expect(calls.map(([name]) => name)).toEqual(['updateMetadata', 'updatePlaybackState']);
    expect(calls[1]).toEqual(['updatePlaybackState', 'paused', 31.5]);

    calls.length = 0;
    port.enableControl('nextTrack', false);
    await settle();
    // Switching on again marks the record and state as unsent, so both go out once more although
    // the player did not repeat them.
    expect(calls).toEqual([
      ['disableMediaControls'],
      ['enableMediaControls', { capabilities: ['play', 'pause', 'previousTrack'] }],
      ['updateMetadata', expect.objectContaining({ title: 'Founders' })],
      ['updatePlaybackState', 'paused', 31.5],
    ]);
  });

  it('sends a record without artwork when the video has no thumbnail, and a reset clears it', async () => {
    const { module, calls } = fakeModule();
    const port = createMediaControlNowPlaying(module);
    port.setNowPlaying({ ...record, artwork: '', artist: '' });
    port.enableControl('play', true);
    await settle();
    // Entry 0 is the switch-on and entry 1 the metadata. An empty artwork string leaves the key
    // out altogether instead of sending an empty address.
    expect(calls[1]?.[1]).not.toHaveProperty('artwork');

    calls.length = 0;
    // The reset joins the promise chain at once, while stopControl only schedules its flush, so
    // resetControls runs before disableMediaControls.
    port.resetNowPlaying();
    port.stopControl();
    await settle();
    expect(calls).toEqual([['resetControls'], ['disableMediaControls']]);
  });

  // The names match except for stop, which the module sends for the notification's close button.
  it.each([
    ['play', 'play'],
    ['pause', 'pause'],
    ['nextTrack', 'nextTrack'],
    ['previousTrack', 'previousTrack'],
    ['stop', 'closeNotification'],
  ] as const)('delivers the module command %s to the %s handler', (sent, handled) => {
    const { module, send } = fakeModule();
    const port = createMediaControlNowPlaying(module);
    const handler = jest.fn();
    port.on(handled, handler);
    send(sent);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('ignores commands it does not know and a handler that throws', () => {
    const { module, send } = fakeModule();
    const port = createMediaControlNowPlaying(module);
    const next = jest.fn();
    port.on('pause', () => {
      throw new Error('gone');
    });
    port.on('nextTrack', next);
    expect(() => send('pause')).not.toThrow();
    // An unmapped command finds no handler and is dropped.
    expect(() => send('volumeUp')).not.toThrow();
    // The earlier throw was caught inside the module listener, so the listener remains and later
    // commands still arrive.
    send('nextTrack');
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('drops a refused switch-on without sending the record, and tries again on the next change', async () => {
    const failing = fakeModule({ enableMediaControls: true });
    const port = createMediaControlNowPlaying(failing.module);
    publish(port);
    await settle();
    // A refused switch-on ends the run early, since the module refuses metadata while it is off.
    expect(failing.calls.map(([name]) => name)).toEqual(['enableMediaControls']);

    port.enableControl('nextTrack', false);
    await settle();
    // The refused set was never recorded as applied, so the next change tries again, and with
    // nothing switched on there is no disable call first.
    expect(failing.calls.map(([name]) => name)).toEqual(['enableMediaControls', 'enableMediaControls']);
  });

  it('still sends the state when the record is refused', async () => {
    // Only the metadata call rejects; the port swallows that and goes on to the playback state,
    // which must therefore be the last entry.
    const { module, calls } = fakeModule({ updateMetadata: true });
    const port = createMediaControlNowPlaying(module);
    publish(port);
    port.updatePlayback({ state: 'playing', elapsedTime: 4 });
    await settle();
    expect(calls.at(-1)).toEqual(['updatePlaybackState', 'playing', 4]);
  });
});
