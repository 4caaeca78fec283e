import { expect } from '../../fixtures';
import { expectHome } from '../roads';
import type { ScreenRoad } from '../screenRoad';
import { APOLLO_LOG, HOME_TOP_BACK_ENDS, rows } from '../table';

const NAME = 'account favourites';

/** The account screen from the profile button; its first tab, Favorites, loads its first page. */
export const ACCOUNT_ROAD: ScreenRoad = {
  name: NAME,
  road: {
    who: 'ada',
    arrive: async ({ page }) => {
      await page.goto('/');
      await expectHome(page);
      // The profile button opens the account once the user record is in.
      await expect(page.getByTestId('profile-avatar')).toBeVisible();
    },
    act: async ({ page }) => {
      await page.getByRole('button', { name: 'Profile', exact: true }).tap();
      await expect(page.getByTestId('nav-title').filter({ hasText: 'My Vantari' })).toBeVisible();
    },
    // A failed first page is tried again when the tab is shown anew.
    recover: async ({ page }) => {
      await page.getByTestId('group-button-1').tap();
      await page.getByTestId('group-button-0').tap();
    },
    outcome: async ({ page }) => {
      await expect(page.getByTestId('library-header')).toHaveText(/^\d+ videos$/);
      await expect(page.getByTestId(/^library-row-/).first()).toBeVisible();
    },
  },
  backEnds: HOME_TOP_BACK_ENDS,
  rows: [
    // The list's first page fails with the generic words; the area stays blank.
    ...rows(
      NAME,
      'app server HTTP',
      { sees: 'toast', text: 'Something went wrong. Try again later' },
      { match: 'getFavoriteVideos', consoleErrors: [APOLLO_LOG] },
    ),
  ],
};
