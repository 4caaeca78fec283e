import type { Page } from '@playwright/test';

import { expect } from '../../fixtures';
import { expectHome } from '../roads';
import type { ScreenRoad } from '../screenRoad';
import { HOME_BACK_ENDS, rows } from '../table';

const ROAD = 'kids area from the tab';

async function openKids(page: Page) {
  await page.getByRole('tab', { name: 'Kids', exact: true }).tap();
  const landing = page.getByRole('button', { name: 'Start watching now!', exact: true });
  await expect(landing.or(page.getByTestId('kids-header'))).toBeVisible();
  if (await landing.isVisible()) await landing.tap();
}

/** Home, the Kids tab past its landing, and the kids results with their spliced CMS rows. */
export const KIDS_ROAD: ScreenRoad = {
  name: ROAD,
  road: {
    who: 'guest',
    arrive: async ({ page }) => {
      await page.goto('/');
      await expectHome(page);
    },
    act: ({ page }) => openKids(page),
    // The kids area searches and loads its CMS rows once, as it mounts: a new start does both.
    recover: async ({ page }) => {
      await page.reload();
      await openKids(page);
    },
    outcome: async ({ page }) => {
      await expect(page.getByTestId('kids-header')).toBeVisible();
      await expect(page.getByText('Latest from Kids', { exact: true })).toBeVisible();
      await expect(page.locator('[data-testid^="kids-item-"]').first()).toBeVisible();
    },
  },
  backEnds: [...HOME_BACK_ENDS, 'search'],
  rows: [
    // Without an answer the list stands on its CMS rows: the pinned and featured tiles.
    ...rows(ROAD, 'search', { sees: 'nothing' }),
    // The CMS rows fail silently: the hits fill their places.
    ...rows(ROAD, 'CMS GraphQL', { sees: 'nothing' }, { match: 'Kids' }),
  ],
};
