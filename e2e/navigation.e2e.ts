import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { asReturningGuest } from './helpers';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A returning guest: the login prompt was already dismissed once, so nothing covers the bars. */
async function openAsReturningGuest(page: Page) {
  await asReturningGuest(page);
  await openApp(page);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
}

test('the tab bar and the top bar show on Home and answer taps', async ({ page }, testInfo) => {
  await openAsReturningGuest(page);
  for (const name of ['Home', 'Playlists', 'Donate', 'Kids']) {
    await expect(tab(page, name)).toBeVisible();
  }
  for (const name of ['Share', 'Search', 'Profile']) await expect(button(page, name)).toBeVisible();
  await expect(page.getByTestId('nav-logo')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('home-chrome.png') });
  await testInfo.attach('home-chrome', {
    path: testInfo.outputPath('home-chrome.png'),
    contentType: 'image/png',
  });

  // The guest's profile button opens the login prompt sheet, whose close button closes it.
  await button(page, 'Profile').click();
  await expect(page.getByTestId('auth-sheet')).toBeVisible();
  await page.getByTestId('auth-sheet-close').click();
  await expect(page.getByTestId('auth-sheet')).toHaveCount(0);

  // Search opens above the tabs.
  await button(page, 'Search').click();
  await expect(page.getByTestId('scene-search')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
});

test('a long press on the logo shows the about dialog of this build', async ({ page }) => {
  await openAsReturningGuest(page);
  await page.getByTestId('nav-logo').click({ delay: 800 });
  await expect(page.getByText('About Vantari')).toBeVisible();
  await expect(page.getByText(/App Ver: .*\nType: sandbox/)).toBeVisible();
  await button(page, 'OK').click();
  await expect(page.getByText('About Vantari')).toHaveCount(0);
});

test('the kids lock enters kids mode, and a second press asks for the parents-only gate', async ({
  page,
}) => {
  await openAsReturningGuest(page);
  await tab(page, 'Kids').click();
  // The bar is empty until the kids landing is passed.
  await expect(page.getByTestId('custom-nav-bar')).toHaveCount(0);
  await button(page, 'Continue').click();

  await button(page, 'Enter kids mode').click();
  await expect(page.getByText("You've Entered Kids Mode!")).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(button(page, 'Profile')).toBeDisabled();
  expect(await page.evaluate(() => window.localStorage.getItem('kidsMode'))).toBe(
    JSON.stringify({ isKidsMode: true }),
  );

  await button(page, 'Exit kids mode').click();
  await expect(page.getByTestId('kids-exit-gate')).toBeVisible();

  // The next start opens the kids area straight away.
  await page.reload();
  await expect(page.getByTestId('scene-_kids')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
});
