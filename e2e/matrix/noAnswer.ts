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

interface HoldRecord {
  id: number;
  waitedMs: number;
  ended: boolean;
}

/** The app's timer and the abort's way to the sandbox take a little beyond the limit. */
const GRACE_MS = 1500;

async function holds(sandbox: SandboxClient): Promise<HoldRecord[]> {
  const res = await fetch(`${sandbox.url}/_admin/faults/held`);
  return ((await res.json()) as { holds: HoldRecord[] }).holds;
}

/**
 * Once the limit has run out since the fault went on, each request held so far is seen through:
 * the app must let every one go within its limit of the back end.
 */
export async function expectLetGo(sandbox: SandboxClient, row: Row, since: number): Promise<void> {
  const limit = clientLimitOf(row.backEnd);
  if (limit === undefined) return;
  const deadline = since + limit + MARGIN_MS;
  if (Date.now() < deadline) await new Promise((r) => setTimeout(r, deadline - Date.now()));
  const seen = new Set((await holds(sandbox)).map((h) => h.id));
  expect(seen.size, `no request reached ${row.backEnd} while it gave no answer`).toBeGreaterThan(0);
  const allowed = limit + GRACE_MS;
  for (;;) {
    const now = (await holds(sandbox)).filter((h) => seen.has(h.id));
    const late = now.filter((h) => h.waitedMs > allowed);
    expect(
      late.map((h) => `held ${Math.round(h.waitedMs / 100) / 10} s`),
      `requests ${row.backEnd} held past the app's limit of ${limit / 1000} s`,
    ).toEqual([]);
    if (now.every((h) => h.ended)) return;
    await new Promise((r) => setTimeout(r, 500));
  }
}
