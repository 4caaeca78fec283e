import { createRestartableClient } from './restartableSocket';

/** A socket that never opens, as when a server takes the connection and says nothing. */
class SilentSocket {
  static made: SilentSocket[] = [];
  readyState = 0;
  protocol = '';
  private listeners: Record<string, ((event: unknown) => void)[]> = {};
  constructor() {
    SilentSocket.made.push(this);
  }
  addEventListener(name: string, listener: (event: unknown) => void) {
    // Property handlers and added listeners share one list per event, so a close reaches both the
    // library and the time limit's own cleanup.
    (this.listeners[name] ??= []).push(listener);
  }
  removeEventListener() {}
  set onclose(listener: (event: unknown) => void) {
    this.addEventListener('close', listener);
  }
  set onerror(listener: (event: unknown) => void) {
    this.addEventListener('error', listener);
  }
  set onopen(listener: (event: unknown) => void) {
    this.addEventListener('open', listener);
  }
  set onmessage(_listener: (event: unknown) => void) {}
  send() {}
  /**
   * State 3 is CLOSED. Listeners run synchronously with 1006, an abnormal closure that graphql-ws
   * may retry.
   */
  close = jest.fn(() => {
    this.readyState = 3;
    for (const listener of this.listeners.close ?? []) {
      listener({ code: 1006, reason: '', wasClean: false });
    }
  });
}

describe('the app server socket', () => {
  const saved = (globalThis as { WebSocket?: unknown }).WebSocket;
  beforeEach(() => {
    jest.useFakeTimers();
    SilentSocket.made = [];
    // Replacing the global here works because the client looks it up only when a socket opens.
    (globalThis as { WebSocket?: unknown }).WebSocket = SilentSocket;
  });
  afterEach(() => {
    (globalThis as { WebSocket?: unknown }).WebSocket = saved;
    jest.useRealTimers();
  });

  it('gives up on a socket that has not opened within the limit, and connects anew', async () => {
    const client = createRestartableClient({
      url: 'ws://app.test/graphql',
      openTimeoutMs: 1000,
      retryAttempts: 1,
      // Skips the library's backoff, so the retry needs almost no fake time.
      retryWait: async () => undefined,
    });
    const unsubscribe = client.subscribe(
      { query: 'subscription { ping }' },
      { next: () => undefined, error: () => undefined, complete: () => undefined },
    );
    // At 999 ms the socket must still be untouched; one more millisecond reaches the limit of
    // 1000.
    await jest.advanceTimersByTimeAsync(999);
    expect(SilentSocket.made).toHaveLength(1);
    expect(SilentSocket.made[0].close).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(SilentSocket.made[0].close).toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(10);
    expect(SilentSocket.made).toHaveLength(2);
    unsubscribe();
    void client.dispose();
  });
});
