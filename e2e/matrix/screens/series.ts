import type { Page } from '@playwright/test';

import { expect } from '../../fixtures';
import { expectHome } from '../roads';
import type { ScreenRoad } from '../screenRoad';
import { HOME_BACK_ENDS, rows } from '../table';

const SERIES = 'Briefcast Videos';

async function openSeries(page: Page) {
  const tile = page.getByTestId('series-carousel').getByLabel(SERIES, { exact: true }).first();
  await tile.scrollIntoViewIfNeeded();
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
