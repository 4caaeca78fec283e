/*
 * Walks the kids area from its landing page: filtering and opening tiles, locking and unlocking
 * kids mode, losing a session while locked, and the layout on a phone and a tablet. `openKidsArea`
 * brings a guest in, while the session test repeats its steps by hand because it stores a
 * signed-in record instead. A first visit shows a tip that tests dismiss with "Got it!" before
 * they go on to the filters or the lock. Kids mode is judged by two signs: no tabs on screen, and
 * the `kidsMode` record in local storage.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import {
  adaAuthRecord,
  asReturningGuest,
  playerScene,
  sandboxTokens,
  SCREEN_SIZES,
  setLoginConfig,
  storeBeforeLoad,
} from './helpers';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * A string must match the whole name, so `Filters` does not find `Filters (1)`; a RegExp matches
 * as written.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
/**
 * The search stays inside the results, so a button of the same name elsewhere is not hit, and
 * `first()` keeps the locator strict-safe when a title is listed twice.
 */
const tile = (page: Page, title: string) =>
  page.getByTestId('kids-results').getByRole('button', { name: title, exact: true }).first();

async function openKidsArea(page: Page) {
  await asReturningGuest(page);
  await openApp(page);
  await tab(page, 'Kids').click();
  await button(page, 'Start watching now!').click();
}

test('the kids area: spliced CMS rows, a grade chip, the filter sheet, chips, and tiles that open', async ({
  page,
}) => {
  await openKidsArea(page);
  await expect(page.getByText('Latest from Kids', { exact: true })).toBeVisible();
  // The newest pinned kids video leads, and the kids shows carousel follows the pinned tiles.
  await expect(tile(page, 'Why the Electoral College Matters')).toBeVisible();
  await expect(page.getByText('kids shows', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Little Explorers' }).first()).toBeVisible();
  // The first visit points at the filters once.
  await button(page, 'Got it!').click();
  await expect(button(page, 'Got it!')).toHaveCount(0);

  // A grade narrows the hits: the pinned book of another grade goes.
  await expect(tile(page, 'The Invention Notebook')).toBeVisible();
  // The number on the button counts chosen filters across kinds: the grade makes it 1, Science
  // below makes it 2, and tapping the Science chip takes it back to 1.
  await page.getByTestId('kids-grade-K-2').click();
  await expect(button(page, 'Filters (1)')).toBeVisible();
  // The absence means something only because the same tile was seen before the grade was chosen;
  // on its own it would also pass while the results were still loading.
  await expect(tile(page, 'The Invention Notebook')).toHaveCount(0);
  await expect(tile(page, 'Why the Electoral College Matters')).toBeVisible();

  await button(page, 'Filters (1)').click();
  const subject = page.getByTestId('kids-filter-subject-Science');
  await expect(subject).toBeVisible();
  await subject.click();
  await button(page, 'Done').click();
  await expect(button(page, 'Filters (2)')).toBeVisible();
  const chip = page.getByTestId('kids-selected-filters').getByText('Science', { exact: true });
  await expect(chip).toBeVisible();
  await chip.click();
  await expect(button(page, 'Filters (1)')).toBeVisible();
  // The grade still counts in `Filters (1)`, yet it has no chip of its own here, so the whole
  // strip goes with the last subject.
  await expect(page.getByTestId('kids-selected-filters')).toHaveCount(0);

  await tile(page, 'Why the Electoral College Matters').click();
  await expect(playerScene(page)).toBeVisible();
  await page.goBack();
  // The grade chosen before the player opened has to survive the way back.
  await expect(button(page, 'Filters (1)')).toBeVisible();

  const worksheet = tile(page, 'Map of the Silk Road');
  await worksheet.scrollIntoViewIfNeeded();
  await worksheet.click();
  await expect(page.getByTestId('pdf-viewer')).toBeVisible();
});

test('kids mode: the lock hides the tab bar for good, and only the parents’ question lifts it', async ({
  page,
}) => {
  await openKidsArea(page);
  await button(page, 'Got it!').click();
  await button(page, 'Enter kids mode').click();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('kids-header')).toBeVisible();
  // The reload drops all state in memory, so the lock can hold here only if it is read back from
  // storage.
  await expect(page.getByRole('tab')).toHaveCount(0);

  const gate = page.getByTestId('kids-exit-gate');
  const answer = page.getByTestId('kids-gate-answer');
  await button(page, 'Exit kids mode').click();
  await expect(gate.getByText('Parents Only')).toBeVisible();
  await answer.fill('1');
  await gate.getByRole('button', { name: 'Confirm' }).click();
  await expect(gate.getByText('Incorrect. Try again.')).toBeVisible();

  // A typed answer does not outlive Cancel: Confirm judges the empty field.
  await gate.getByRole('button', { name: 'Cancel' }).click();
  await expect(gate).toHaveCount(0);
  await button(page, 'Exit kids mode').click();
  await expect(answer).toHaveValue('');
  await gate.getByRole('button', { name: 'Confirm' }).click();
  await expect(gate).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);

  // The question is read from the screen because its numbers are not known beforehand: `7 x 8`
  // splits into 7 and 8, and 56 is typed.
  const [first, second] = (await page.getByTestId('kids-gate-question').innerText())
    .split(' x ')
    .map(Number);
  await answer.fill(String(first * second));
  await gate.getByRole('button', { name: 'Confirm' }).click();
  await expect(gate).toHaveCount(0);
  // The cover has to be seen first, since the next check, that it goes away by itself, would
  // otherwise pass before it was drawn.
  await expect(page.getByTestId('kids-cover')).toBeVisible();
  await expect(page.getByTestId('kids-cover')).toHaveCount(0, { timeout: 10_000 });
  await expect(tab(page, 'Kids')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('kidsMode'))).toBe(
    JSON.stringify({ isKidsMode: false }),
  );
  // A new start (the address of the kids tab aside) no longer routes to the kids area.
  await page.goto('/');
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
});

