import { network } from './index.web';

/** A browser window whose connection state the test sets. */
function fakeWindow(onLine: boolean | undefined) {
  const target = new EventTarget();
  const view = Object.assign(target, { navigator: { onLine } });
  // The port looks up the window at each call, so setting it after the import still takes effect.
  (globalThis as { window?: unknown }).window = view;
  return {
    go(state: 'online' | 'offline') {
      view.navigator.onLine = state === 'online';
      view.dispatchEvent(new Event(state));
    },
  };
}

afterEach(() => {
  // Without this, the window would stay in place for the test that needs none.
  delete (globalThis as { window?: unknown }).window;
});

describe('network port in the browser', () => {
  it.each([
    [true, true],
    [false, false],
    [undefined, true],
  ])('navigator.onLine %s counts as connected: %s', async (onLine, expected) => {
    fakeWindow(onLine);
    await expect(network.isConnected()).resolves.toBe(expected);
  });

  it('counts as connected where there is no window', async () => {
    await expect(network.isConnected()).resolves.toBe(true);
    // The second pair of parentheses calls the returned unsubscribe, which must work even though
    // nothing was subscribed.
    expect(() => network.subscribe(() => undefined)()).not.toThrow();
  });

  it('passes the online and offline events on until unsubscribed', () => {
    const browser = fakeWindow(true);
    const seen: boolean[] = [];
    const stop = network.subscribe((connected) => seen.push(connected));
    browser.go('offline');
    browser.go('online');
    stop();
    browser.go('offline');
    expect(seen).toEqual([false, true]);
  });
});
