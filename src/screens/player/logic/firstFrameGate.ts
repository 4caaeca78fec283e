import type { PlayerApi } from './ports';

/**
 * Holds the player's follow-up requests (view count, flags, related, coming soon, presidents
 * check) until the first picture is up, so none of them competes with the stream. It opens on
 * the first frame, or when no frame is coming (no stream, a failed stream); once closed with
 * the screen, what still waits is never sent.
 */
export class FirstFrameGate {
  private isOpen = false;
  private closed = false;
  private waiting: (() => void)[] = [];

  get opened(): boolean {
    return this.isOpen;
  }

  /** Sends what waits, in the order asked; later calls go at once. */
  readonly open = (): void => {
    if (this.isOpen || this.closed) return;
    this.isOpen = true;
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach((send) => send());
  };

  /** The screen went: nothing more is sent, and nothing waiting is kept. */
  close(): void {
    this.closed = true;
    this.waiting = [];
  }

  /** `send` runs once the gate is open; its answer, or failure, is the returned promise's. */
  after<T>(send: () => Promise<T>): Promise<T> {
    if (this.isOpen) return send();
    return new Promise<T>((resolve, reject) => {
      if (this.closed) return;
      this.waiting.push(() => {
        send().then(resolve, reject);
      });
    });
  }
}

/** What the screen asks for besides the video itself: sent only after its first frame. */
const FOLLOW_UPS = [
  'getVideoInformation',
  'getVideoViewCount',
  'updateVideoViews',
  'updateWatchedVideo',
  'getWatchedVideos',
  'getRelatedVideos',
  'getComingSoonVideos',
  'getKidsSeries',
  'countPresidentLinks',
] as const satisfies readonly (keyof PlayerApi)[];

/** The api with its follow-up requests held by the gate; the entry and the user's own taps go at once. */
export function gatedPlayerApi(api: PlayerApi, gate: FirstFrameGate): PlayerApi {
  const gated: PlayerApi = { ...api };
  for (const name of FOLLOW_UPS) {
    const send = api[name] as (...args: unknown[]) => Promise<unknown>;
    (gated[name] as (...args: unknown[]) => Promise<unknown>) = (...args) =>
      gate.after(() => send(...args));
  }
  return gated;
}
