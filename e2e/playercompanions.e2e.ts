import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { asReturningGuest, openFirstVideo, playerScene } from './helpers';

test.setTimeout(120_000);

/** The sandbox's stream lasts 8 s: each check of a video's own state runs well within it. */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

const top = async (locator: Locator) => (await locator.boundingBox())?.y ?? 0;

/** Where the panel rests once its slide has ended. */
async function restingTop(locator: Locator): Promise<number> {
  let last = -1;
  for (;;) {
    const now = await top(locator);
    if (Math.abs(now - last) < 1) return now;
    last = now;
    await locator.page().waitForTimeout(250);
  }
}

const mediaSession = (page: Page) =>
  page.evaluate(() => ({
    title: navigator.mediaSession.metadata?.title ?? null,
    state: navigator.mediaSession.playbackState,
  }));

test('a playlist from the Playlists tab: the cover starts it, the drawer picks the third video', async ({
  page,
}) => {
  await asReturningGuest(page);
  await openApp(page);
  await tab(page, 'Playlists').tap();
  const tile = page.getByTestId(/^playlist-grid-tile-/).first();
  await expect(tile).toBeVisible();
  await tile.tap();

  const scene = playerScene(page);
  await expect(scene.getByTestId('playlist-cover')).toBeVisible();
  const drawer = scene.getByTestId('playlist-drawer');
  const position = drawer.getByTestId('playlist-position');
  await expect(position).toHaveText(/^1 of \d+$/);
  const total = Number(((await position.textContent()) ?? '').split(' of ')[1]);
  expect(total).toBeGreaterThanOrEqual(3);

  // The cover's play starts the first video and collapses the half-open drawer.
  const toggle = drawer.getByTestId('playlist-drawer-toggle');
  const halfOpenTop = await restingTop(toggle);
  await scene.getByTestId('playlist-play').tap();
  await expect(scene.getByTestId('video-surface')).toBeVisible();
  await expect(drawer.getByTestId('playlist-row-0')).toContainText('NOW PLAYING');
  await expect.poll(() => restingTop(toggle)).toBeGreaterThan(halfOpenTop + 50);
  const collapsedTop = await restingTop(toggle);
  await expect(toggle).toHaveAccessibleName('Open playlist');

  // Opened, the third row is picked: it plays, the line and the mark follow, the drawer closes.
  await toggle.tap();
  await expect.poll(() => restingTop(toggle)).toBeLessThan(halfOpenTop);
  const third = drawer.getByTestId('playlist-row-2');
  await expect(third).toBeInViewport();
  const rowText = (await third.textContent()) ?? '';
  await third.tap();
  await expect(position).toHaveText(`3 of ${total}`);
  await expect(third).toContainText('NOW PLAYING');
  await expect(drawer.getByTestId('playlist-row-0')).not.toContainText('NOW PLAYING');
  await expect.poll(() => restingTop(toggle)).toBe(collapsedTop);
  await expect.poll(async () => (await mediaSession(page)).state).toBe('playing');
  const session = await mediaSession(page);
  expect(session.title).toBeTruthy();
  expect(rowText).toContain(session.title);

  // Next from the drawer's header moves the line on, as the player does.
  const now = Number(((await position.textContent()) ?? '').split(' of ')[0]);
  await drawer.getByTestId('playlist-next').tap();
  await expect(position).toHaveText(`${now === total ? 1 : now + 1} of ${total}`);
});

test('a single video: a series chip narrows the recommended rows to that series', async ({
  page,
}) => {
  await asReturningGuest(page);
  await openFirstVideo(page);
  const scene = playerScene(page);
  const chips = scene.getByTestId('related-series-chips');
  await expect(chips.getByTestId(/^series-chip-/).first()).toBeVisible({ timeout: 20_000 });
  const ids = await chips
    .getByTestId(/^series-chip-/)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  expect(ids.length).toBeGreaterThan(1);
  // A series the rows do not show yet, so that the narrowing is seen.
  const rowsBefore = scene.getByTestId('recommended-video');
  await expect(rowsBefore.first()).toBeVisible({ timeout: 20_000 });
  const before = await rowsBefore.allTextContents();
  const series = ids
    .map((id) => id.replace('series-chip-', ''))
    .find((name) => !before.every((text) => text.includes(name)));
  if (!series) throw new Error('every chip names the series the rows show');
  await chips.getByTestId(`series-chip-${series}`).tap();
  const rows = scene.getByTestId('recommended-video');
  await expect(rows.first()).toContainText(series, { timeout: 20_000 });
  const subtitles = await rows.allTextContents();
  expect(subtitles.length).toBeGreaterThan(0);
  for (const text of subtitles) expect(text).toContain(series);
});
