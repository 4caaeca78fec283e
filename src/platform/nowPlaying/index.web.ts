/**
 * The browser's Media Session: what the system's media keys and panels show and send. A
 * withdrawn control is an action without a handler, which hides its button.
 */
import type {
  NowPlayingCommand,
  NowPlayingControl,
  NowPlayingPort,
  NowPlayingState,
} from './types';

const ACTIONS: Readonly<Partial<Record<NowPlayingControl, MediaSessionAction>>> = {
  play: 'play',
  pause: 'pause',
  stop: 'stop',
  nextTrack: 'nexttrack',
  previousTrack: 'previoustrack',
  changePlaybackPosition: 'seekto',
  skipForward: 'seekforward',
  skipBackward: 'seekbackward',
};

type SessionHost = { mediaSession?: MediaSession };

/** Calls into the session never throw at the caller: a browser may refuse any action. */
function attempt(run: () => void): void {
  try {
    run();
  } catch {
    // An action the browser does not know, or a session it withholds: the controls go without.
  }
}

export function createMediaSessionNowPlaying(
  host: SessionHost | undefined = typeof navigator !== 'undefined' ? navigator : undefined,
  makeMetadata: (init: MediaMetadataInit) => MediaMetadata | null = (init) =>
    typeof MediaMetadata !== 'undefined' ? new MediaMetadata(init) : null,
): NowPlayingPort {
  const handlers = new Map<NowPlayingCommand, () => void>();
  let duration = 0;
  const session = () => host?.mediaSession;
  const setState = (state: NowPlayingState | 'none') =>
    attempt(() => {
      const s = session();
      if (s) s.playbackState = state;
    });

  return {
    enableBackgroundMode: () => undefined,
    on: (command, handler) => {
      handlers.set(command, handler);
    },
    enableControl: (control, enabled) => {
      const action = ACTIONS[control];
      const s = session();
      if (!action || !s) return;
      const handler = handlers.get(control as NowPlayingCommand);
      attempt(() => s.setActionHandler(action, enabled && handler ? () => handler() : null));
    },
    setNowPlaying: (record) => {
      duration = record.duration;
      const s = session();
      if (!s) return;
      attempt(() => {
        s.metadata = makeMetadata({
          title: record.title,
          artist: record.artist,
          album: '',
          artwork: record.artwork ? [{ src: record.artwork }] : [],
        });
      });
      setState(record.state);
    },
    updatePlayback: ({ state, elapsedTime }) => {
      setState(state);
      const s = session();
      if (!s || !(duration > 0)) return;
      attempt(() =>
        s.setPositionState?.({
          duration,
          playbackRate: 1,
          position: Math.min(Math.max(0, elapsedTime), duration),
        }),
      );
    },
    resetNowPlaying: () => {
      duration = 0;
      attempt(() => {
        const s = session();
        if (s) s.metadata = null;
      });
      setState('none');
    },
    stopControl: () => undefined,
  };
}

export const nowPlaying: NowPlayingPort = createMediaSessionNowPlaying();
