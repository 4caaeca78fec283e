import type { Page, Request } from '@playwright/test';

import { instrumentScript } from '../bench/lib/browser';

import { expect, openApp, test } from './fixtures';
import { asReturningGuest, deliverMessageLink, firstHomeVideoTile, playerVideo } from './helpers';
import { openLoginPage } from './signInSteps';

const HOME_MARK = 'home-first-block';
const PLAYER_CHUNK = /\/_expo\/static\/js\/web\/PlayerPage-[^/]*\.js$/;
/**
 * What Home's first screen may load: the runtime, the chunk shared by the lazy screens and the
 * entry (the analytics SDK's chunk is named after its index file too). Any other chunk before
 * Home draws, a screen's or a library kit's, is code Home waits for without using.
 */
const KIT_CHUNK = /\/_expo\/static\/js\/web\/(\w+Kit)-[^/]*\.js$/;
const FIRST_SCREEN_SCRIPT =
  /\/_expo\/static\/js\/web\/(__expo-metro-runtime|__common|index)-[^/]*\.js$/;

/** Script addresses the page fetched, with when each started (ms since navigation). */
function scriptsFetched(page: Page): Promise<{ path: string; at: number }[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\.js(\?|$)/.test(entry.name))
      .map((entry) => ({ path: new URL(entry.name).pathname, at: entry.startTime })),
  );
}

/** Opens Home as a returning guest; gives the scripts fetched by the time its first block drew. */
async function openHomeAsReturningGuest(page: Page) {
  await asReturningGuest(page);
  await openApp(page);
  const drawnAt = await homeDrawnAt(page);
  return (await scriptsFetched(page)).filter((script) => script.at <= drawnAt);
}

/** Taps Home's first video tile on the page as it is; returns the video's id. */
async function tapFirstTile(page: Page): Promise<string> {
  const { tile, id } = await firstHomeVideoTile(page);
  await tile.tap();
  return id;
}

async function homeDrawnAt(page: Page): Promise<number> {
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, HOME_MARK);
  return page.evaluate((mark) => performance.getEntriesByName(mark)[0].startTime, HOME_MARK);
}

test('Home draws with no screen’s or library kit’s chunk; the player’s arrives by the time a tile is tapped', async ({
  page,
  consoleErrors,
}) => {
  const beforeHome = await openHomeAsReturningGuest(page);
  expect(beforeHome.map((s) => s.path)).toContainEqual(expect.stringMatching(/\/index-/));
  expect(beforeHome.filter((s) => !FIRST_SCREEN_SCRIPT.test(s.path))).toEqual([]);

  const id = await tapFirstTile(page);
  await expect(playerVideo(page, id)).toBeVisible();
  const fetched = (await scriptsFetched(page)).map((s) => s.path);
  expect(fetched.filter((path) => PLAYER_CHUNK.test(path))).toHaveLength(1);
  // The libraries the lazy screens share come in chunks of their own, not with the first screen.
  const kits = fetched.flatMap((path) => KIT_CHUNK.exec(path)?.[1] ?? []);
  expect(kits.sort()).toEqual(['carouselKit', 'motionKit', 'searchKit', 'sheetKit']);
  expect(consoleErrors).toEqual([]);
});

/**
 * Libraries Home's first screen does not use, each by a text only its own code holds (the
 * minifier keeps texts).
 */
const DEFERRED_LIBRARIES = [
  { library: 'modal', mark: '<Modal onSwipe="..." />' },
  { library: 'hosted login', mark: 'state_mismatch' },
  { library: 'semantic versions', mark: 'Invalid Version: ' },
  // These two come after Home's first block, with the carousel's kit.
  { library: 'animation', mark: '[Reanimated]' },
  { library: 'gestures', mark: 'GestureDetector' },
] as const;

/** Which of the deferred libraries the scripts at these addresses hold. */
async function librariesIn(page: Page, paths: readonly string[]): Promise<string[]> {
  const texts = await Promise.all(
    paths.map(async (path) => (await page.request.get(path)).text()),
  );
  return DEFERRED_LIBRARIES.filter(({ mark }) => texts.some((text) => text.includes(mark))).map(
    ({ library }) => library,
  );
}

test('Home’s first scripts hold no modal, hosted-login, version, animation or gesture library; a popup and the sign-in fetch theirs when first used', async ({
  page,
  consoleErrors,
}) => {
  const beforeHome = await openHomeAsReturningGuest(page);
  expect(await librariesIn(page, beforeHome.map((s) => s.path))).toEqual([]);

  const fetchedSince = async (seen: readonly string[]) =>
    (await scriptsFetched(page)).map((s) => s.path).filter((path) => !seen.includes(path));
  const loaded = (await scriptsFetched(page)).map((s) => s.path);
  await deliverMessageLink(page, '/video/no-such-video');
  await expect(page.getByTestId('popup-card')).toContainText('There was no content available.');
  const forPopup = await fetchedSince(loaded);
  const popupLibraries = await librariesIn(page, forPopup);
  expect(popupLibraries).toContain('modal');
  expect(popupLibraries).not.toContain('hosted login');
  await page.getByTestId('popup-card').getByText('Ok', { exact: true }).click();
  await expect(page.getByTestId('popup-card')).toHaveCount(0);

  const beforeSignIn = [...loaded, ...forPopup];
  await openLoginPage(page, 'auth-sheet-login');
  expect(await librariesIn(page, await fetchedSince(beforeSignIn))).toContain('hosted login');
  expect(consoleErrors).toEqual([]);
});

const CAROUSEL_CHUNK = /\/_expo\/static\/js\/web\/carouselKit-[^/]*\.js$/;