test('a session that ends while a child watches signs out and keeps kids mode', async ({
  page,
  sandbox,
}) => {
  // A live session whose token runs out soon, and a refresh grant that then fails.
  await setLoginConfig(sandbox.url, { accessTokenTtlSeconds: 8, refreshFails: true });
  // The tokens are fetched after the lifetime is set, so that they are issued under the short one.
  // The `expiresAt` stored below is counted from the `expires_in` of this answer.
  const tokens = await sandboxTokens(sandbox.url);
  const auth = adaAuthRecord({
    accessToken: tokens.access_token,
    idToken: tokens.id_token,
    refreshToken: tokens.refresh_token,
    expiresIn: tokens.expires_in,
    expiresAt: Date.now() + tokens.expires_in * 1000,
  });
  await storeBeforeLoad(page, { auth: JSON.stringify(auth), accessToken: tokens.access_token });
  await openApp(page);
  await tab(page, 'Kids').click();
  await button(page, 'Start watching now!').click();
  await button(page, 'Got it!').click();
  await button(page, 'Enter kids mode').click();
  await expect(page.getByRole('tab')).toHaveCount(0);

  // Nine seconds outlast the 8-second token, so the tap that follows is made with an expired
  // session and a refresh that is refused.
  await page.waitForTimeout(9_000);
  await tile(page, 'Why the Electoral College Matters').click();
  // The record has to stay with its `session` set to null. If `auth` were missing, the optional
  // chain would give undefined, which `toBeNull` does not accept, and the poll would go on until
  // it timed out.
  await expect
    .poll(
      () => page.evaluate(() => JSON.parse(window.localStorage.getItem('auth') ?? 'null')?.session),
      {
        timeout: 20_000,
      },
    )
    .toBeNull();
  await expect(page.getByTestId('kids-header')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  // Signing out must leave this record alone, or the child would get the tab bar back.
  expect(await page.evaluate(() => window.localStorage.getItem('kidsMode'))).toBe(
    JSON.stringify({ isKidsMode: true }),
  );
});

for (const [name, viewport] of SCREEN_SIZES) {
  test.describe(`on a ${name}`, () => {
    test.use({ viewport });

    test('the kids area loads without a loader over it, and its filter sheet ends above the tab bar', async ({
      page,
    }) => {
      await openKidsArea(page);
      await expect(tile(page, 'Why the Electoral College Matters')).toBeVisible();
      await expect(page.getByTestId('global-loader')).toBeHidden();
      // The first-visit tip stands under the Filters button it describes, not over it.
      const filters = page.getByTestId('kids-filters-button');
      // `boundingBox` is a single reading without a wait for layout, so the block is retried until
      // it holds; a null box throws and is retried too. One pixel is allowed for rounding: with
      // the button at 100 and 40 high, the tip may start at 139.
      await expect(async () => {
        const tip = (await page.getByTestId('kids-filter-tooltip').boundingBox())!;
        const under = (await filters.boundingBox())!;
        expect(tip.y).toBeGreaterThanOrEqual(under.y + under.height - 1);
      }).toPass();
      await button(page, 'Got it!').click();
      await button(page, 'Filters').click();
      const done = button(page, 'Done');
      await expect(done).toBeVisible();
      const sheet = page.getByTestId('kids-filter-sheet');
      // Read again until the sheet has come to rest. With the tab bar's top at 780, the sheet may
      // end at 781 at the lowest.
      await expect(async () => {
        const drawn = (await sheet.boundingBox())!;
        const bar = (await tab(page, 'Kids').boundingBox())!;
        expect(drawn.y + drawn.height).toBeLessThanOrEqual(bar.y + 1);
      }).toPass();
      await done.click();
      // Checks the viewport rather than visibility, so a sheet that is moved off screen but stays
      // in the page also counts as closed.
      await expect(done).not.toBeInViewport();
    });
  });
}

test('the presidents screen’s kids banner leads to kids videos on the presidents', async ({ page }) => {
  await asReturningGuest(page);
  await openApp(page);
  const watchNow = page.getByTestId('president-cta-watch-now');
  await watchNow.scrollIntoViewIfNeeded();
  await watchNow.tap();
  const banner = page.getByTestId('presidents-for-kids');
  await banner.scrollIntoViewIfNeeded();
  await banner.getByRole('button', { name: 'Watch Now' }).tap();
  // A first visit of the kids area passes its landing.
  await button(page, 'Start watching now!').click();
  // Waiting for a result first gives the next line its weight: the "no results" text is also
  // absent while the search is still running.
  await expect(tile(page, 'Meet the First President')).toBeVisible();
  await expect(page.getByText('Sorry! No results found.')).toHaveCount(0);
});
