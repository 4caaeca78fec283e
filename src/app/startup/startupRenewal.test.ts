/*
 * Takes one hand-settled promise through each way a renewal can end, and checks the pending answer
 * while it runs, just after it, and past the grace period. The tracker keeps its state at module
 * level, so each row begins by tracking a new promise, which replaces whatever the row before
 * left.
 */
import {
  STALE_ERROR_GRACE_MS,
  isStartupRenewalPending,
  trackStartupRenewal,
} from './startupRenewal';

function deferred() {
  let resolve: (renewed: boolean) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<boolean>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * setImmediate fires after the queued promise callbacks, so the tracker's own handlers have run
 * once this resolves.
 */
const settle = () => new Promise((r) => setImmediate(r));

describe('session errors around the start-up renewal', () => {
  it.each`
    outcome          | finish                                                          | staleAfter
    ${'renewed'}     | ${(d: ReturnType<typeof deferred>) => d.resolve(true)}          | ${true}
    ${'not renewed'} | ${(d: ReturnType<typeof deferred>) => d.resolve(false)}         | ${false}
    ${'failed'}      | ${(d: ReturnType<typeof deferred>) => d.reject(new Error('x'))} | ${false}
  `('are stale while it runs; after it $outcome: $staleAfter', async ({ finish, staleAfter }) => {
    const d = deferred();
    trackStartupRenewal(d.promise);
    expect(isStartupRenewalPending()).toBe(true);
    finish(d);
    await settle();
    const now = Date.now();
    expect(isStartupRenewalPending(now)).toBe(staleAfter);
    // At least 5001 ms after a renewal, the check for less than 5000 fails.
    expect(isStartupRenewalPending(now + STALE_ERROR_GRACE_MS + 1)).toBe(false);
  });
});
