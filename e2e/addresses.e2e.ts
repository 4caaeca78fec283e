/*
 * These tests check that the browser address names what is on screen, and that a reload of that
 * address brings the same thing back. The video tests read the shown id from the player, turn it
 * into a slug through the sandbox's CMS and compare that with the address. Addresses are mostly
 * polled, since they can change a little after the screen does. Before a second video is checked,
 * the first one must have left the page, or its id could be read again.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { asReturningGuest, openFirstVideo, playerScene, seededVideo } from './helpers';

test.setTimeout(120_000);

/**
 * Gives path and query without the host, decoded so that expectations stay readable:
 * "%5Btopics%5D" comes back as "[topics]".
 */
const address = (page: Page) => {
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
};

/** The id of the video the player shows. */
async function shownVideoId(page: Page): Promise<string> {
  // The id is only known from the test id, so the locator matches by prefix. It must match a
  // single element: with two players on the page the visibility check fails.
  const video = playerScene(page).getByTestId(/^player-video-/);
  await expect(video).toBeVisible();
  return ((await video.getAttribute('data-testid')) ?? '').replace('player-video-', '');
}

/**
 * Gives an empty string when the CMS has no entry for the id.
 */
async function slugOf(sandboxUrl: string, id: string): Promise<string> {
  const query = new URLSearchParams({
    content_type: 'video',
    'sys.id': id,
    access_token: 'sandbox-delivery-token',
  });
  const res = await fetch(`${sandboxUrl}/cms/spaces/vantarisandbox/entries?${query}`);
  const body = (await res.json()) as { items: { fields: { slug: string } }[] };
  return body.items[0]?.fields.slug ?? '';
}

/** The video on screen and the address agree, and a reload opens that video again. */
async function expectAddressOfShownVideo(page: Page, sandboxUrl: string) {
  const id = await shownVideoId(page);
  const slug = await slugOf(sandboxUrl, id);
  // Without this check a missing entry would make the expected address just "/video/".
  expect(slug).not.toBe('');
  await expect.poll(() => address(page)).toBe(`/video/${slug}`);
  await page.reload();
  await expect(playerScene(page).getByTestId(`player-video-${id}`)).toBeVisible();
  await expect.poll(() => address(page)).toBe(`/video/${slug}`);
  // The caller needs the id to wait for this video to leave.
  return id;
}

const openers: { name: string; open: (page: Page, sandboxUrl: string) => Promise<unknown> }[] = [
  { name: 'a Home tile', open: (page) => openFirstVideo(page) },
  {
    name: 'a video link',
    // The expected address has no query, so this opener also requires that utm_source is gone once
    // the video shows.
    open: async (page, sandboxUrl) =>
      openApp(page, `/video/${(await seededVideo(sandboxUrl)).fields.slug}?utm_source=mail`),
  },
];

test.describe('the player’s address names the video on screen', () => {
  for (const { name, open } of openers) {
    test(`opened from ${name}, and after the next video`, async ({ page, sandbox }) => {
      await asReturningGuest(page);
      await open(page, sandbox.url);
      const first = await expectAddressOfShownVideo(page, sandbox.url);

      const next = playerScene(page).getByTestId('recommended-video').first();
      await expect(next).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('global-loader')).toBeHidden();
      await next.tap();
      // Without this wait the next check could read the first video again and pass although
      // nothing had changed.
      await expect(playerScene(page).getByTestId(`player-video-${first}`)).toHaveCount(0);
      await expectAddressOfShownVideo(page, sandbox.url);
    });
  }

  test('a playlist: its cover, then each video inside it', async ({ page, sandbox }) => {
    await asReturningGuest(page);
    await openApp(page);
    await page.getByRole('tab', { name: 'Playlists', exact: true }).tap();
    await page
      .getByTestId(/^playlist-grid-tile-/)
      .first()
      .tap();
    // A locator is looked up anew at each use, so this one still works after the reload below.
    const scene = playerScene(page);
    await expect(scene.getByTestId('playlist-cover')).toBeVisible();
    // One path segment and no query: while the cover shows, the address names the playlist and no
    // video.
    await expect.poll(() => address(page)).toMatch(/^\/playlist\/[^/?]+$/);
    // Kept from the cover's address, because each video opened inside must carry this same value
    // in its query.
    const playlist = address(page).replace('/playlist/', '');

    await scene.getByTestId('playlist-play').tap();
    const first = await shownVideoId(page);
    await expect
      .poll(() => address(page))
      .toBe(`/video/${await slugOf(sandbox.url, first)}?playlist=${playlist}`);

    await scene.getByTestId('playlist-drawer-toggle').tap();
    await scene.getByTestId('playlist-row-2').tap();
    await expect(scene.getByTestId(`player-video-${first}`)).toHaveCount(0);
    const third = await shownVideoId(page);
    await expect
      .poll(() => address(page))
      .toBe(`/video/${await slugOf(sandbox.url, third)}?playlist=${playlist}`);

    // A reload opens the playlist with that video first.
    await page.reload();
    await expect(scene.getByTestId('playlist-cover')).toBeVisible();
    await scene.getByTestId('playlist-play').tap();
    await expect(scene.getByTestId(`player-video-${third}`)).toBeVisible();
  });
});

test('a series address opens the series page, and its address stays for a reload', async ({
  page,
  sandbox,
}) => {
  const query = new URLSearchParams({
    content_type: 'series',
    limit: '20',
    access_token: 'sandbox-delivery-token',
  });
  const res = await fetch(`${sandbox.url}/cms/spaces/vantarisandbox/entries?${query}`);
  const body = (await res.json()) as { items: { fields: { slug: string } }[] };
  // Takes the first series other than this one. With no such entry the result is undefined, which
  // the next check catches before an address is built from it.
  const slug = body.items.map((item) => item.fields.slug).find((s) => s !== 'american-presidents');
  expect(slug).toBeTruthy();
  await asReturningGuest(page);
  await openApp(page, `/series/${slug}`);
  await expect(page.getByTestId('series-header')).toBeVisible();
  // The header alone would not rule out a search scene on the same page.
  await expect(page.getByTestId('scene-search')).toHaveCount(0);
  await expect.poll(() => address(page)).toBe(`/series/${slug}`);
  await page.reload();
  await expect(page.getByTestId('series-header')).toBeVisible();
});

test('the search address follows the search, so a reload brings back what was typed', async ({
  page,
}) => {
  await asReturningGuest(page);
  // The filter is percent-encoded here and decodes to refinementList[topics][0]=History. It is
  // there to prove that typing a new query keeps the filter.
  await openApp(page, '/search?query=silk&refinementList%5Btopics%5D%5B0%5D=History');
  const box = page.getByTestId('search-box');
  await expect(box).toHaveValue('silk');
  await box.fill('farming');
  await expect.poll(() => address(page)).toContain('query=farming');
  expect(address(page)).toContain('refinementList[topics][0]=History');

  await page.reload();
  await expect(page.getByTestId('search-box')).toHaveValue('farming');
  // A matching hit shows that the search ran again after the reload, not just that the text
  // returned to the box.
  await expect(page.getByTestId(/^search-hit-/).first()).toContainText('Farming');
  await expect.poll(() => address(page)).toContain('refinementList[topics][0]=History');
});
