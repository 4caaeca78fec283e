/** Tries of a failed load before the surface stops trying. */
export const DEFAULT_LOAD_RETRIES = 100;
/** Wait before each try, so that a server that is briefly away is not hammered. */
export const LOAD_RETRY_DELAY_MS = 500;
export const DEFAULT_PROGRESS_INTERVAL_MS = 500;
/**
 * Failed tries in a row after which the user is told, while the tries go on: a hundred tries
 * take most of a minute, far too long to leave a black box without a word.
 */
export const REPORT_AFTER_TRIES = 4;
/** A source that fails again this soon after loading has not recovered (a missing segment). */
export const STABLE_LOAD_MS = 3000;

export interface LoadRetriesOptions {
  maxRetries: number;
  delayMs?: number;
  /** Loads the source again. */
  retry: () => void;
  /**
   * Called once per failure: after `REPORT_AFTER_TRIES` tries in a row (the tries go on), or
   * after the last try when there are fewer.
   */
  giveUp: (message: string) => void;
}

export interface LoadRetries {
  /** A load failed: try again later, or stop when no try is left. */
  failed(message: string): void;
  /** The source loaded: once it stays up, the next failure starts counting afresh. */
  succeeded(): void;
  /** Stops a pending try; later failures are ignored. */
  dispose(): void;
}

export function createLoadRetries({
  maxRetries,
  delayMs = LOAD_RETRY_DELAY_MS,
  retry,
  giveUp,
}: LoadRetriesOptions): LoadRetries {
  let tries = 0;
  let reported = false;
  let loadedAt: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let done = false;
  const report = (message: string) => {
    if (reported) return;
    reported = true;
    giveUp(message);
  };
  return {
    failed(message) {
      // One failure can be reported twice (the element and the stream library); one try each.
      if (done || timer !== undefined) return;
      if (loadedAt !== undefined && Date.now() - loadedAt >= STABLE_LOAD_MS) {
        tries = 0;
        reported = false;
      }
      loadedAt = undefined;
      if (tries >= maxRetries) {
        done = true;
        report(message);
        return;
      }
      tries += 1;
      if (tries >= REPORT_AFTER_TRIES) report(message);
      timer = setTimeout(() => {
        timer = undefined;
        if (!done) retry();
      }, delayMs);
    },
    succeeded() {
      loadedAt = Date.now();
    },
    dispose() {
      done = true;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}
