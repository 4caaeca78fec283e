/*
 * Checks where things sit in the player on a phone-sized screen: the width of the action row, the
 * scroll position after a series chip is tapped, and the playing row in the collapsed drawer. Each
 * test opens a video or playlist as a returning guest and compares bounding boxes or element
 * sizes, not only texts. Boxes are relative to the viewport, so a scroll between two readings
 * shows up as a change in y.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { asReturningGuest, openFirstVideo, playerScene } from './helpers';

test.setTimeout(120_000);

/** The player's scrolling list of rows. */
function rowsScroller(page: Page) {
  // A handle, not a value, is returned so that the test can go on to set scrollTop on the live
  // element. The root is tried first, then its descendants in document order; if none overflows by
  // more than 10 px with a scrolling style, the root is used.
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
  // A missing box makes the expression null, which is not true, so an element without a box fails
  // as well.
  expect(box && box.x + box.width <= width).toBe(true);
  // Text wider than its div makes scrollWidth exceed clientWidth, which is how a cut caption
  // shows. Half a pixel is allowed for rounding.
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
  // Taken after the scroll, so the later difference contains only what the tap caused.
  const before = (await page.getByTestId('related-series-chips').boundingBox())?.y ?? 0;
  await chips.nth(1).tap();
  await expect(page.getByTestId('recommended-video').first()).toBeVisible();
  // Gives a late jump of the page time to happen before the second reading; a poll would pass at
  // once on the unmoved position.
  await page.waitForTimeout(1500);
  const after = (await page.getByTestId('related-series-chips').boundingBox())?.y ?? 0;
  expect(Math.abs(after - before)).toBeLessThan(40);
});

test('after a pick the collapsed playlist drawer shows the row that plays at its top', async ({
  page,
}) => {
  await asReturningGuest(page);
  await openApp(page);
  await page.getByRole('tab', { name: 'Playlists', exact: true }).tap();
  await page
    .getByTestId(/^playlist-grid-tile-/)
    .first()
    .tap();
  await expect(page.getByTestId('playlist-drawer')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('playlist-drawer-toggle').tap();
  const row = page.getByTestId('playlist-row-5');
  await expect(row).toBeVisible();
  await row.tap();
  await expect(page.getByTestId('playlist-position')).toHaveText(/^6 of/);
  // The sandbox's videos are short: by the time it is looked at, the next may be playing.
  await expect
    .poll(async () => {
      const position = (await page.getByTestId('playlist-position').textContent()) ?? '';
      // Positions count from 1 and row ids from 0: "6 of 12" gives row 5.
      const playing = Number(position.split(' of ')[0]) - 1;
      const list = await page.getByTestId('playlist-rows').boundingBox();
      const top = await page.getByTestId(`playlist-row-${playing}`).boundingBox();
      // A missing box yields null, which is not 0, so the poll tries again. Zero means that the
      // row's top edge meets the list's.
      return list && top ? Math.round(top.y - list.y) : null;
    })
    .toBe(0);
});
