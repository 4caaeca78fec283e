import type { FrameLocator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { ADA, asReturningGuest } from './helpers';
import { logInOnPage, openLoginPage, profileButton } from './signInSteps';

test.setTimeout(120_000);

const path = (page: Page) => new URL(page.url()).pathname;
const preferences = (page: Page) => page.getByTestId('email-preferences');
const frame = (page: Page): FrameLocator => preferences(page).frameLocator('iframe');
const settingsShown = (page: Page) => expect(page.getByTestId('settings-logout')).toBeVisible();

/** Ada, signed in, opens e-mail preferences from Settings and waits for the page to show. */
async function openPreferences(page: Page): Promise<void> {
  await asReturningGuest(page);
  await openApp(page);
  await logInOnPage(await openLoginPage(page, 'auth-sheet-login'), ADA.email, 'Sandbox-pass-1');
  await expect(page.getByTestId('global-loader')).toBeHidden();
  await expect(page.getByTestId('auth-sheet')).toBeHidden();
  await profileButton(page).tap();
  await page.getByRole('button', { name: 'Settings', exact: true }).tap();
  await settingsShown(page);
  await page.getByTestId('settings-email-preferences').tap();
  await expect(frame(page).locator('#email')).toHaveText(ADA.email);
  await expect.poll(() => path(page)).toBe('/inAppWebview');
}

// However the page is left, the address is Settings' again, and the browser's Back and Forward
// then step through the app's own scenes. Settings' address has no link of its own: a reload
// there starts at Home, as it does from Settings itself, never on the closed page.
const leaves: { name: string; leave: (page: Page) => Promise<unknown> }[] = [
  { name: 'the close control', leave: (page) => page.getByTestId('webview-close').tap() },
  { name: 'the browser Back', leave: (page) => page.goBack() },
  {
    name: 'the page’s button back to the site',
    leave: (page) => frame(page).locator('#thxbutton1').tap({ timeout: 10_000 }),
  },
];

test.describe('leaving e-mail preferences', () => {
  for (const { name, leave } of leaves) {
    test(`by ${name} puts Settings back in the address`, async ({ page }) => {
      await openPreferences(page);
      await leave(page);
      await expect(preferences(page)).toBeHidden();
      await settingsShown(page);
      await expect.poll(() => path(page)).toBe('/settings');

      await page.goForward();
      await expect(preferences(page)).toBeVisible();
      await expect.poll(() => path(page)).toBe('/inAppWebview');
      await page.goBack();
      await expect(preferences(page)).toBeHidden();
      await settingsShown(page);
      await expect.poll(() => path(page)).toBe('/settings');

      await page.reload();
      await expect(page.getByTestId('home-blocks')).toBeVisible();
      await expect(preferences(page)).toHaveCount(0);
    });
  }
});
