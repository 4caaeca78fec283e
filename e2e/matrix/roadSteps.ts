import { expect } from '../fixtures';
import { scrollHomeTo } from '../helpers';

import {
  expectHome,
  expectHomeWithSlideshow,
  expectPlaying,
  expectSignedIn,
  prepare,
  pullHome,
  seededVideo,
  tapFirstTile,
  type RoadRun,
  type Who,
} from './roads';
import { SIGN_IN_ROAD } from './signInRoad';
import type { BackEnd, CoreRoadName, Expectation } from './table';

export interface Road {
  who: Who;
  /** Up to the point where the faulted back end comes in. */
  arrive(run: RoadRun): Promise<void>;
  /** The step that reaches the back end. */
  act(run: RoadRun): Promise<void>;
  /** What the user does to get going again once the back end is back. */
  recover(run: RoadRun): Promise<void>;
  /** What the road gives the user when it works; `backEnd` names what has to be back. */
  outcome(run: RoadRun, backEnd?: BackEnd, expectation?: Expectation): Promise<void>;
}

const noop = async () => undefined;

async function reload(run: RoadRun) {
  await run.page.reload();
}

async function openVideo(run: RoadRun) {
  run.videoId = await tapFirstTile(run.page);
}

/** Back on Home and the same tile again: the next open of the video. */
async function reopenVideo(run: RoadRun) {
  const { page } = run;
  const retry = page.getByRole('button', { name: /retry|try again/i });
  if (await retry.isVisible()) {
    await retry.tap();
    return;
  }
  // A video that recovers by itself needs nothing; one that does not is the row's failure.
  await expectPlaying(page, run.videoId, 0, 15_000).catch(() => undefined);
}

async function homeOutcome(run: RoadRun, backEnd?: BackEnd) {
  const { page } = run;
  await expectHomeWithSlideshow(page);
  if (backEnd === 'CMS GraphQL') {
    await scrollHomeTo(page, page.getByTestId('latest-series-video-row'));
    await expect(page.getByTestId('latest-series-video-row')).toBeVisible();
  }
  if (backEnd === 'thumbnails') {
    const image = page.locator('img[src*="/media/thumbnails/"]').first();
    await expect
      .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
  }
}

async function tapToggles(run: RoadRun) {
  const { page } = run;
  await page.getByTestId('player-info-favorite').tap();
  await expect(page.getByTestId('message-modal-box')).toContainText(/Favorites/);
  await page.getByTestId('player-info-save').tap();
  await expect(page.getByTestId('message-modal-box')).toContainText(/Watchlist/);
}

const SEARCH_TEXT = 'explained';

/** From Home's search icon, a query typed into the search box. */
async function searchFromHome({ page }: RoadRun) {
  await page.getByTestId('nav-search').tap();
  await page.getByTestId('search-box').pressSequentially(SEARCH_TEXT);
}

/** The same query typed again, once the search service is back. */
async function searchAgain({ page }: RoadRun) {
  const box = page.getByTestId('search-box');
  await box.fill('');
  await box.pressSequentially(SEARCH_TEXT);
}

/** From a video's player: the donation sheet, $15 and a guest's e-mail, ready to pay. */
async function chooseDonation(run: RoadRun) {
  const { page } = run;
  await page.goto('/');
  await expectHomeWithSlideshow(page);
  await openVideo(run);
  await page.getByTestId('player-info-boost').tap();
  await page.getByTestId('donation-amount-1').tap();
  await page.getByTestId('donation-email').fill('guest.donor@example.com');
}

/** Runs whose donation has gone through and been thanked for: one donation a run. */
const thanked = new WeakSet<RoadRun>();

/** Pay, then Pay again in the web wallet once it shows. */
async function payDonation({ page }: RoadRun) {
  await page.getByTestId('donation-pay').tap();
  await page.getByTestId('web-wallet-pay').tap();
}

const playlistsTab = (run: RoadRun) =>
  run.page.getByRole('tab', { name: 'Playlists', exact: true }).tap();

