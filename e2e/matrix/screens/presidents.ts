import type { Page } from '@playwright/test';

import { expect } from '../../fixtures';
import { expectHome, type RoadRun } from '../roads';
import type { ScreenRoad } from '../screenRoad';
import { ANALYTICS_UNTIMED, HOME_BACK_ENDS, rows, SLOW_KINDS, type BackEnd, type Expectation } from '../table';

const OPEN = 'presidents from Home';
const SIGN_UP = 'presidents sign-up';
const ADDRESS = 'matrix.reader@example.com';

const scene = (page: Page) => page.getByTestId('presidents-screen');
const emailField = (page: Page) => scene(page).getByTestId('president-email');

/** From Home's presidents banner to the presidents screen. */
async function openPresidents({ page }: RoadRun) {
  const banner = page.getByTestId('president-cta-watch-now');
  await banner.scrollIntoViewIfNeeded();
  await banner.tap();
  await expect(scene(page)).toBeVisible();
}

/** The screen loads once, when it is built: a new start builds it anew. */
async function reopenPresidents(run: RoadRun) {
  await run.page.goto('/');
  await expectHome(run.page);
  await openPresidents(run);
}

/**
 * The loaded screen: the series header with its sign-up, the latest releases, a trivia
 * question, the presidents and their videos. While a back end fails silently only the
 * screen's frame is promised (its sections keep their placeholders, no word is said).
 */
async function presidentsOutcome({ page }: RoadRun, backEnd?: BackEnd, expectation?: Expectation) {
  await expect(scene(page)).toBeVisible();
  await expect(scene(page).getByText('TRIVIA', { exact: true })).toBeVisible();
  if (!backEnd && expectation?.sees === 'nothing') return;
  await expect(emailField(page)).toBeVisible({ timeout: 20_000 });
  await expect(scene(page).getByTestId('president-latest-releases')).toBeVisible();
  await expect(scene(page).getByTestId('trivia-question')).toBeVisible();
  await expect(scene(page).getByLabel('Abraham Lincoln', { exact: true })).toBeVisible();
  await expect(scene(page).getByTestId('president-video-row').first()).toBeAttached();
  if (backEnd === 'thumbnails') {
    const photo = scene(page).locator('img[src*="/media/thumbnails/president-"]').first();
    await expect
      .poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
  }
}

async function sendSignUp({ page }: RoadRun) {
  await emailField(page).fill(ADDRESS);
  await scene(page).getByTestId('president-email-send').tap();
}

/** Accepted: the service holds the address and the field is emptied for the next one. */
async function signedUp({ page, sandbox }: RoadRun) {
  await expect(emailField(page)).toHaveValue('', { timeout: 20_000 });
  const signUps = await sandbox.events<{ fields: Record<string, string> }>('forms');
  expect(signUps.map((e) => e.body.fields.email)).toContain(ADDRESS);
  await expect(page.getByTestId('global-loader')).toBeHidden();
}

const FAILED_SIGN_UP: Expectation = { sees: 'toast', text: 'Something Went wrong.' };

/** A guest opens the presidents screen from Home's banner; it loads from the CMS. */
const OPEN_ROAD: ScreenRoad = {
  name: OPEN,
  road: {
    who: 'guest',
    arrive: async ({ page }) => {
      await page.goto('/');
      await expectHome(page);
    },
    act: openPresidents,
    recover: reopenPresidents,
    outcome: presidentsOutcome,
  },
  backEnds: HOME_BACK_ENDS,
  rows: [
    // The series, the trivia and the presidents fail without a word: placeholders stay.
    ...rows(OPEN, 'CMS GraphQL', { sees: 'nothing' }),
    ...rows(OPEN, 'thumbnails', { sees: 'nothing' }).filter((r) => !SLOW_KINDS.includes(r.fault)),
    ...rows(OPEN, 'analytics', { sees: 'nothing' }, {}, ANALYTICS_UNTIMED),
  ],
};

/** On the loaded screen, the guest signs up for the series' e-mails. */
const SIGN_UP_ROAD: ScreenRoad = {
  name: SIGN_UP,
  road: {
    who: 'guest',
    arrive: async (run) => {
      await run.page.goto('/');
      await expectHome(run.page);
      await openPresidents(run);
      await expect(emailField(run.page)).toBeVisible({ timeout: 20_000 });
    },
    act: sendSignUp,
    // A failed sign-up keeps the address in the field: sending again is enough.
    recover: async (run) => {
      const { page } = run;
      await expect(page.getByTestId(/^toast-danger/)).toHaveCount(0, { timeout: 20_000 });
      if ((await emailField(page).inputValue()) === ADDRESS) {
        await scene(page).getByTestId('president-email-send').tap();
      }
    },
    outcome: signedUp,
  },
  backEnds: [...HOME_BACK_ENDS, 'forms'],
  rows: rows(SIGN_UP, 'forms', FAILED_SIGN_UP),
};

export const PRESIDENTS_ROADS: ScreenRoad[] = [OPEN_ROAD, SIGN_UP_ROAD];
