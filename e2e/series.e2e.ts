/*
 * Follows a series from its tile on Home through the landing page and the in-series search to the
 * player and back, and covers the e-mail sign-up, a failed load and what lies on top of what.
 * Tests enter through openSeriesFromHome, or through tapSeriesOnHome where the header is not
 * expected to appear. The landing and search locators keep the two screens apart, because both
 * contain elements with the same test ids, such as series-hit.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { asReturningGuest, playerScene, scrollHomeTo } from './helpers';

test.setTimeout(150_000);

const SERIES = 'Briefcast Videos';
const landing = (page: Page) => page.getByTestId('series-landing');
const search = (page: Page) => page.getByTestId('series-search');

/**
 * Stops right after the tap without waiting for the header, so the failed-load test can use it
 * too.
 */
async function tapSeriesOnHome(page: Page) {
  await asReturningGuest(page);
  await openApp(page);
  const tile = page.getByTestId('series-carousel').getByLabel(SERIES, { exact: true }).first();
  await scrollHomeTo(page, tile);
  await tile.tap();
}

async function openSeriesFromHome(page: Page) {
  await tapSeriesOnHome(page);
  await expect(page.getByTestId('series-header')).toBeVisible();
}

test('a series from Home: header, blocks, related series, tag search, a hit in the player and back', async ({
  page,
}) => {
  await openSeriesFromHome(page);
  await expect(
    landing(page)
      .getByTestId('all-modules')
      .getByText(/Start Here/i),
  ).toBeVisible();
  await expect(landing(page).getByTestId('series-related')).toBeVisible();
  await expect(landing(page).getByText(`ALL FROM ${SERIES.toUpperCase()}`)).toBeVisible();
  await expect(landing(page).getByTestId('series-hit').first()).toBeVisible();

  const tag = landing(page).getByTestId('series-featured-tag').first();
  const tagText = ((await tag.textContent()) ?? '').trim();
  await tag.tap();
  await expect(search(page)).toBeVisible();
  await expect(page.getByTestId('series-header')).toBeHidden();
  const chosen = search(page).getByTestId('series-tag-chosen');
  // Matches regardless of case and anywhere in the text, so the chosen tag may be styled
  // differently or carry extra characters.
  await expect(chosen).toHaveText(new RegExp(tagText, 'i'));

  const hits = search(page).getByTestId('series-hit');
  await expect(hits.first()).toBeVisible();
  const before = await hits.count();
  // Prefers the second hit: searching for its title then has to move it to first place, which
  // proves that the query took effect. With a single hit the first one is used.
  const title = (await hits.nth(before > 1 ? 1 : 0).getAttribute('aria-label')) ?? '';
  await search(page).getByTestId('series-search-box').fill(title);
  await expect(hits.first()).toHaveAttribute('aria-label', title);
  // Narrowing can only be seen when there was more than one hit to begin with.
  if (before > 1) await expect.poll(() => hits.count()).toBeLessThan(before);

  await hits.first().tap();
  await expect(playerScene(page)).toBeVisible();
  await expect(playerScene(page).getByText(title).first()).toBeVisible();

  await page.getByTestId('player-back').tap();
  // Back unwinds one level at a time: from the player to the search, then to the landing page,
  // then Home.
  await expect(search(page)).toBeVisible();
  // Screens further down can stay mounted with a back button of their own, so only the visible one
  // is tapped.
  await page.locator('[data-testid="nav-back"]:visible').tap();
  await expect(landing(page)).toBeVisible();
  await expect(page.getByTestId('series-header')).toBeVisible();
  await page.locator('[data-testid="nav-back"]:visible').tap();
  await expect(page.getByTestId('series-carousel').first()).toBeVisible();
});

test('the series header signs up an e-mail with the series slug', async ({ page, sandbox }) => {
  await openSeriesFromHome(page);
  // A browser trims blanks around an e-mail field's value itself; a half address is refused.
  await page.getByTestId('series-email').fill('Reader@');
  await page.getByTestId('series-email-send').tap();
  await expect(page.getByText('Please enter valid email.')).toBeVisible();
  await page.getByTestId('series-email').fill('Reader@Example.com');
  // The message has to go as soon as the address is corrected, before it is sent again.
  await expect(page.getByText('Please enter valid email.')).toBeHidden();
  await page.getByTestId('series-email-send').tap();
  await expect(page.getByText('Thank you.')).toBeVisible();
  await expect(page.getByTestId('series-email')).toHaveValue('');
  const signUps = await sandbox.events<{ fields: Record<string, string> }>('forms');
  // The sign-up carries the slug, not the title: "Briefcast Videos" is sent as "briefcast-videos".
  expect(signUps.map((e) => e.body.fields)).toContainEqual({
    dataField: 'briefcast-videos',
    email: 'Reader@Example.com',
  });
});

