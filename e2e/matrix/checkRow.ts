import type { Page } from '@playwright/test';

import { expect, type SandboxClient } from '../fixtures';

import type { Diagnostics } from './fixtures';
import { ROADS } from './allRoads';
import { startRoad } from './roadSteps';
import { expectHome, expectPlaying, expectSignedOut, type RoadRun } from './roads';
import { expectLetGo, noAnswerPatience } from './noAnswer';
import { findSecrets } from './secrets';
import type { Fault } from '../../sandbox/state';

import { faultsFor, type Expectation, type Row } from './table';

const DELAY_MS = 8000;

/**
 * Anything that speaks to the user of a failure: a toast, a popup or a system alert. The toast
 * host keeps an empty toast mounted off screen while none shows, so a toast counts only with
 * words, on screen.
 */
const messageLocator = (page: Page) =>
  page
    .locator('[data-testid^="toast-"], [data-testid="popup-card"], [data-testid="system-alert"]')
    .filter({ hasText: /\S/ });

async function expectNoWord(page: Page) {
  await expect(page.getByTestId(/^toast-danger/)).toHaveCount(0);
  await expect(page.getByTestId('system-alert')).toHaveCount(0);
}

/** `patience`: a request with no answer, whose outcome comes once the app gives up on it. */
async function expectWhileFailing(run: RoadRun, row: Row, expectation: Expectation, patience?: number) {
  const { page } = run;
  const road = ROADS[row.road];
  switch (expectation.sees) {
    case 'nothing':
      if (patience) await expect(async () => road.outcome(run, undefined, expectation)).toPass({ timeout: patience });
      else await road.outcome(run, undefined, expectation);
      await expectNoWord(page);
      return;
    case 'Home':
      await page.waitForTimeout(1500);
      if (patience) await expect(async () => expectHome(page)).toPass({ timeout: patience });
      else await expectHome(page);
      await expectNoWord(page);
      return;
    case 'late':
      await expect(async () => road.outcome(run, undefined, expectation)).toPass({ timeout: DELAY_MS * 2 + 30_000 });
      return;
    case 'toast':
    case 'empty state':
      await expect(page.getByText(expectation.text, { exact: false }).first()).toBeVisible({ timeout: patience });
      return;
    case 'a message':
      await expect(messageLocator(page).first()).toBeInViewport({ timeout: patience ?? 12_000 });
      return;
    case 'signed out':
      await expectSignedOut(page, patience);
      await expectHome(page);
      return;
  }
}

interface SegmentRecord {
  messageId?: string;
  type?: string;
  event?: string;
  name?: string;
}

/** What the analytics service must end up holding of what the road sent while it failed. */
const PROMISED: Partial<Record<Row['road'], string[]>> = {
  'start-up as a guest': ['Application Opened'],
  'play from Home': ['Video Content Started'],
};

/** Events sent while the analytics service failed arrive once it is back, each once. */
async function expectAnalyticsDelivered(sandbox: SandboxClient, row: Row) {
  const wanted = PROMISED[row.road] ?? [];
  let events: SegmentRecord[] = [];
  await expect
    .poll(
      async () => {
        events = (await sandbox.events<SegmentRecord>('segment')).map((e) => e.body);
        return wanted.filter((name) => !events.some((e) => e.event === name));
      },
      { timeout: 100_000, intervals: [2000] },
    )
    .toEqual([]);
  const ids = events.map((e) => e.messageId).filter(Boolean);
  const repeated = ids.filter((id, i) => ids.indexOf(id) !== i);
  expect(repeated, 'analytics events delivered twice').toEqual([]);
}

/** Waits until the app has tried the analytics service at least once while it fails. */
async function waitForAnalyticsAttempt(page: Page, row: Row) {
  // A batch with no answer is the one attempt; the let-go check sees that it was made.
  if (row.backEnd !== 'analytics' || row.fault === 'malformed' || row.fault === 'no answer') return;
  await page.waitForRequest((r) => /\/segment\/v1\/b/.test(r.url()), { timeout: 60_000 });
  await page.waitForTimeout(1000);
}

async function installFaults(sandbox: SandboxClient, faults: Fault[]) {
  for (const fault of faults) await sandbox.fault({ ...fault });
}

/** The one assertion set every row of the fault matrix goes through. */
export async function checkRow(run: RoadRun, row: Row, diagnostics: Diagnostics): Promise<void> {
  const { page, sandbox } = run;
  const road = ROADS[row.road];
  const act =
    row.fault === 'unknown slug'
      ? async () => {
          await page.goto('/video/no-such-video-slug');
        }
      : road.act;

  await startRoad(run, road);
  await road.arrive(run);
  const faults = faultsFor(row);
  const patience = noAnswerPatience(row);
  let faultsSince = Date.now();
  if (row.whilePlaying) {
    await act(run);
    await expectPlaying(page, run.videoId);
    faultsSince = Date.now();
    await installFaults(sandbox, faults);
    // The stream ends after 8 s and the next video takes its place, while the stream is down.
    await expect(page.getByTestId(/^player-video-/)).not.toHaveAttribute('data-testid', `player-video-${run.videoId}`, {
      timeout: 30_000,
    });
    run.videoId = undefined;
  } else {
    faultsSince = Date.now();
    await installFaults(sandbox, faults);
    await act(run);
  }

  await expectWhileFailing(run, row, row.expect, patience);
  await waitForAnalyticsAttempt(page, row);
  if (patience) {
    await expectLetGo(sandbox, row, faultsSince);
    // A word the app says only once it gives up comes after the quiet outcome.
    if (row.expect.sees === 'nothing' || row.expect.sees === 'Home') await expectNoWord(page);
  }

  await sandbox.clearFaults();
  // After the long wait for the analytics queue, or for a limit, the player has moved on to the
  // next video.
  if (row.backEnd === 'analytics' || (patience && row.road === 'play from Home')) run.videoId = undefined;
  await road.recover(run);
  await road.outcome(run, row.backEnd, row.expect);
  if (row.backEnd === 'analytics') await expectAnalyticsDelivered(sandbox, row);

  await expectCleanRun(run, diagnostics, row.consoleErrors);
}

/** No uncaught page error, no console error but those named, no secret in any diagnostic sink. */
export async function expectCleanRun(run: RoadRun, diagnostics: Diagnostics, allowed: RegExp[] = []) {
  expect(diagnostics.pageErrors, 'uncaught page errors').toEqual([]);
  expect(
    diagnostics.consoleErrors.filter((line) => !allowed.some((pattern) => pattern.test(line))),
    'console errors the row does not name',
  ).toEqual([]);
  await expectNoSecrets(run);
}

/** Every diagnostic sink is free of the run's secrets. */
export async function expectNoSecrets(run: RoadRun): Promise<void> {
  const secrets = [run.tokens?.access_token, run.tokens?.refresh_token, run.tokens?.id_token].filter(
    (s): s is string => Boolean(s),
  );
  const hits = await findSecrets(run.sandbox, secrets);
  expect(hits.map((h) => `${h.sink}: ${h.field} holds ${h.what}`), 'secrets in diagnostics').toEqual([]);
}
