/*
 * Exercises the search screen end to end: refining by topic and presenter, the chips and their
 * touch areas, paging after a change of filters, and recovery from a failed search. Search traffic
 * is recognised by isSearch, either through a wait armed before the tap that triggers it or
 * through a listener that collects page numbers. Test ids end in the value they stand for, so a
 * topic, a presenter or a hit's id can be followed from the filter sheet to the chips, the player
 * and the analytics events.
 */
import type { Page, Request } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { asReturningGuest, playerScene } from './helpers';

interface SegmentEvent {
  event?: string;
  properties?: Record<string, unknown>;
}

/** The analytics client sends its queue every 30 s. */
const ANALYTICS_FLUSH_MS = 45_000;

test.setTimeout(150_000);

/**
 * The index part may be any non-empty text, so searches are caught whichever index they name.
 */
const isSearch = (request: Request) => /\/search\/1\/indexes\/.+\/queries/.test(request.url());

// A seeded video holds this topic (also a series' title) and the house presenter in mixed case.
const QUERY = 'great books';
/**
 * Spelled exactly as in the test ids and request bodies, which are compared with case, whereas the
 * typed query is lower case.
 */
const TOPIC = 'Great Books';
const PRESENTER = 'VanTari';

async function openSearch(page: Page) {
  await asReturningGuest(page);
  await openApp(page);
  await page.getByTestId('nav-search').tap();
}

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
  // The wait above is created before this tap, so even a very fast answer is not missed.
  await page.getByTestId(`filter-topics-${TOPIC}`).tap();
  // Holding here keeps the next tap off a presenter list that is about to be narrowed.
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
  // Both picks have to stand in one request body; an earlier search carrying only the topic does
  // not satisfy the wait.
  await refined;
  await expect(page.getByTestId(`search-chip-${TOPIC}`)).toBeVisible();
  await expect(page.getByTestId(`search-chip-${PRESENTER}`)).toBeVisible();
  await expect(page.getByTestId('search-box')).toHaveValue(QUERY);

  await page.getByTestId(`search-chip-${TOPIC}-close`).tap();
  await expect(page.getByTestId(`search-chip-${TOPIC}`)).toHaveCount(0);
  await expect(page.getByTestId(`search-chip-${PRESENTER}`)).toBeVisible();

  const hit = page.getByTestId(/^search-hit-/).first();
  await expect(hit).toBeVisible();
  // "search-hit-abc" yields "abc", the id that the player's element and the click event must carry
  // as well.
  const id = ((await hit.getAttribute('data-testid')) ?? '').replace('search-hit-', '');
  await hit.tap();
  await expect(playerScene(page)).toBeVisible();
  await expect(playerScene(page).getByTestId(`player-video-${id}`)).toBeVisible();

  let events: SegmentEvent[] = [];
  await expect
    .poll(
      async () => {
        // Reassigned on each poll, so once the poll passes the variable holds the events that the
        // two checks below look into.
        events = (await sandbox.events<SegmentEvent>('segment')).map((e) => e.body);
        // Returns the names still missing; an empty list means both have arrived, and a timeout
        // shows which one has not.
        return ['Content Clicked', 'Video Content Started'].filter(
          (name) => !events.some((e) => e.event === name),
        );
      },
      { timeout: ANALYTICS_FLUSH_MS },
    )
    .toEqual([]);
  // Compares only the listed properties; further ones in the event are allowed.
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

test('chips: a cross a finger can hit, chosen values that stand out, fields without a focus box', async ({
  page,
}) => {
  await openSearch(page);
  await expect(page.getByTestId(/^search-hit-/).first()).toBeVisible();

  const box = page.getByTestId('search-box');
  await box.tap();
  // Resolves to true when no outline is drawn, either because its style is none or because its
  // width is zero.
  const ring = (field: typeof box) =>
    field.evaluate((e) => {
      const style = getComputedStyle(e);
      return style.outlineStyle === 'none' || parseFloat(style.outlineWidth) === 0;
    });
  expect(await ring(box)).toBe(true);

  await page.getByTestId('search-filter-button').tap();
  const topics = page.locator('[data-testid^="filter-topics-"]');
  // Two topics are needed: the first gets chosen and the second serves as the unchosen one to
  // compare with.
  await expect(topics.nth(1)).toBeVisible();
  const topic = ((await topics.first().getAttribute('data-testid')) ?? '').replace(
    'filter-topics-',
    '',
  );
  await topics.first().tap();
  // Found by its value, not its position, so it remains the same topic even if the list is
  // reordered.
  const chosen = page.getByTestId(`filter-topics-${topic}`);
  // Light for light: the chosen fill against an unchosen one, as relative luminance.
  const luminance = (target: typeof chosen) =>
    target.evaluate((e) => {
      // Picks the numbers out of rgb() or rgba(); a missing alpha counts as 1. White gives a
      // luminance of 1 and fully transparent gives 0, so white against transparent differs by 1
      // and clears the 0.5 asked for below.
      const [r, g, b, a = 1] = (getComputedStyle(e).backgroundColor.match(/[\d.]+/g) ?? []).map(
        Number,
      );
      // Undoes the sRGB gamma curve. The comparison itself scales c to 0..1 by assignment, so both
      // branches work on the scaled value.
      const lin = (c: number) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
      return a * (0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b));
    });
  await expect
    .poll(async () => (await luminance(chosen)) - (await luminance(topics.nth(1))))
    .toBeGreaterThan(0.5);
  const presenters = page.getByPlaceholder('Search presenters');
  await presenters.tap();
  expect(await ring(presenters)).toBe(true);

  // Lands above the sheet and closes it, which brings up the chips.
  await page.touchscreen.tap(195, 4);
  const cross = page.getByTestId(`search-chip-${topic}-close`);
  await expect(cross).toBeVisible();
  const area = await cross.boundingBox();
  // A missing box fails here too. The tap that follows goes 3 px inside the top right corner: an
  // area of 44 by 44 at (100, 200) is tapped at (141, 203).
  expect(area && area.width >= 44 && area.height >= 44).toBe(true);
  // A tap near the edge of that area still takes the chip away.
  await page.touchscreen.tap((area?.x ?? 0) + (area?.width ?? 0) - 3, (area?.y ?? 0) + 3);
  await expect(page.getByTestId(`search-chip-${topic}`)).toHaveCount(0);
});

