/*
 * Checks the browser's now-playing port against a fake Media Session that records what reaches it.
 * Each test drives the port as a player would, then reads the handlers, metadata, state or
 * positions left in the fake.
 */
import { createMediaSessionNowPlaying } from './index.web';

function fakeSession() {
  const handlers = new Map<string, (() => void) | null>();
  const positions: MediaPositionState[] = [];
  const session = {
    metadata: null as unknown,
    playbackState: 'none' as MediaSessionPlaybackState,
    setActionHandler: (action: string, handler: (() => void) | null) => {
      if (action === 'skipad') throw new Error('unknown action');
      handlers.set(action, handler);
    },
    setPositionState: (state: MediaPositionState) => positions.push(state),
  };
  // The metadata factory returns its input unchanged, so the tests need no MediaMetadata class and
  // can compare plain objects.
  const port = createMediaSessionNowPlaying(
    { mediaSession: session as unknown as MediaSession },
    (init) => init as unknown as MediaMetadata,
  );
  return { port, session, handlers, positions };
}

const record = {
  title: 'Founders',
  artwork: 'https://image.example/a.jpg',
  artist: 'Ann',
  description: '',
  genre: 'News',
  duration: 100,
  isLiveStream: false,
  state: 'playing' as const,
};

describe('the Media Session port', () => {
  it('an enabled control gets the registered handler, a disabled one none', () => {
    const { port, handlers } = fakeSession();
    const next = jest.fn();
    // Registration has to come before enabling: the port looks the handler up when the control is
    // enabled, and finding none it would set null.
    port.on('nextTrack', next);
    port.enableControl('nextTrack', true);
    handlers.get('nexttrack')?.();
    expect(next).toHaveBeenCalledTimes(1);
    port.enableControl('nextTrack', false);
    expect(handlers.get('nexttrack')).toBeNull();
    port.enableControl('skipForward', false);
    expect(handlers.get('seekforward')).toBeNull();
    port.enableControl('closeNotification', true, { when: 'never' });
    // The two entries are nexttrack and seekforward. closeNotification has no Media Session
    // action, so the port returns before touching the session.
    expect(handlers.size).toBe(2);
  });

  it('publishes title, artist, artwork and state, clamping the position to the length', () => {
    const { port, session, positions } = fakeSession();
    port.setNowPlaying(record);
    expect(session.metadata).toEqual({
      title: 'Founders',
      artist: 'Ann',
      album: '',
      artwork: [{ src: 'https://image.example/a.jpg' }],
    });
    expect(session.playbackState).toBe('playing');
    // The length of 100 was stored by setNowPlaying, so an elapsed time of 130 is cut to
    // min(max(0, 130), 100) = 100.
    port.updatePlayback({ state: 'paused', elapsedTime: 130 });
    expect(session.playbackState).toBe('paused');
    expect(positions.at(-1)).toEqual({ duration: 100, playbackRate: 1, position: 100 });
  });

  it('sends no position without a known length, and a reset clears everything', () => {
    const { port, session, positions } = fakeSession();
    port.setNowPlaying({ ...record, artwork: '', duration: 0 });
    expect((session.metadata as { artwork: unknown[] }).artwork).toEqual([]);
    // With a length of 0 the port still sets the playback state but returns before
    // setPositionState.
    port.updatePlayback({ state: 'playing', elapsedTime: 3 });
    expect(positions).toHaveLength(0);
    port.resetNowPlaying();
    expect(session.metadata).toBeNull();
    expect(session.playbackState).toBe('none');
  });

  it('does nothing without a Media Session', () => {
    // A host without mediaSession stands for a browser lacking the feature; the port looks the
    // session up at each call and skips the work.
    const port = createMediaSessionNowPlaying({}, () => null);
    expect(() => {
      port.on('play', () => undefined);
      port.enableControl('play', true);
      port.setNowPlaying(record);
      port.updatePlayback({ state: 'playing', elapsedTime: 1 });
      port.resetNowPlaying();
    }).not.toThrow();
  });
});
