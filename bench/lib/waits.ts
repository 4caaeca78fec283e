/**
 * Bounded waits on the measured page. Page code is passed as text: the bench's own functions
 * are compiled with helpers that do not exist inside the page.
 */
import type { Page } from '@playwright/test';

import type { BenchPageState, RenderCounts } from '../page/instrument';

export function evaluate<T>(page: Page, expression: string): Promise<T> {
  return page.evaluate(expression) as Promise<T>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Polls `read` until `done` holds; throws `what` when `timeoutMs` passes first. */
export async function waitUntil<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  timeoutMs: number,
  what: string,
  intervalMs = 50,
): Promise<T> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() >= until) throw new Error(`${what}: not within ${timeoutMs} ms`);
    await sleep(intervalMs);
  }
}

/** Start time of the page's performance mark, relative to its navigation start. */
export async function waitForMark(page: Page, name: string, timeoutMs: number): Promise<number> {
  const at = await waitUntil(
    () =>
      evaluate<number | null>(
        page,
        `(performance.getEntriesByName(${JSON.stringify(name)})[0] || { startTime: null }).startTime`,
      ),
    (value) => typeof value === 'number',
    timeoutMs,
    `mark ${name}`,
    100,
  );
  return at as number;
}

export function readPageState(page: Page): Promise<
  Pick<
    BenchPageState,
    'renders' | 'lastCommitAt' | 'reactAttached' | 'tapAt' | 'frameAt' | 'frameVia'
  > & {
    now: number;
  }
> {
  return evaluate(
    page,
    `(() => { const s = window.__benchPage; return { renders: s.renders, lastCommitAt: s.lastCommitAt,
      reactAttached: s.reactAttached, tapAt: s.tapAt, frameAt: s.frameAt, frameVia: s.frameVia,
      now: performance.now() }; })()`,
  );
}

/** Waits until React has committed nothing for `quietMs`; gives up quietly after `capMs`. */
export async function waitQuiet(page: Page, quietMs: number, capMs: number): Promise<boolean> {
  try {
    await waitUntil(
      () => readPageState(page),
      (state) => state.now - state.lastCommitAt >= quietMs,
      capMs,
      'quiet page',
      100,
    );
    return true;
  } catch {
    return false;
  }
}

export async function readRenders(page: Page): Promise<RenderCounts> {
  return (await readPageState(page)).renders;
}

export function resetRenders(page: Page): Promise<void> {
  return evaluate(page, 'window.__benchPage.resetRenders()');
}

export function armTap(page: Page): Promise<void> {
  return evaluate(page, 'window.__benchPage.armTap()');
}

/** Waits for the first video frame after the armed tap; both times are page times. */
export async function waitForFirstFrame(
  page: Page,
  timeoutMs: number,
): Promise<{ tapAt: number; frameAt: number; frameVia: string }> {
  const state = await waitUntil(
    () => readPageState(page),
    (s) => s.tapAt !== null && s.frameAt !== null,
    timeoutMs,
    'first video frame',
  );
  return {
    tapAt: state.tapAt as number,
    frameAt: state.frameAt as number,
    frameVia: state.frameVia ?? '',
  };
}
