import { expect, type SandboxClient } from '../fixtures';

import { CLIENT_LIMIT_MS } from './clientLimits';
import type { BackEnd, Row } from './table';

/** What the app may take beyond its limit to draw what the failure leads to. */
const MARGIN_MS = 3000;

/** The browser's own give-up, for back ends without a limit of the app's. */
const UNTIMED_PATIENCE_MS = 30_000;

export const clientLimitOf = (backEnd: BackEnd): number | undefined => CLIENT_LIMIT_MS[backEnd];

/** How long a row with no answer waits for the failure's outcome; undefined for other kinds. */
export function noAnswerPatience(row: Row): number | undefined {
  if (row.fault !== 'no answer') return undefined;
  const limit = clientLimitOf(row.backEnd);
  return limit === undefined ? UNTIMED_PATIENCE_MS : limit + MARGIN_MS;
}

interface Held {
  held: number;
  longestMs: number;
}

/**
 * Once the limit has run out since the fault went on, no request may still be waiting on the
 * back end since before it: the app has let each go at its limit.
 */
export async function expectLetGo(sandbox: SandboxClient, row: Row, since: number): Promise<void> {
  const limit = clientLimitOf(row.backEnd);
  if (limit === undefined) return;
  const deadline = since + limit + MARGIN_MS;
  if (Date.now() < deadline) await new Promise((r) => setTimeout(r, deadline - Date.now()));
  const res = await fetch(`${sandbox.url}/_admin/faults/held`);
  const held = (await res.json()) as Held;
  expect(
    held.longestMs,
    `a request waited past the ${limit} ms limit of ${row.backEnd}`,
  ).toBeLessThan(limit + MARGIN_MS);
}