test('a series whose load fails shows the empty state, and back leads Home', async ({
  page,
  sandbox,
}) => {
  // The fault is active while Home itself loads, so it is narrowed to getSeries: the carousel
  // still has to appear for its tile to be tapped.
  await sandbox.fault({ route: '/cms/graphql', match: 'getSeries', status: 500 });
  await tapSeriesOnHome(page);
  await expect(page.getByText(/No Data Available/i)).toBeVisible();
  await expect(page.getByTestId('series-loader')).toBeHidden();
  await page.locator('[data-testid="nav-back"]:visible').tap();
  await expect(page.getByTestId('series-carousel').first()).toBeVisible();
});

/** The element a tap at the centre of the locator would land on belongs to it. */
async function tapLandsOn(page: Page, testId: string): Promise<boolean> {
  // Measured in window coordinates, which is what elementFromPoint takes. An overlay covering the
  // centre gives false, as does a centre outside the window; a child of the target counts as the
  // target.
  return page.getByTestId(testId).evaluate((target) => {
    const box = target.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && (hit === target || target.contains(hit));
  });
}

// Declares the same test for each way into the search; as const keeps the pairs typed as fixed
// tuples.
for (const [opener, testId] of [
  ['a featured tag', 'series-featured-tag'],
  ['the magnifier pill', 'series-search-button'],
] as const) {
  test(`the in-series search opened by ${opener} keeps its field free and usable after its entry`, async ({
    page,
  }) => {
    await openSeriesFromHome(page);
    await landing(page).getByTestId(testId).first().tap();
    const field = search(page).getByTestId('series-search-box');
    await expect(field).toBeVisible();
    // Typed early on purpose: "roads" is added after the wait, and "railroads" only comes out if
    // the field kept its text and still accepts input.
    await field.fill('rail');
    // Past the entry animations and the tag loader's window.
    await page.waitForTimeout(3000);
    const fieldBox = await field.boundingBox();
    const menuBox = await search(page).getByTestId('series-tag-menu').boundingBox();
    // The menu may start no higher than the field's lower edge: a field at 100 that is 40 high
    // needs a menu at 140 or below.
    expect(fieldBox && menuBox && menuBox.y >= fieldBox.y + fieldBox.height).toBe(true);
    expect(await tapLandsOn(page, 'series-search-box')).toBe(true);
    await field.tap();
    await page.keyboard.type('roads');
    await expect(field).toHaveValue('railroads');
  });
}

test('scrolled rows of a series pass under a ground, not under the bar buttons', async ({
  page,
}) => {
  await openSeriesFromHome(page);
  await landing(page).getByTestId('series-related').scrollIntoViewIfNeeded();
  const bar = await page.locator('[data-testid="custom-nav-bar"]:visible').last().boundingBox();
  expect(bar).not.toBeNull();
  const y = (bar?.y ?? 0) + (bar?.height ?? 0) / 2;
  // The callback runs in the browser and cannot see the test's variables, so the height is passed
  // in as an argument.
  const under = await page.evaluate((at) => {
    const list = document.querySelector('[data-testid="series-page"]');
    // The ground lets touches through; hit-testing sees it only with them on.
    const ground = document.querySelector<HTMLElement>('[data-testid="series-top-backdrop"]');
    ground?.style.setProperty('pointer-events', 'auto', 'important');
    return [40, 195, 350].map((x) => {
      const stack = document.elementsFromPoint(x, at);
      const backdrop = stack.findIndex(
        (e) => e.getAttribute('data-testid') === 'series-top-backdrop',
      );
      const row = stack.findIndex((e) => !!list && list.contains(e));
      // The topmost element has index 0. A backdrop at 1 with a row at 3 passes, as does a
      // backdrop with no row at all; a missing backdrop (-1) fails.
      return backdrop >= 0 && (row < 0 || backdrop < row);
    });
  }, y);
  expect(under).toEqual([true, true, true]);
});
