/** A lock-screen controls fake that records every call and delivers commands like the system. */
import type {
  NowPlayingCommand,
  NowPlayingControl,
  NowPlayingPort,
  NowPlayingRecord,
  NowPlayingState,
} from '@/platform/nowPlaying/types';

export interface FakeNowPlaying extends NowPlayingPort {
  readonly enabled: Map<NowPlayingControl, boolean>;
  readonly records: NowPlayingRecord[];
  readonly playback: { state: NowPlayingState; elapsedTime: number }[];
  readonly resets: number;
  /** The system sends a command; false when no handler is registered. */
  send(command: NowPlayingCommand): boolean;
  /** The controls now offered, in a fixed order. */
  offered(): NowPlayingControl[];
}

export function createFakeNowPlaying(): FakeNowPlaying {
  const handlers = new Map<NowPlayingCommand, () => void>();
  const enabled = new Map<NowPlayingControl, boolean>();
  const records: NowPlayingRecord[] = [];
  const playback: { state: NowPlayingState; elapsedTime: number }[] = [];
  let resets = 0;
  return {
    enabled,
    records,
    playback,
    get resets() {
      return resets;
    },
    enableBackgroundMode: () => undefined,
    on: (command, handler) => {
      handlers.set(command, handler);
    },
    enableControl: (control, on) => {
      enabled.set(control, on);
    },
    setNowPlaying: (record) => {
      records.push(record);
    },
    updatePlayback: (update) => {
      playback.push(update);
    },
    resetNowPlaying: () => {
      resets += 1;
    },
    stopControl: () => undefined,
    send: (command) => {
      const handler = handlers.get(command);
      handler?.();
      return !!handler;
    },
    offered: () =>
      [...enabled.entries()]
        .filter(([, on]) => on)
        .map(([c]) => c)
        .sort(),
  };
}
