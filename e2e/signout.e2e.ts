/*
 * Signs in, opens Settings and signs out by touch, once for each screen size. Besides the flow it
 * checks the layout, comparing the bounding boxes of the prompt, the fields and the logout button
 * with the viewport and the tab bar.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { asReturningGuest, SCREEN_SIZES } from './helpers';
import { logInOnPage, profileButton, storedSession } from './signInSteps';

const ADA = { email: 'ada@vantari.test', password: 'Sandbox-pass-1' };

/**
 * boundingBox gives null for an element that is not visible; asserting on it turns that into a
 * clear failure and makes the non-null return true. Coordinates are relative to the viewport.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

/** The sign-in prompt from the navigation bar covers the screen's lower part, whole. */
async function signInByTouch(page: Page) {
  await expect(page.getByTestId('home-blocks')).toBeVisible();
  await profileButton(page).tap();
  const sheet = page.getByTestId('auth-sheet');
  await expect(sheet).toBeVisible();
  const viewport = page.viewportSize()!;
  // Retried as a block, so a sheet still moving into place gets measured again. With a viewport
  // 800 high, the sheet must be taller than 400 and end at 801 or above; the extra pixel allows
  // for rounding.
  await expect(async () => {
    const drawn = await box(sheet);
    expect(drawn.height).toBeGreaterThan(viewport.height / 2);
    expect(drawn.y + drawn.height).toBeLessThanOrEqual(viewport.height + 1);
  }).toPass();
  // Listening starts before the tap, otherwise a popup that opens quickly could be missed.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('auth-sheet-login').tap();
  const login = await popup;
  await login.waitForLoadState();
  await logInOnPage(login, ADA.email, ADA.password);
  await expect(page.getByTestId('global-loader')).toBeHidden();
}

// Each size needs its own describe, because test.use applies to the whole group it stands in.
for (const [name, viewport] of SCREEN_SIZES) {
  test.describe(`on a ${name}`, () => {
    test.use({ viewport });

    test('signs in, edits Settings and signs out by touch, every control clear of the tab bar', async ({
      page,
    }) => {
      test.setTimeout(90_000);
      await asReturningGuest(page);
      await openApp(page);
      await signInByTouch(page);

      await profileButton(page).tap();
      await page.getByRole('button', { name: 'Settings', exact: true }).tap();
      const middle = page.getByPlaceholder('Middle Name');
      const last = page.getByPlaceholder('Last Name*');
      // Waiting for the saved name means the boxes below are measured on a filled form.
      await expect(last).toHaveValue('Lovelace');
      const middleBox = await box(middle);
      expect(middleBox.x + middleBox.width).toBeLessThanOrEqual(viewport.width);
      expect((await box(last)).height).toBeGreaterThan(30);
      // A field's focus does not move the page sideways.
      await middle.tap();
      expect(await page.evaluate(() => document.scrollingElement?.scrollLeft ?? 0)).toBe(0);
      // With 0 digits the two positions may differ by less than half a pixel.
      expect((await box(middle)).x).toBeCloseTo(middleBox.x, 0);

      const logout = page.getByTestId('settings-logout');
      // The bar's top edge is the limit: a logout button reaching below it would be covered and
      // could not be tapped.
      const tabBarTop = (await box(page.getByTestId('tab-home'))).y;
      const logoutBox = await box(logout);
      expect(logoutBox.y + logoutBox.height).toBeLessThanOrEqual(tabBarTop);
      await logout.tap();
      await expect(page.getByTestId('system-alert')).toContainText('Are you sure you want to logout?');
      await page.getByTestId('alert-button-Yes').tap();
      await expect.poll(() => storedSession(page)).toBeFalsy();
      await expect(page.getByTestId('home-blocks')).toBeVisible();
    });
  });
}
