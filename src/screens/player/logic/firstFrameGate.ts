import type { PlayerApi } from './ports';

interface Waiting {
  send: () => void;
  /** It records what the user did: it goes out when the screen closes before the frame. */
  sendsAtClose: boolean;
}

/**
 * Holds the player's follow-up requests (view count, flags, related, coming soon, presidents
 * check) until the first picture is up, so none of them competes with the stream. It opens on
 * the first frame, or when no frame is coming (no stream, a failed stream). When the screen
 * closes first, what only fetches is never sent, while what records the user's doing (the
 * view, the history) goes out then.
 */
export class FirstFrameGate {
  private isOpen = false;
  private closed = false;
  private waiting: Waiting[] = [];

  get opened(): boolean {
    return this.isOpen;
  }

  /** Sends what waits, in the order asked; later calls go at once. */
  readonly open = (): void => {
    if (this.isOpen || this.closed) return;
    this.isOpen = true;
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach(({ send }) => send());
  };

  /** The screen went: what records goes out, nothing else is sent or kept. */
  close(): void {
    this.closed = true;
    const waiting = this.waiting;
    this.waiting = [];
    waiting.filter((entry) => entry.sendsAtClose).forEach(({ send }) => send());
  }

  /** The same screen mounted again: it takes requests again (and waits for a frame if none came). */
  reopen(): void {
    this.closed = false;
  }

  /** `send` runs once the gate is open; its answer, or failure, is the returned promise's. */
  after<T>(send: () => Promise<T>, sendsAtClose = false): Promise<T> {
    if (this.isOpen && !this.closed) return send();
    return new Promise<T>((resolve, reject) => {
      if (this.closed) {
        if (sendsAtClose) send().then(resolve, reject);
        return;
      }
      this.waiting.push({ send: () => void send().then(resolve, reject), sendsAtClose });
    });
  }
}

/** What the screen asks for besides the video itself: sent only after its first frame. */
const FOLLOW_UPS = [
  'getVideoInformation',
  'getVideoViewCount',
  'getWatchedVideos',
  'getRelatedVideos',
  'getComingSoonVideos',
  'getKidsSeries',
  'countPresidentLinks',
] as const satisfies readonly (keyof PlayerApi)[];

/** Follow-ups that record what the user did: held as well, but never lost with the screen. */
const RECORDS = [
  'updateVideoViews',
  'updateWatchedVideo',
] as const satisfies readonly (keyof PlayerApi)[];

/** The api with its follow-up requests held by the gate; the entry and the user's own taps go at once. */
export function gatedPlayerApi(api: PlayerApi, gate: FirstFrameGate): PlayerApi {
  const gated: PlayerApi = { ...api };
  const hold = (name: keyof PlayerApi, sendsAtClose: boolean) => {
    const send = api[name] as (...args: unknown[]) => Promise<unknown>;
    (gated[name] as (...args: unknown[]) => Promise<unknown>) = (...args) =>
      gate.after(() => send(...args), sendsAtClose);
  };
  FOLLOW_UPS.forEach((name) => hold(name, false));
  RECORDS.forEach((name) => hold(name, true));
  return gated;
}
