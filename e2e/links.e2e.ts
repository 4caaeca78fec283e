/*
 * The tests open the app at a given address, or hand it a link while it is already running, and
 * check which scene stands, what it holds and which path the browser shows. Each one starts
 * through openAt, and the later links go through deliverMessageLink without a page load. Where a
 * test needs a video, it takes slug and id from the same sandbox the app talks to, so nothing
 * depends on fixed content.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { deliverMessageLink, playerScene, playerVideo, seededVideo } from './helpers';

/** A returning guest: the login prompt was dismissed before, so nothing covers the scenes. */
async function openAt(page: Page, path: string) {
  // An init script runs before the page's own scripts at each load, so it has to be registered
  // ahead of goto, and it applies again on a later reload.
  await page.addInitScript(() => {
    window.localStorage.setItem('auth', JSON.stringify({ isAuthSheet: false }));
  });
  await page.goto(path);
}

test('a video address opens the player on that video', async ({ page, sandbox }) => {
  const video = await seededVideo(sandbox.url);
  await openAt(page, `/video/${video.fields.slug}?utm_source=mail`);
  await expect(playerScene(page)).toBeVisible();
  // The address carries the slug but the player is looked up by the entry's id, so this shows that
  // the slug led to the right video.
  await expect(playerVideo(page, video.sys.id)).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
});

test('a search address opens search with its text', async ({ page }) => {
  // %20 decodes to a space, hence "moon walk" below; page and configure[hitsPerPage] ride along
  // and must not end up in the box.
  await openAt(page, '/search?query=moon%20walk&page=4&configure%5BhitsPerPage%5D=5');
  await expect(page.getByTestId('scene-search')).toBeVisible();
  await expect(page.getByTestId('search-box')).toHaveValue('moon walk');
});

test('a playlists address opens the Playlists tab', async ({ page }) => {
  await openAt(page, '/playlists?utm_source=app&utm_medium=share');
  await expect(page.getByRole('tab', { name: 'Playlists', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('after a video address, going Home leaves the address at Home, and a reload stays', async ({
  page,
  sandbox,
}) => {
  const video = await seededVideo(sandbox.url);
  await openAt(page, `/video/${video.fields.slug}`);
  await expect(page.getByTestId('scene-playerPage')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe(`/video/${video.fields.slug}`);

  // The loader holds every touch while the video's entry loads.
  await expect(playerVideo(page, video.sys.id)).toBeVisible();
  await expect(page.getByTestId('global-loader')).toBeHidden();
  await page.getByTestId('player-back').tap();
  await expect(page.getByTestId('scene-playerPage')).toHaveCount(0);
  // Polled, because the address may change a moment after the scene has gone.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // A count of zero passes at once, so without this pause a player that opens late after the
  // reload would go unnoticed.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('scene-playerPage')).toHaveCount(0);
});

test('a video address the CMS does not know says there is no content', async ({ page }) => {
  await openAt(page, '/video/no-such-video');
  await expect(page.getByText('There was no content available.')).toBeVisible();
  await expect(page.getByTestId('scene-playerPage')).toHaveCount(0);
});

test('a search link while search is open searches with the link’s text', async ({ page }) => {
  await openAt(page, '/search?query=silk');
  const box = page.getByTestId('search-box');
  await expect(box).toHaveValue('silk');
  // Typed text gives the box a state of its own, which the link then has to replace.
  await box.fill('water');
  await deliverMessageLink(page, '/search?query=farming');
  await expect(box).toHaveValue('farming');
  await expect(page.getByTestId(/^search-hit-/).first()).toContainText('Farming');
  // The second look catches a late answer for "water" putting the old text or hits back.
  await page.waitForTimeout(1000);
  await expect(box).toHaveValue('farming');
  await expect(page.getByTestId(/^search-hit-/).first()).toContainText('Farming');
});

test('a presidents link while the presidents screen is open loads nothing again', async ({
  page,
}) => {
  // Listening starts before the page opens, so the first load's requests are counted too.
  const seriesRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/cms/') && request.url().includes('seriesCollection')) {
      seriesRequests.push(request.url());
    }
  });
  await openAt(page, '/series/american-presidents');
  const question = page.getByTestId('presidents-screen').getByTestId('trivia-question');
  await expect(question).toBeVisible();
  const asked = await question.textContent();
  const before = seriesRequests.length;
  // Without this, a filter that matches nothing would compare 0 with 0 at the end and prove
  // nothing.
  expect(before).toBeGreaterThan(0);
  // Something of the screen's own: a screen built anew would lose it.
  const email = page.getByTestId('president-email');
  await email.fill('reader@');

  await deliverMessageLink(page, '/series/american-presidents');
  // Time for a repeated request or a rebuilt screen to show itself before the comparisons.
  await page.waitForTimeout(2000);
  await expect(email).toHaveValue('reader@');
  await expect(question).toHaveText(asked ?? '');
  expect(seriesRequests.length).toBe(before);
});
