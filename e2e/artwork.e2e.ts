import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { asReturningGuest, SCREEN_SIZES } from './helpers';
import { profileButton } from './signInSteps';

async function box(locator: Locator) {
  await expect(locator).toBeAttached();
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

/** The picture covers the box that holds it, not a corner of it. */
async function expectCovers(art: Locator, holder: Locator) {
  await expect(async () => {
    const [a, h] = [await box(art), await box(holder)];
    expect(a.width).toBeGreaterThanOrEqual(h.width - 1);
    expect(a.height).toBeGreaterThanOrEqual(h.height - 1);
  }).toPass();
}

const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

for (const [name, viewport] of SCREEN_SIZES) {
  test.describe(`on a ${name}`, () => {
    test.use({ viewport });

    test('the pictures are drawn at the size their screens give them', async ({ page }) => {
      await asReturningGuest(page);
      await openApp(page);
      await expect(page.getByTestId('home-blocks')).toBeVisible();

      // The wordmark fills its place in the bar.
      const logo = page.getByTestId('nav-logo').first();
      expect((await box(logo)).width).toBeGreaterThan(60);
      // The presidents banner's art spans the banner's picture.
      const banner = page.getByTestId('president-cta-banner');
      await banner.scrollIntoViewIfNeeded();
      const art = banner.getByTestId('presidents-art');
      expect((await box(art)).width).toBeGreaterThan((await box(banner)).width * 0.8);

      // The Playlists page's background covers the page.
      await page.getByTestId('tab-playlist').tap();
      await expectCovers(visible(page, 'page-background-art'), visible(page, 'page-background'));
      expect((await box(visible(page, 'page-background'))).height).toBeGreaterThan(
        viewport.height * 0.8,
      );

      // The kids banner is drawn across the landing's band.
      await page.getByTestId('tab-kids').tap();
      const kidsArt = visible(page, 'kids-banner-art');
      expect((await box(kidsArt)).width).toBeGreaterThan(viewport.width * 0.8);

      await page.getByTestId('tab-home').tap();
      // The sign-in sheet's background covers the sheet.
      await profileButton(page).tap();
      await expect(page.getByTestId('auth-sheet')).toBeVisible();
      const picture = page.getByTestId('auth-sheet-picture');
      await expectCovers(picture.locator('> div').first(), picture);
    });
  });
}
