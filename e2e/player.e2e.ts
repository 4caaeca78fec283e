/*
 * Plays videos from Home in the browser and checks both what the user sees and what the sandbox's
 * back ends record. Tests run as a guest or as Ada, whose session is stored before the app loads.
 * Most wait for the video's clock to move before going on, since a visible player does not prove
 * playback. Reports are read back from the sandbox's event logs and matched by video id or event
 * name.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, waitForEvents, type SandboxClient } from './fixtures';
import {
  ADA,
  adaAuthRecord,
  asReturningGuest,
  openFirstVideo,
  playerVideo,
  sandboxTokens,
  storeBeforeLoad,
} from './helpers';

interface SegmentEvent {
  type?: string;
  event?: string;
  properties?: Record<string, unknown>;
}

interface OperationRecord {
  operationName?: string | null;
  variables?: Record<string, unknown>;
  userId?: string | null;
}

const ADA_USER = {
  id: '7c1e2d9a-0f4b-4c1e-9a51-2b6f8d3e4a01',
  email: ADA.email,
  first_name: 'Ada',
  last_name: 'Lovelace',
};
/** The analytics client sends its queue every 30 s. */
const ANALYTICS_FLUSH_MS = 45_000;

// Applies to each test in the file, and leaves room for the 45 s analytics wait on top of the
// playback steps.
test.setTimeout(120_000);

/** Ada, signed in through the sandbox's login before the app loads, her user record loaded. */
async function asAda(page: Page, sandbox: SandboxClient) {
  const tokens = await sandboxTokens(sandbox.url);
  // The lifetime comes in seconds and the expiry is kept in milliseconds: 3600 becomes 3,600,000
  // ms added to now.
  const auth = adaAuthRecord({
    accessToken: tokens.access_token,
    idToken: tokens.id_token,
    refreshToken: tokens.refresh_token,
    expiresIn: tokens.expires_in,
    expiresAt: Date.now() + tokens.expires_in * 1000,
  });
  // Must run before the page is opened, so that the app finds the session at its first start. The
  // access token is stored twice, inside the auth record and under its own key.
  await storeBeforeLoad(page, {
    auth: JSON.stringify(auth),
    accessToken: tokens.access_token,
    userStore: JSON.stringify({ user: ADA_USER }),
  });
}

const videoElement = (page: Page): Locator => page.getByTestId('video-surface').locator('video');

const currentTime = (video: Locator) =>
  video.evaluate((element: HTMLVideoElement) => element.currentTime);

test('a video tapped on Home plays, and its start and its view are reported', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  await asReturningGuest(page);
  const id = await openFirstVideo(page);

  await expect(playerVideo(page, id)).toBeVisible();
  const video = videoElement(page);
  await expect(video).toBeAttached();
  await expect.poll(() => currentTime(video)).toBeGreaterThan(1);
  // It keeps going: the time a moment later is further on.
  const earlier = await currentTime(video);
  await expect.poll(() => currentTime(video)).toBeGreaterThan(earlier);
  // The overlay follows the playback: the time label leaves 0:00.
  // A corner of the tap area: its middle is under the play button.
  await page.getByTestId('overlay-touch-area').tap({ position: { x: 8, y: 8 } });
  // The pattern is anchored at the start, so only the elapsed part matters: "0:03 / 0:08" passes,
  // while "0:00 / 0:08" does not.
  await expect(page.getByTestId('overlay-time')).not.toHaveText(/^0:00 \//);

  await waitForEvents<OperationRecord>(
    sandbox,
    'graphql',
    (e) => e.operationName === 'updateVideoViews' && e.variables?.contentful_video_id === id,
  );
  // Declared outside the poll so that the events of its last round can be checked afterwards; each
  // round replaces the list.
  let started: SegmentEvent[] = [];
  await expect
    .poll(
      async () => {
        const events = await sandbox.events<SegmentEvent>('segment');
        started = events.map((e) => e.body).filter((e) => e.event === 'Video Content Started');
        return started.length;
      },
      { timeout: ANALYTICS_FLUSH_MS },
    )
    .toBeGreaterThan(0);
  expect(started[0].properties).toMatchObject({ referrer: 'home', position_percent: 0 });

  const unexpected = consoleErrors.filter((e) => !e.startsWith('Failed to load resource'));
  expect(unexpected).toEqual([]);
});

