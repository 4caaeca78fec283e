import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { asReturningGuest, openFirstVideo, playerScene } from './helpers';

test.setTimeout(120_000);

/** The player's scrolling list of rows. */
function rowsScroller(page: Page) {
  return page.getByTestId('player-rows').evaluateHandle((root) => {
    const all = [root, ...Array.from(root.querySelectorAll('*'))];
    return (
      all.find(
        (e) =>
          e.scrollHeight > e.clientHeight + 10 &&
          ['auto', 'scroll'].includes(getComputedStyle(e).overflowY),
      ) ?? root
    );
  });
}

test('the action row of a video fits a phone, its last caption whole', async ({ page }) => {
  await asReturningGuest(page);
  await openFirstVideo(page);
  const last = playerScene(page).getByTestId('player-info-transcript');
  await expect(last).toBeVisible();
  const box = await last.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  expect(box && box.x + box.width <= width).toBe(true);
  const whole = await last.evaluate((button) =>
    Array.from(button.querySelectorAll('div')).every((e) => e.scrollWidth <= e.clientWidth + 0.5),
  );
  expect(whole).toBe(true);
});

test('a series chip tapped below the fold keeps the page where it was', async ({ page }) => {
  await asReturningGuest(page);
  await openFirstVideo(page);
  const chips = page.locator('[data-testid^="series-chip-"]');
  await expect(chips.nth(1)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('recommended-video').first()).toBeVisible({ timeout: 30_000 });
  const scroller = await rowsScroller(page);
  // Far enough down that a shortened list would have to scroll back, with the chips still
  // below the video, where a finger can reach them.
  await scroller.evaluate((e) => {
    e.scrollTop = 200;
  });
  const before = (await page.getByTestId('related-series-chips').boundingBox())?.y ?? 0;
  await chips.nth(1).tap();
  await expect(page.getByTestId('recommended-video').first()).toBeVisible();
  await page.waitForTimeout(1500);
  const after = (await page.getByTestId('related-series-chips').boundingBox())?.y ?? 0;
  expect(Math.abs(after - before)).toBeLessThan(40);
});
