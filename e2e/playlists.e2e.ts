/*
 * Covers the ways into a playlist, from the Playlists tab and from Home's carousel, along with the
 * pictures drawn on the way and recovery after an outage. Where a click must be recorded, the test
 * takes the playlist's id from the tile's test id, taps, and passes the id to clickRecorded, which
 * polls the analytics events the sandbox received. Those events arrive in batches, so that wait is
 * much longer than the usual one.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, type SandboxClient } from './fixtures';
import { asReturningGuest, playerScene, scrollHomeTo } from './helpers';

/**
 * All fields are optional because different kinds of analytics events are read through this one
 * type.
 */
interface SegmentEvent {
  type?: string;
  event?: string;
  name?: string;
  properties?: Record<string, unknown>;
}

/** The analytics client sends its queue every 30 s. */
const ANALYTICS_FLUSH_MS = 45_000;

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

async function openPlaylistsTab(page: Page) {
  await asReturningGuest(page);
  await openApp(page);
  await tab(page, 'Playlists').tap();
}

async function clickRecorded(sandbox: SandboxClient, id: string, location: string) {
  // Name, id, location and type must all match within one event, so a click on another playlist or
  // from another place does not count. At least one match is enough.
  await expect
    .poll(
      async () =>
        (await sandbox.events<SegmentEvent>('segment'))
          .map((e) => e.body)
          .filter(
            (e) =>
              e.event === 'Content Clicked' &&
              e.properties?.id === id &&
              e.properties?.location === location &&
              e.properties?.type === 'playlist',
          ).length,
      { timeout: ANALYTICS_FLUSH_MS },
    )
    .toBeGreaterThan(0);
}

test('the Playlists tab lists the playlists, and a quick tap opens the player on one', async ({
  page,
  sandbox,
}) => {
  await openPlaylistsTab(page);

  await expect(page.getByText('All Playlists')).toBeVisible();
  await expect(page.getByTestId(/^featured-playlist-/).first()).toBeVisible();
  // The playlist seeded with a count of 0 reads "0 Video".
  await expect(page.getByText('0 Video', { exact: true }).first()).toBeAttached();

  const tile = page.getByTestId(/^playlist-grid-tile-/).first();
  await expect(tile).toBeVisible();
  // The test id carries the playlist's id: "playlist-grid-tile-abc" becomes "abc". A missing
  // attribute gives an empty string, which the next check rejects.
  const id = ((await tile.getAttribute('data-testid')) ?? '').replace('playlist-grid-tile-', '');
  expect(id).not.toBe('');
  await tile.tap();

  await expect(playerScene(page)).toBeVisible();
  // The tab's screen view goes with the same flush as the click.
  await clickRecorded(sandbox, id, 'Playlist Tab');
  const events = (await sandbox.events<SegmentEvent>('segment')).map((e) => e.body);
  // Looks for the path anywhere in the event's JSON, leaving click events out so that the click
  // itself cannot satisfy the check.
  expect(
    events.some((e) => e.event !== 'Content Clicked' && JSON.stringify(e).includes('/playlists')),
  ).toBe(true);
});

test("Home's playlist carousel opens the player on the playlist", async ({ page, sandbox }) => {
  await asReturningGuest(page);
  await openApp(page);

  const tile = page
    .getByTestId('playlist-carousel')
    .getByTestId(/^playlist-tile-/)
    .first();
  // The carousel may lie further down Home, so it is scrolled to before the tile is expected to be
  // visible.
  await scrollHomeTo(page, tile);
  await expect(tile).toBeVisible();
  const id = ((await tile.getAttribute('data-testid')) ?? '').replace('playlist-tile-', '');
  await tile.tap();

  await expect(playerScene(page)).toBeVisible();
  await clickRecorded(sandbox, id, 'Carousel: Home');
});

test('the Playlists tab draws its pictures, and the playlist cover too', async ({ page }) => {
  await openPlaylistsTab(page);
  const tile = page.getByTestId(/^playlist-grid-tile-/).first();
  await expect(tile).toBeVisible();
  // complete is also true for an image that failed to load, so the natural width must be above 0
  // too. One drawn image within the area is enough.
  const drawn = (area: ReturnType<Page['getByTestId']>) =>
    area.evaluate((e) =>
      Array.from(e.querySelectorAll('img')).some((img) => img.complete && img.naturalWidth > 0),
    );
  await expect.poll(() => drawn(tile)).toBe(true);
  await expect.poll(() => drawn(page.getByTestId(/^featured-playlist-/).first())).toBe(true);
  await tile.tap();
  await expect(playerScene(page)).toBeVisible();
  await expect.poll(() => drawn(playerScene(page))).toBe(true);
});

test('the Playlists tab opened during an outage offers Try again and loads once it is shown again', async ({
  page,
  sandbox,
}) => {
  // The fault must be set before the tab is opened, so that its first playlist request meets the
  // 503.
  await sandbox.fault({ route: '/cms/spaces', match: 'content_type=playlist', status: 503 });
  await openPlaylistsTab(page);
  await expect(page.getByText('The playlists could not be loaded.')).toBeVisible();
  await expect(page.getByTestId('playlists-retry')).toBeVisible();
  // Cleared before the tab is shown again. Try again is not tapped: going to Home and back has to
  // be enough to load the list.
  await sandbox.clearFaults();
  await tab(page, 'Home').tap();
  await tab(page, 'Playlists').tap();
  await expect(page.getByTestId(/^playlist-grid-tile-/).first()).toBeVisible();
  await expect(page.getByText('The playlists could not be loaded.')).toHaveCount(0);
});
