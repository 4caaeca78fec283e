/*
 * Checks that the pending flag follows the promise given to trackStartupRenewal: set at once,
 * cleared whether that promise resolves or rejects, and cleared only by the promise tracked last.
 * The flag is module state shared by both tests, so a case has to settle what it tracked before it
 * ends.
 */
import { isStartupRenewalPending, trackStartupRenewal } from './startupRenewal';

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
 * The flag is cleared in a promise callback; a macrotask lets those queued microtasks run first.
 */
const settle = () => new Promise((r) => setImmediate(r));

describe('the start-up renewal', () => {
  it.each`
    outcome          | finish
    ${'renewed'}     | ${(d: ReturnType<typeof deferred>) => d.resolve(true)}
    ${'not renewed'} | ${(d: ReturnType<typeof deferred>) => d.resolve(false)}
    ${'failed'}      | ${(d: ReturnType<typeof deferred>) => d.reject(new Error('x'))}
  `('is pending while it runs and no longer once it $outcome', async ({ finish }) => {
    const d = deferred();
    trackStartupRenewal(d.promise);
    expect(isStartupRenewalPending()).toBe(true);
    finish(d);
    await settle();
    expect(isStartupRenewalPending()).toBe(false);
  });

  it('a renewal replaced by a newer one does not end the newer one when it settles', async () => {
    const first = deferred();
    const second = deferred();
    trackStartupRenewal(first.promise);
    trackStartupRenewal(second.promise);
    // The older callback finds `pending` pointing at the second promise and leaves it alone.
    first.resolve(true);
    await settle();
    expect(isStartupRenewalPending()).toBe(true);
    second.resolve(true);
    await settle();
    expect(isStartupRenewalPending()).toBe(false);
  });
});
