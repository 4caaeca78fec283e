import type { Request } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { asReturningGuest, playerScene } from './helpers';

interface SegmentEvent {
  event?: string;
  properties?: Record<string, unknown>;
}

/** The analytics client sends its queue every 30 s. */
const ANALYTICS_FLUSH_MS = 45_000;

test.setTimeout(150_000);

const isSearch = (request: Request) => /\/search\/1\/indexes\/.+\/queries/.test(request.url());

// A seeded video holds this topic (also a series' title) and the house presenter in mixed case.
const QUERY = 'great books';
const TOPIC = 'Great Books';
const PRESENTER = 'VanTari';

test('a search refined in the filter sheet opens the player on a hit', async ({
  page,
  sandbox,
}) => {
  await asReturningGuest(page);
  await openApp(page);
  await page.getByTestId('nav-search').tap();
  await expect(page.getByTestId('scene-search')).toBeVisible();

  await page.getByTestId('search-box').pressSequentially(QUERY);
  await expect(page.getByTestId(/^search-hit-/).first()).toBeVisible();

  await page.getByTestId('search-filter-button').tap();
  // The lists narrow once the sheet's search with the topic has answered.
  const sheetRefined = page.waitForResponse(
    (r) => isSearch(r.request()) && (r.request().postData() ?? '').includes(`topics:${TOPIC}`),
  );
  await page.getByTestId(`filter-topics-${TOPIC}`).tap();
  await sheetRefined;
  await page.getByTestId(`filter-presenter-${PRESENTER}`).tap();
  await expect(page.getByTestId(`filter-presenter-${PRESENTER}`)).toHaveAttribute(
    'aria-checked',
    'true',
  );

  // A tap outside the sheet closes it, and the screen searches with both picks.
  const refined = page.waitForRequest(
    (r) =>
      isSearch(r) &&
      (r.postData() ?? '').includes(`topics:${TOPIC}`) &&
      (r.postData() ?? '').includes(`presenter:${PRESENTER}`),
  );
  // The top edge of the window: the sheet, 0.88 of the window high, never reaches it.
  await page.touchscreen.tap(195, 4);
  await refined;
  await expect(page.getByTestId(`search-chip-${TOPIC}`)).toBeVisible();
  await expect(page.getByTestId(`search-chip-${PRESENTER}`)).toBeVisible();
  await expect(page.getByTestId('search-box')).toHaveValue(QUERY);

  await page.getByTestId(`search-chip-${TOPIC}-close`).tap();
  await expect(page.getByTestId(`search-chip-${TOPIC}`)).toHaveCount(0);
  await expect(page.getByTestId(`search-chip-${PRESENTER}`)).toBeVisible();

  const hit = page.getByTestId(/^search-hit-/).first();
  await expect(hit).toBeVisible();
  const id = ((await hit.getAttribute('data-testid')) ?? '').replace('search-hit-', '');
  await hit.tap();
  await expect(playerScene(page)).toBeVisible();
  await expect(playerScene(page).getByTestId(`player-video-${id}`)).toBeVisible();

  let events: SegmentEvent[] = [];
  await expect
    .poll(
      async () => {
        events = (await sandbox.events<SegmentEvent>('segment')).map((e) => e.body);
        return ['Content Clicked', 'Video Content Started'].filter(
          (name) => !events.some((e) => e.event === name),
        );
      },
      { timeout: ANALYTICS_FLUSH_MS },
    )
    .toEqual([]);
  expect(events.find((e) => e.event === 'Content Clicked')?.properties).toMatchObject({
    id,
    location: 'Search Tab',
    type: 'video',
    url: '',
  });
  expect(events.find((e) => e.event === 'Video Content Started')?.properties).toMatchObject({
    referrer: 'search',
  });
});