test('signed in, the watched video goes into the history, and at its end the next one opens', async ({
  page,
  sandbox,
}) => {
  await asAda(page, sandbox);
  const id = await openFirstVideo(page);
  await expect(playerVideo(page, id)).toBeVisible();
  await expect.poll(() => currentTime(videoElement(page))).toBeGreaterThan(0);

  const watched = await waitForEvents<OperationRecord>(
    sandbox,
    'graphql',
    (e) => e.operationName === 'updateWatchedVideo' && e.variables?.videoId === id,
  );
  // The operation must be recorded under Ada's id, which shows that the request was made as the
  // signed-in user.
  expect(watched[0].userId).toBe(ADA_USER.id);

  // The stream is 8 s long; the next related video takes its place when it ends.
  const next = page.getByTestId(/^player-video-/);
  // The locator matches whichever player is on screen and is resolved again each round, so the id
  // read from it changes when the next video takes over.
  await expect
    .poll(async () => (await next.getAttribute('data-testid'))?.replace('player-video-', ''), {
      timeout: 30_000,
    })
    .not.toBe(id);
  const nextId = ((await next.getAttribute('data-testid')) ?? '').replace('player-video-', '');
  // An absent id would also differ from the first one and satisfy the poll, so an empty one is
  // ruled out here.
  expect(nextId).not.toBe('');
  await expect.poll(() => currentTime(videoElement(page))).toBeGreaterThan(0);
});

test('full screen in the browser keeps every control on screen, and exit full screen works', async ({
  page,
}) => {
  await asReturningGuest(page);
  const id = await openFirstVideo(page);
  await expect(playerVideo(page, id)).toBeVisible();
  await expect.poll(() => currentTime(videoElement(page))).toBeGreaterThan(0);

  const fullScreenButton = page.getByTestId('overlay-fullscreen');
  // The controls hide a while into playback; a tap on a corner of the tap area brings them back.
  const showControls = async () => {
    // The tap is made only when the controls are hidden; if they are already up, nothing is
    // touched.
    if (!(await fullScreenButton.isVisible())) {
      await page.getByTestId('overlay-touch-area').tap({ position: { x: 8, y: 8 } });
    }
    await expect(fullScreenButton).toBeVisible();
  };
  const inFullScreen = () => page.evaluate(() => document.fullscreenElement !== null);

  await showControls();
  // The exact match matters: names otherwise match by substring and ignoring case, so "Exit full
  // screen" would be found too.
  await page.getByRole('button', { name: 'Full screen', exact: true }).tap();
  // Entering full screen is asynchronous, so the document is polled instead of being asked once
  // after the tap.
  await expect.poll(inFullScreen).toBe(true);
  await expect(page.getByTestId('player-header')).toHaveCount(0);

  // Called again before each use, because the controls may have hidden during the checks in
  // between.
  await showControls();
  const viewport = page.viewportSize();
  expect(viewport).toEqual({ width: 390, height: 844 });
  const controls = [
    page.getByTestId(/^overlay-(pause|play)$/),
    page.getByTestId('overlay-backward'),
    page.getByTestId('overlay-forward'),
    page.getByTestId('overlay-rate'),
    page.getByTestId('overlay-resize'),
    page.getByRole('button', { name: 'Exit full screen' }),
  ];
  for (const control of controls) {
    const box = await control.boundingBox();
    expect(box).not.toBeNull();
    if (!box || !viewport) continue;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.y).toBeGreaterThanOrEqual(0);
    // Right and bottom edges are compared with the viewport: a control at x 330 with width 48 ends
    // at 378, within 390.
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
    expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
  }

  await showControls();
  await page.getByRole('button', { name: 'Exit full screen' }).tap();
  await expect.poll(inFullScreen).toBe(false);
  await expect(page.getByTestId('player-header')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Full screen', exact: true })).toBeVisible();
});

test('the confirmation after Favorite lets a tap on Back through at once', async ({
  page,
  sandbox,
}) => {
  await asAda(page, sandbox);
  const id = await openFirstVideo(page);
  await expect(playerVideo(page, id)).toBeVisible();
  const favorite = page.getByTestId('player-info-favorite');
  await expect(favorite).toBeVisible();
  await favorite.tap();
  await expect(page.getByTestId('message-modal-box')).toBeVisible();
  // The position is taken while the confirmation box shows, because the raw touch below goes to
  // coordinates and does not look for the button itself.
  const back = await page.getByRole('button', { name: 'Back', exact: true }).boundingBox();
  expect(back).not.toBeNull();
  // One plain touch while the box shows, with no retry: a layer that held it would keep the
  // player open until the box had gone.
  await page.touchscreen.tap(back!.x + back!.width / 2, back!.y + back!.height / 2);
  // The short limit is the point of the test: a longer one could pass merely because the box had
  // closed by itself.
  await expect(page.getByTestId('scene-playerPage')).toHaveCount(0, { timeout: 1000 });
  await expect(page.getByTestId('home-blocks')).toBeVisible();
});