test('filters picked after scrolling the first list show the hits of the new search from its first page', async ({
  page,
}) => {
  // Filled by the listener below, which has to be in place before the screen opens; it gathers the
  // page numbers asked for with the final query.
  const pages: number[] = [];
  page.on('request', (r) => {
    if (!isSearch(r)) return;
    const body = JSON.parse(r.postData() ?? '{}') as {
      requests?: { query?: string; hitsPerPage?: number; page?: number }[];
    };
    // One request can carry several queries; only the first is looked at.
    const main = body.requests?.[0];
    // Half-typed words such as "sho" and queries of another page size are left out. A query
    // without a page number counts as page 0.
    if (main?.query === 'short' && main.hitsPerPage === 10) pages.push(main.page ?? 0);
  });
  await openSearch(page);
  const hits = page.getByTestId(/^search-hit-/);
  await expect(hits.first()).toBeVisible();
  // Scrolls until more than 10 and then more than 20 hits are listed, so paging has moved well
  // past the first page before the query changes.
  for (const seen of [10, 20]) {
    await hits.last().scrollIntoViewIfNeeded();
    await expect.poll(() => hits.count()).toBeGreaterThan(seen);
  }
  await page.getByTestId('search-box').pressSequentially('short');
  await expect(page.getByTestId('search-box')).toHaveValue('short');
  await page.getByTestId('search-filter-button').tap();
  for (const list of ['filter-topics-', 'filter-series-', 'filter-presenter-']) {
    const first = page.locator(`[data-testid^="${list}"]`).first();
    await expect(first).toBeVisible();
    await first.tap();
    await page.waitForResponse((r) => isSearch(r.request()));
  }
  await page.touchscreen.tap(195, 4);
  // The close buttons share the chips' prefix and are excluded by their ending, which leaves one
  // chip for each of the three lists.
  await expect(
    page.locator('[data-testid^="search-chip-"]:not([data-testid$="-close"])'),
  ).toHaveCount(3);
  // Waits for the search to settle either way; the next line then accepts hits only.
  await expect(hits.first().or(page.getByText('No Results Found'))).toBeVisible();
  await expect(hits.first()).toBeVisible();
  // Pages count from 0, so a page number carried over from the earlier scrolling would show up as
  // 1 or more.
  expect(pages.every((p) => p === 0)).toBe(true);
});

test('a failed search says so, keeps the hits it had, and searches again on Try again', async ({
  page,
  sandbox,
}) => {
  // In place before the screen opens, so its very first search fails while there are no hits to
  // fall back on.
  await sandbox.fault({ route: '/search', status: 503 });
  await openSearch(page);
  await expect(page.getByText(/The search failed/)).toBeVisible();
  // A failure must not be presented as a search that found nothing.
  await expect(page.getByText('No Results Found')).toHaveCount(0);
  await sandbox.clearFaults();
  await page.getByTestId('search-retry').tap();
  const hits = page.getByTestId(/^search-hit-/);
  await expect(hits.first()).toBeVisible();
  await expect(page.getByText(/The search failed/)).toHaveCount(0);

  // The second failure comes with hits already on screen, and these have to stay beside the
  // message.
  await sandbox.fault({ route: '/search', status: 503 });
  await page.getByTestId('search-box').pressSequentially('hist');
  await expect(page.getByText(/The search failed/)).toBeVisible();
  await expect(hits.first()).toBeVisible();
  await sandbox.clearFaults();
  await page.getByTestId('search-retry').tap();
  await expect(page.getByText(/The search failed/)).toHaveCount(0);
});