export const CORE_ROADS: Record<CoreRoadName, Road> = {
  'sign-in from the prompt': SIGN_IN_ROAD,
  'start-up as a guest': {
    who: 'guest',
    arrive: noop,
    act: async ({ page }) => {
      await page.goto('/');
    },
    recover: reload,
    outcome: async ({ page }) => expectHome(page),
  },
  'start-up signed in': {
    who: 'ada',
    arrive: noop,
    act: async ({ page }) => {
      await page.goto('/');
    },
    recover: reload,
    outcome: async ({ page }) => {
      await expectHome(page);
      await expectSignedIn(page);
      await expect(page.getByTestId('global-loader')).toBeHidden();
    },
  },
  'start-up renewing': {
    who: 'ada-expired',
    arrive: noop,
    act: async ({ page }) => {
      await page.goto('/');
    },
    recover: reload,
    outcome: async ({ page }, _backEnd, expectation) => {
      await expectHome(page);
      if (expectation?.sees !== 'signed out') await expectSignedIn(page);
    },
  },
  Home: {
    who: 'guest',
    arrive: noop,
    act: async ({ page }) => {
      // Not the load event: with slow thumbnails it waits for every picture on the page.
      await page.goto('/', { waitUntil: 'domcontentloaded' });
    },
    recover: async ({ page }) => pullHome(page),
    outcome: homeOutcome,
  },
  'play from Home': {
    who: 'guest',
    arrive: async ({ page }) => {
      await page.goto('/');
      await expectHomeWithSlideshow(page);
    },
    act: openVideo,
    recover: reopenVideo,
    outcome: async ({ page, videoId }) => expectPlaying(page, videoId),
  },
  'favourite and watch list': {
    who: 'ada',
    arrive: async (run) => {
      await run.page.goto('/');
      await expectHomeWithSlideshow(run.page);
      await openVideo(run);
      await expect(run.page.getByTestId('player-info-favorite')).toBeVisible();
    },
    act: tapToggles,
    recover: async ({ page }) => {
      await expect(page.getByTestId('message-modal-box')).toBeHidden({ timeout: 20_000 });
      await expect(page.getByTestId(/^toast-danger/)).toHaveCount(0, { timeout: 20_000 });
    },
    outcome: async (run) => {
      await tapToggles(run);
      await run.page.waitForTimeout(1500);
      await expect(run.page.getByTestId(/^toast-danger/)).toHaveCount(0);
    },
  },
  'incoming video link': {
    who: 'guest',
    arrive: async (run) => {
      const video = await seededVideo(run.sandbox.url);
      run.videoId = video.id;
      run.linkSlug = video.slug;
    },
    act: async (run) => {
      await run.page.goto(`/video/${run.linkSlug}`);
    },
    recover: async (run) => {
      await run.page.goto(`/video/${run.linkSlug}?utm_source=mail`);
    },
    outcome: async ({ page, videoId }) => {
      await expect(page.getByTestId('scene-playerPage')).toBeVisible();
      await expectPlaying(page, videoId);
    },
  },
  'search from Home': {
    who: 'guest',
    arrive: async ({ page }) => {
      await page.goto('/');
      await expectHome(page);
    },
    act: searchFromHome,
    recover: searchAgain,
    outcome: async ({ page }) => {
      await expect(page.getByTestId(/^search-hit-/).first()).toBeVisible();
      await expect(page.getByTestId('global-loader')).toBeHidden();
    },
  },
  'Playlists tab': {
    who: 'guest',
    arrive: async ({ page }) => {
      await page.goto('/');
      await expectHome(page);
    },
    act: playlistsTab,
    // The tab loads once, at mount: a new start builds it anew.
    recover: async (run) => {
      await run.page.goto('/');
      await expectHome(run.page);
      await playlistsTab(run);
    },
    outcome: async ({ page }) => {
      await expect(page.getByTestId(/^playlist-grid-tile-/).first()).toBeVisible();
      await expect(page.getByTestId(/^featured-playlist-/).first()).toBeVisible();
    },
  },
  'donate from the player': {
    who: 'guest',
    arrive: chooseDonation,
    act: payDonation,
    // The sheet keeps the choice and the e-mail after a failure: paying again is enough.
    recover: async (run) => {
      if (thanked.has(run)) return;
      await expect(run.page.getByTestId(/^toast-danger/)).toHaveCount(0, { timeout: 20_000 });
      await expect(run.page.getByTestId('web-wallet')).toBeHidden();
      await payDonation(run);
    },
    outcome: async (run) => {
      if (thanked.has(run)) return;
      const alert = run.page.getByTestId('system-alert');
      await expect(alert).toContainText('Donation Successful!', { timeout: 20_000 });
      await alert.getByText('Ok').tap();
      thanked.add(run);
    },
  },
};

export async function startRoad(run: RoadRun, road: Road): Promise<void> {
  await prepare(run, road.who);
}
