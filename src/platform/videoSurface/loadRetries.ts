/** Tries of a failed load before the failure is reported. */
export const DEFAULT_LOAD_RETRIES = 100;
/** Wait before each try, so that a server that is briefly away is not hammered. */
export const LOAD_RETRY_DELAY_MS = 500;
export const DEFAULT_PROGRESS_INTERVAL_MS = 500;

export interface LoadRetriesOptions {
  maxRetries: number;
  delayMs?: number;
  /** Loads the source again. */
  retry: () => void;
  /** Called once, after the last try failed too. */
  giveUp: (message: string) => void;
}

export interface LoadRetries {
  /** A load failed: try again later, or give up when no try is left. */
  failed(message: string): void;
  /** The source loaded: the next failure starts counting afresh. */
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
  let timer: ReturnType<typeof setTimeout> | undefined;
  let done = false;
  return {
    failed(message) {
      // One failure can be reported twice (the element and the stream library); one try each.
      if (done || timer !== undefined) return;
      if (tries >= maxRetries) {
        done = true;
        giveUp(message);
        return;
      }
      tries += 1;
      timer = setTimeout(() => {
        timer = undefined;
        if (!done) retry();
      }, delayMs);
    },
    succeeded() {
      tries = 0;
    },
    dispose() {
      done = true;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}