/** What the first screen shows of the slideshow and the rows, and where, in the viewport. */
function firstScreenBoxes(page: Page) {
  return page.evaluate(() => {
    const seen: Record<string, number> = {};
    return Array.from(
      document.querySelectorAll('[data-testid^="slide-"], [data-testid^="video-tile-"]'),
    )
      .map((element) => ({
        id: element.getAttribute('data-testid') ?? '',
        box: element.getBoundingClientRect(),
      }))
      .filter(
        ({ box }) =>
          box.width > 0 &&
          box.right > 0 &&
          box.left < window.innerWidth &&
          box.top < window.innerHeight,
      )
      .map(({ id, box }) => {
        seen[id] = (seen[id] ?? 0) + 1;
        const at = (value: number) => Math.round(value * 10) / 10;
        return {
          id: `${id} #${seen[id]}`,
          x: at(box.x),
          y: at(box.y),
          width: at(box.width),
          height: at(box.height),
        };
      });
  });
}

test('Home’s first screen is drawn before the slideshow’s carousel has come, which takes over without moving a tile', async ({
  page,
  consoleErrors,
}) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(CAROUSEL_CHUNK, async (route) => {
    await held;
    await route.continue();
  });
  await asReturningGuest(page);
  // The held chunk would hold the page's load event too.
  await page.goto('/', { waitUntil: 'commit' });
  await homeDrawnAt(page);
  await expect(page.getByTestId('video-slideshow-static')).toBeVisible();
  await expect(
    page
      .getByTestId('video-carousel')
      .first()
      .getByTestId(/^video-tile-/)
      .first(),
  ).toBeVisible();
  await expect(page.getByTestId('video-slideshow-dots')).toBeVisible();
  const before = await firstScreenBoxes(page);
  expect(before.length).toBeGreaterThan(2);

  release();
  await expect(page.getByTestId('video-slideshow-carousel')).toBeVisible();
  await expect(page.getByTestId('video-slideshow-static')).toHaveCount(0);
  expect(await firstScreenBoxes(page)).toEqual(before);
  expect(consoleErrors).toEqual([]);
});

/** The requests that only fill in the player's page, by what they ask for. */
function followUpOf(request: Request): string | null {
  const url = request.url();
  const body = request.postData() ?? '';
  if (url.includes('/search/1/indexes/')) return 'related';
  const operation = /operationName[=":]+\s*"?(\w+)/.exec(`${url} ${body}`)?.[1] ?? '';
  return /^(getVideoViewCount|updateVideoViews|getComingSoonVideos|videoInPresidentsCollection|video_information)$/.test(
    operation,
  )
    ? operation
    : null;
}

test('the player’s follow-up requests start only after its first frame', async ({ page }) => {
  await page.addInitScript(instrumentScript({ homeRoute: '_home' }));
  await asReturningGuest(page);
  const followUps: { name: string; request: Request }[] = [];
  page.on('request', (request) => {
    const name = followUpOf(request);
    if (name) followUps.push({ name, request });
  });
  await openApp(page);
  await homeDrawnAt(page);
  await page.evaluate(() =>
    (window as unknown as { __benchPage: { armTap(): void } }).__benchPage.armTap(),
  );
  const id = await tapFirstTile(page);
  await expect(playerVideo(page, id)).toBeVisible();

  const frameAt = await page.waitForFunction(
    () => (window as unknown as { __benchPage: { frameAt: number | null } }).__benchPage.frameAt,
  );
  const frameWallClock = await page.evaluate(
    (at) => performance.timeOrigin + at,
    (await frameAt.jsonValue()) as number,
  );
  await expect
    .poll(() => followUps.map((f) => f.name))
    .toEqual(
      expect.arrayContaining(['getVideoViewCount', 'related', 'videoInPresidentsCollection']),
    );
  for (const { name, request } of followUps) {
    await request.response();
    const startedAt = request.timing().startTime;
    expect
      .soft(startedAt, `${name} started before the first frame`)
      .toBeGreaterThanOrEqual(frameWallClock - 1);
  }
});

test('no request goes out twice before Home has drawn', async ({ page }) => {
  await asReturningGuest(page);
  const sent: { what: string; at: number }[] = [];
  page.on('request', (request) => {
    // A preflight goes with each cross-origin request; the request itself is what counts.
    if (request.method() === 'OPTIONS') return;
    const what = `${request.method()} ${request.url()} ${request.postData() ?? ''}`;
    sent.push({ what, at: Date.now() });
  });
  await openApp(page);
  const drawnAt = await homeDrawnAt(page);
  const until = await page.evaluate((at) => performance.timeOrigin + at, drawnAt);
  const beforeHome = sent.filter((request) => request.at <= until).map((request) => request.what);
  expect(beforeHome.length).toBeGreaterThan(0);
  const repeated = beforeHome.filter((what, index) => beforeHome.indexOf(what) !== index);
  expect(repeated).toEqual([]);
});

test('opening a video reports its screen once, while the address follows the video', async ({
  page,
}) => {
  await asReturningGuest(page);
  const reports: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/collect/firebase')) return;
    const body = request.postData() ?? '';
    if (/"(screen_view|screen_change)"/.test(body) && body.includes('playerPage')) {
      reports.push(body);
    }
  });
  await openApp(page);
  await homeDrawnAt(page);
  const id = await tapFirstTile(page);
  await expect(playerVideo(page, id)).toBeVisible();
  await expect(page).toHaveURL(/\/video\/[^/?]+/);
  // The second report, when there was one, followed the address by a moment.
  await page.waitForTimeout(1_500);
  expect(reports.map((body) => JSON.parse(body).kind as string).sort()).toEqual([
    'event',
    'screen_view',
  ]);
});
