/*
 * Proves that a tapped video gets its picture without waiting for its content entry, while sound,
 * lock screen and info panel do wait. The test holds the entry request open in a route handler,
 * checks the page in that state, then releases the request and checks that the rest fills in.
 * pictureState reads the video element and the media session together, so both halves of the test
 * judge the same values.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { asReturningGuest, firstHomeVideoTile, playerScene, playerVideo } from './helpers';

/** What the page's video element has of its picture, and what the lock screen names. */
function pictureState(page: Page) {
  return playerScene(page)
    .getByTestId('video-surface')
    .locator('video')
    .evaluate((video: HTMLVideoElement) => ({
      hasFrame: video.readyState >= 2 && video.videoWidth > 0,
      paused: video.paused,
      nowPlaying: navigator.mediaSession?.metadata?.title ?? null,
    }));
}

test('a tapped video shows its picture while its entry is held back; the lock screen and the info panel fill in once it answers', async ({
  page,
  consoleErrors,
}) => {
  await asReturningGuest(page);
  await openApp(page);
  const { tile, id } = await firstHomeVideoTile(page);

  // The promise executor runs at once, so release holds the real resolver by the end of the next
  // line; the empty function only gives it a value before that.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let entryAsked = false;
  // Only the query for this one id is held; other entry requests pass as usual. The route is set
  // before the tap so that the request cannot slip through.
  await page.route(
    (url) => url.pathname.endsWith('/entries') && url.searchParams.get('sys.id') === id,
    async (route) => {
      entryAsked = true;
      await held;
      await route.continue();
    },
  );
  await tile.tap();

  // Without this, a picture could be seen before the entry was even requested, and the hold would
  // prove nothing.
  await expect.poll(() => entryAsked).toBe(true);
  await expect.poll(() => pictureState(page).then((s) => s.hasFrame)).toBe(true);
  // Nothing that reads the entry has gone ahead of it: no sound, no lock screen, no info.
  expect(await pictureState(page)).toMatchObject({ paused: true, nowPlaying: null });
  await expect(page.getByTestId('player-info-title')).toHaveCount(0);
  await expect(page.getByTestId('overlay-touch-area')).toHaveCount(0);

  release();
  await expect(playerVideo(page, id)).toBeVisible();
  const title = page.getByTestId('player-info-title');
  await expect(title).toBeVisible();
  const shownTitle = (await title.textContent()) ?? '';
  expect(shownTitle).not.toBe('');
  await expect.poll(() => pictureState(page)).toMatchObject({
    paused: false,
    nowPlaying: shownTitle,
  });
  expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
});
