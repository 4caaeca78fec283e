import type { Page } from '@playwright/test';

import type { RoadRun } from '../roads';

import { expect } from '../../fixtures';
import { scrollHomeTo } from '../../helpers';
import { expectHome } from '../roads';
import type { ScreenRoad } from '../screenRoad';
import { HOME_BACK_ENDS, rows, type Expectation } from '../table';

const SERIES = 'Briefcast Videos';

async function openSeries(page: Page) {
  const tile = page.getByTestId('series-carousel').getByLabel(SERIES, { exact: true }).first();
  await scrollHomeTo(page, tile);
  await tile.tap();
}

/** Home, a series tile, and the series page with its header and its video list. */
export const SERIES_ROAD: ScreenRoad = {
  name: 'series from Home',
  road: {
    who: 'guest',
    arrive: async ({ page }) => {
      await page.goto('/');
      await expectHome(page);
    },
    act: ({ page }) => openSeries(page),
    // The page loads once, when it opens; a new start builds it and the search client anew.
    recover: async ({ page }) => {
      await page.goto('/');
      await expectHome(page);
      await openSeries(page);
    },
    outcome: async ({ page }, backEnd, expectation) => {
      await expect(page.getByTestId('series-header')).toBeVisible();
      // While the search fails the landing stands without its list.
      if (backEnd === undefined && expectation?.sees === 'nothing') return;
      await expect(page.getByTestId('series-hit').first()).toBeVisible();
    },
  },
  backEnds: [...HOME_BACK_ENDS, 'search'],
  rows: [
    ...rows(
      'series from Home',
      'CMS GraphQL',
      { sees: 'empty state', text: 'No Data Available...' },
      { match: 'getSeries' },
    ),
    // The search client gives up on an answer 8 s late as on a failed one: the landing stays.
    ...rows('series from Home', 'search', { sees: 'nothing' }).map((r) => ({
      ...r,
      expect: { sees: 'nothing' as const },
    })),
  ],
};

const ADDRESS = 'matrix.reader@example.com';
const SIGN_UP = 'series sign-up';
const FAILED_SIGN_UP: Expectation = { sees: 'toast', text: 'Something Went wrong.' };
const emailField = (page: Page) => page.getByTestId('series-email');

async function sendSignUp({ page }: RoadRun) {
  await emailField(page).fill(ADDRESS);
  await page.getByTestId('series-email-send').tap();
}

/** On a series page, the guest signs up for the series' e-mails. */
export const SERIES_SIGN_UP_ROAD: ScreenRoad = {
  name: SIGN_UP,
  road: {
    who: 'guest',
    arrive: async ({ page }) => {
      await page.goto('/');
      await expectHome(page);
      await openSeries(page);
      await expect(emailField(page)).toBeVisible({ timeout: 20_000 });
    },
    act: sendSignUp,
    // A failed sign-up keeps the address in the field: sending again is enough.
    recover: async ({ page }) => {
      await expect(page.getByTestId(/^toast-danger/)).toHaveCount(0, { timeout: 20_000 });
      if ((await emailField(page).inputValue()) === ADDRESS) {
        await page.getByTestId('series-email-send').tap();
      }
    },
    outcome: async ({ page, sandbox }) => {
      await expect(emailField(page)).toHaveValue('', { timeout: 20_000 });
      const signUps = await sandbox.events<{ fields: Record<string, string> }>('forms');
      expect(signUps.map((e) => e.body.fields)).toContainEqual({
        dataField: 'briefcast-videos',
        email: ADDRESS,
      });
    },
  },
  backEnds: [...HOME_BACK_ENDS, 'search', 'forms'],
  rows: rows(SIGN_UP, 'forms', FAILED_SIGN_UP),
};
