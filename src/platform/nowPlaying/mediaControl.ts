/**
 * The lock-screen controls over a media-control module (phones). The module takes its set of
 * controls only when it is switched on, and refuses metadata while it is off, so the port keeps
 * what the player asked for and brings the module to it after each burst of calls: switched on
 * with the wanted controls (off and on again when they change), then the record and the state.
 */
import type {
  NowPlayingCommand,
  NowPlayingControl,
  NowPlayingPort,
  NowPlayingRecord,
  NowPlayingState,
} from './types';

/** The module's command names, as its events and its set of controls spell them. */
export type ModuleCommand =
  'play' | 'pause' | 'stop' | 'nextTrack' | 'previousTrack' | 'skipForward' | 'skipBackward' | 'seek';

export interface ModuleMetadata {
  title: string;
  artist: string;
  genre: string;
  duration: number;
  isLiveStream: boolean;
  artwork?: { uri: string };
}

/** What the port uses of the module. */
export interface MediaControlModule {
  enableMediaControls(options: { capabilities: ModuleCommand[] }): Promise<void>;
  disableMediaControls(): Promise<void>;
  updateMetadata(metadata: ModuleMetadata): Promise<void>;
  updatePlaybackState(state: NowPlayingState, position: number): Promise<void>;
  resetControls(): Promise<void>;
  addListener(listener: (event: { command: string }) => void): () => void;
}

const CAPABILITY: Readonly<Partial<Record<NowPlayingControl, ModuleCommand>>> = {
  play: 'play',
  pause: 'pause',
  stop: 'stop',
  nextTrack: 'nextTrack',
  previousTrack: 'previousTrack',
  skipForward: 'skipForward',
  skipBackward: 'skipBackward',
  changePlaybackPosition: 'seek',
};

/** The notification's close button sends the module's stop. */
const COMMAND: Readonly<Record<string, NowPlayingCommand>> = {
  play: 'play',
  pause: 'pause',
  nextTrack: 'nextTrack',
  previousTrack: 'previousTrack',
  stop: 'closeNotification',
};

const ORDER: readonly ModuleCommand[] = Object.values(CAPABILITY);

export function createMediaControlNowPlaying(
  module: MediaControlModule,
  schedule: (run: () => void) => void = queueMicrotask,
): NowPlayingPort {
  const handlers = new Map<NowPlayingCommand, () => void>();
  const wanted = new Set<ModuleCommand>();
  let on = false;
  let applied: string | null = null;
  let record: ModuleMetadata | null = null;
  let recordSent = true;
  let playback: { state: NowPlayingState; position: number } | null = null;
  let playbackSent = true;
  let pending = false;
  let chain: Promise<void> = Promise.resolve();
  let removeListener: (() => void) | null = null;

  const listen = () => {
    if (removeListener) return;
    try {
      removeListener = module.addListener(({ command }) => {
        const name = COMMAND[command];
        const handler = name ? handlers.get(name) : undefined;
        try {
          handler?.();
        } catch {
          // A handler's own failure stays with it: the next command still arrives.
        }
      });
    } catch {
      removeListener = null;
    }
  };

  /** Brings the module to what was asked; a refused call is dropped and the rest go on. */
  const reconcile = async () => {
    const key = on ? ORDER.filter((c) => wanted.has(c)).join(',') : null;
    if (key !== applied) {
      if (applied !== null) await module.disableMediaControls().catch(() => undefined);
      applied = null;
      if (key !== null) {
        const ok = await module
          .enableMediaControls({ capabilities: key ? (key.split(',') as ModuleCommand[]) : [] })
          .then(() => true, () => false);
        if (!ok) return;
        applied = key;
        recordSent = false;
        playbackSent = false;
      }
    }
    if (applied === null) return;
    if (!recordSent && record) {
      recordSent = true;
      await module.updateMetadata(record).catch(() => undefined);
    }
    if (!playbackSent && playback) {
      playbackSent = true;
      await module.updatePlaybackState(playback.state, playback.position).catch(() => undefined);
    }
  };

  const flush = () => {
    if (pending) return;
    pending = true;
    schedule(() => {
      pending = false;
      chain = chain.then(reconcile, reconcile);
    });
  };

  const setPlayback = (state: NowPlayingState, position: number) => {
    playback = { state, position: Number.isFinite(position) ? Math.max(0, position) : 0 };
    playbackSent = false;
  };

  return {
    enableBackgroundMode: () => undefined,
    on: (command, handler) => {
      handlers.set(command, handler);
      listen();
    },
    enableControl: (control, enabled) => {
      on = true;
      const capability = CAPABILITY[control];
      if (capability) {
        if (enabled) wanted.add(capability);
        else wanted.delete(capability);
      }
      flush();
    },
    setNowPlaying: (next: NowPlayingRecord) => {
      record = {
        title: next.title,
        artist: next.artist,
        genre: next.genre,
        duration: Math.max(0, next.duration),
        isLiveStream: next.isLiveStream,
        ...(next.artwork ? { artwork: { uri: next.artwork } } : {}),
      };
      recordSent = false;
      setPlayback(next.state, 0);
      flush();
    },
    updatePlayback: ({ state, elapsedTime }) => {
      setPlayback(state, elapsedTime);
      flush();
    },
    resetNowPlaying: () => {
      record = null;
      playback = null;
      chain = chain.then(() => module.resetControls().catch(() => undefined));
    },
    stopControl: () => {
      on = false;
      wanted.clear();
      flush();
    },
  };
}
