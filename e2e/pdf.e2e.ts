/*
 * Opens worksheets from Home's carousel and checks the PDF viewer, once with a document that loads
 * and once with one that cannot be fetched. Both tests share a helper that goes from a fresh start
 * to the tapped tile. The first then reads the canvas pixels, compares the page's position with
 * the header's, and checks where the worker script was loaded from before going back.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { asReturningGuest, scrollHomeTo } from './helpers';

async function openWorksheet(page: Page, title: string) {
  await asReturningGuest(page);
  await openApp(page);
  const row = page.getByTestId('infographic-carousel');
  // The row has to be brought into reach before the tile is looked for; the tile then gets its own
  // scroll, as it sits inside a carousel.
  await scrollHomeTo(page, row);
  const tile = row.getByRole('button', { name: title, exact: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.tap();
}

test("Home's worksheet opens the PDF viewer with its first page drawn, and back returns", async ({
  page,
  consoleErrors,
}, testInfo) => {
  await openWorksheet(page, 'Civics Quick Sheet');

  await expect(page.getByTestId('pdf-viewer')).toBeVisible();
  const firstPage = page.locator('canvas[data-page="1"][data-drawn="true"]');
  await expect(firstPage).toBeVisible({ timeout: 20_000 });
  // The page is not blank: the sandbox's document prints its title on it.
  const inked = await firstPage.evaluate((canvas: HTMLCanvasElement) => {
    const context = canvas.getContext('2d');
    if (!context) return 0;
    // Only the top quarter is read, where the title is printed: a canvas 1000 pixels high gives
    // 250 rows.
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height / 4);
    let dark = 0;
    // Each pixel takes four bytes: red, green, blue, alpha. An untouched canvas is all zeros,
    // which would pass as dark on red alone, so the alpha test keeps blank pixels out.
    for (let i = 0; i < data.length; i += 4) if (data[i] < 128 && data[i + 3] > 0) dark += 1;
    return dark;
  });
  expect(inked).toBeGreaterThan(0);
  // The header floats over the scene: the page must start below it, not under it.
  const header = await page.getByTestId('pdf-header').boundingBox();
  const drawn = await firstPage.boundingBox();
  // Half a pixel of rounding is allowed: under a header ending at 56, the page may start at 55.5.
  // A missing box makes the expression null, which is not true, so it fails.
  expect(drawn && header && drawn.y >= header.y + header.height - 0.5).toBe(true);
  const shot = testInfo.outputPath('pdf-viewer.png');
  await page.screenshot({ path: shot });
  await testInfo.attach('pdf-viewer', { path: shot, contentType: 'image/png' });

  // The worker came from the web build itself.
  const workers = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => e.name)
      .filter((n) => n.includes('pdf.worker')),
  );
  // Without this the loop below would pass on an empty list.
  expect(workers.length).toBeGreaterThan(0);
  for (const address of workers) expect(new URL(address).origin).toBe(new URL(page.url()).origin);

  await page.getByTestId('pdf-back').tap();
  await expect(page.getByTestId('pdf-viewer')).toHaveCount(0);
  await expect(page.getByTestId('infographic-carousel')).toBeVisible();

  const unexpected = consoleErrors.filter((e) => !e.startsWith('Failed to load resource'));
  expect(unexpected).toEqual([]);
});

test('a worksheet whose document cannot be fetched shows "No PDF available."', async ({ page }) => {
  await openWorksheet(page, 'Missing Worksheet');
  await expect(page.getByText('No PDF available.')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('pdf-share')).toBeVisible();
});
