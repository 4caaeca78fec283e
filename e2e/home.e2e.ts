import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import {
  asReturningGuest,
  openFirstVideo,
  playerScene,
  playerVideo,
  SCREEN_SIZES,
  scrollHomeTo,
} from './helpers';

/** Drags a finger down the element from near its top, as a pull to refresh. */
async function pullDown(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + 60;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + step * 20 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a fresh start shows the Home blocks from the sandbox', async ({
  page,
  consoleErrors,
}, testInfo) => {
  await asReturningGuest(page);
  await openApp(page);

  const slideshow = page.getByTestId('video-slideshow');
  await expect(slideshow).toBeVisible();
  await expect(slideshow.getByText('Coming Soon').first()).toBeAttached();
  await expect(page.getByTestId('president-cta-banner')).toBeAttached();
  await expect(page.getByText('New Releases', { exact: true })).toBeAttached();
  await expect(page.getByTestId('video-carousel').first()).toBeAttached();
  // The blocks further down are drawn as the page scrolls to them, every one of them.
  await scrollHomeTo(page, page.getByTestId('featured-grid'));
  await expect(page.getByTestId('featured-grid')).toBeVisible();
  // The block without videos of its own shows the newest of its series, from the CMS.
  await scrollHomeTo(page, page.getByTestId('latest-series-video-row'));
  await expect(page.getByTestId('latest-series-video-row')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Economics Explained' })).toBeAttached();
  await scrollHomeTo(page, page.getByTestId('infographic-carousel'));
  await expect(page.getByTestId('infographic-carousel')).toBeVisible();
  await page.getByTestId('home-page').evaluate((element) => element.scrollTo(0, 0));

  // Tiles show the sandbox's own thumbnails, sized by the image service's query.
  const thumbnail = page.locator('img[src*="/media/thumbnails/"]').first();
  await expect(thumbnail).toBeAttached();
  expect(await thumbnail.getAttribute('src')).toMatch(/\?w=\d+$/);

  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByName('home-first-block').length))
    .toBe(1);

  const shot = testInfo.outputPath('home.png');
  await page.screenshot({ path: shot });
  await testInfo.attach('home', { path: shot, contentType: 'image/png' });

  const unexpected = consoleErrors.filter((e) => !e.startsWith('Failed to load resource'));
  expect(unexpected).toEqual([]);
});

for (const [name, viewport] of SCREEN_SIZES) {
  test.describe(`on a ${name}`, () => {
    test.use({ viewport });

    test('Home fills its first screen with blocks and leaves the last ones until scrolled to', async ({
      page,
    }) => {
      await asReturningGuest(page);
      await openApp(page);
      const blocks = page.getByTestId('home-blocks');
      await expect(blocks).toBeVisible();
      // Drawn blocks reach past the bottom of the screen: nothing blank under the last one.
      await expect
        .poll(async () => ((await blocks.boundingBox())?.height ?? 0) > viewport.height)
        .toBe(true);
      await page.waitForTimeout(500);
      // The page's last block waits until the reader comes near it.
      await expect(page.getByTestId('infographic-carousel')).toHaveCount(0);
      await scrollHomeTo(page, page.getByTestId('infographic-carousel'));
      await expect(page.getByTestId('infographic-carousel')).toBeVisible();
    });
  });
}

test('with the app server failing Home shows its empty state, and a pull recovers it', async ({
  page,
  sandbox,
}) => {
  await asReturningGuest(page);
  await sandbox.fault({ route: '/graphql', status: 500, match: 'mediaPageCollectionV2' });
  await openApp(page);

  await expect(page.getByText('No Data Available...')).toBeVisible();
  await expect(page.getByTestId('video-slideshow')).toHaveCount(0);

  await sandbox.clearFaults();
  await pullDown(page, 'home-empty');
  await expect(page.getByTestId('video-slideshow')).toBeVisible();
  await expect(page.getByText('No Data Available...')).toHaveCount(0);
});

test('a tap on a video tile opens the player scene on that video', async ({ page }) => {
  await asReturningGuest(page);
  const id = await openFirstVideo(page);

  await expect(playerScene(page)).toBeVisible();
  await expect(playerVideo(page, id)).toBeVisible();
});

/** The element's box once it has stayed put for a few frames: the page around it has settled. */
async function settledBox(page: Page, testId: string) {
  const element = page.getByTestId(testId);
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await element.boundingBox());
        const still = box === last && box !== 'null';
        last = box;
        return still;
      },
      { intervals: [250] },
    )
    .toBe(true);
  const box = await element.boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  return box;
}

/**
 * Swipes a finger leftwards across the element: `steps` moves of `stride` CSS pixels, `everyMs`
 * apart. The events carry their own times, so a busy machine that delivers them late does not
 * turn a quick flick into a slow drag (the gesture's speed is read from the event times).
 */
async function swipeLeft(
  page: Page,
  testId: string,
  steps: number,
  stride: number,
  everyMs: number,
) {
  const box = await settledBox(page, testId);
  const y = box.y + box.height / 3;
  const x = box.x + box.width - 40;
  const start = Date.now() / 1000;
  const at = (step: number) => start + (step * everyMs) / 1000;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y }],
    timestamp: at(0),
  });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x - step * stride, y }],
      timestamp: at(step),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
    timestamp: at(steps + 1),
  });
  await cdp.detach();
}

/** The position of the active dot under the slideshow. */
const activeDot = (page: Page) =>
  page
    .getByTestId('video-slideshow-dots')
    .evaluate((row) =>
      Array.from(row.children).findIndex(
        (dot) => dot.getAttribute('data-testid') === 'slide-dot-active',
      ),
    );

test('one slideshow swipe moves one slide, however quick, and the dots follow', async ({
  page,
}) => {
  await asReturningGuest(page);
  await openApp(page);
  const dots = page.getByTestId('video-slideshow-dots');
  await expect(dots).toBeVisible();
  expect(await dots.locator('> *').count()).toBeGreaterThan(3);
  expect(await activeDot(page)).toBe(0);

  // A quick flick: three long moves with no pause.
  await swipeLeft(page, 'video-slideshow', 3, 60, 8);
  await expect.poll(() => activeDot(page)).toBe(1);
  await page.waitForTimeout(800);
  expect(await activeDot(page)).toBe(1);

  // A slower, medium swipe.
  await swipeLeft(page, 'video-slideshow', 12, 12, 25);
  await expect.poll(() => activeDot(page)).toBe(2);
  await page.waitForTimeout(800);
  expect(await activeDot(page)).toBe(2);

  // The active dot is the large one.
  const widths = await dots.evaluate((row) =>
    Array.from(row.children).map((dot) => dot.getBoundingClientRect().width),
  );
  expect(Math.max(...widths)).toBe(widths[2]);
});

test('a failed pull to refresh keeps the Home page and says so', async ({ page, sandbox }) => {
  await asReturningGuest(page);
  await openApp(page);
  await expect(page.getByTestId('video-slideshow')).toBeVisible();
  await sandbox.fault({ route: '/graphql', status: 500, match: 'mediaPageCollectionV2' });
  await pullDown(page, 'home-page');
  await expect(page.getByText('Something went wrong. Try again later')).toBeVisible();
  await expect(page.getByTestId('video-slideshow')).toBeVisible();
  await expect(page.getByText('No Data Available...')).toHaveCount(0);
});
