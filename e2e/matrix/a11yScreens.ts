/*
 * The full table of screens for the accessibility checks is put together here: the rows below,
 * then the member rows appended at the end. The matrix turns each row into one test per size, so a
 * new row adds a phone and a tablet run. The openers in this table start from Home, walk to their
 * screen as a user would, and finish with a wait for something that screen shows. A row with a
 * known fault is expected to fail its checks; once the fault is gone the test reports an
 * unexpected pass, and the text has to be removed.
 */
import { expect } from './fixtures';
import { scrollHomeTo } from '../helpers';
import { MEMBER_SCREENS } from './a11yMemberScreens';
import { home, player, settle, shown, tab, type ScreenRow } from './a11yRow';
import { tapFirstTile, type RoadRun } from './roads';

async function search(run: RoadRun) {
  const { page } = run;
  await home(run);
  await page.getByTestId('nav-search').tap();
  // Typed key by key, so the box receives separate key events as it would from a person, rather
  // than one change of value.
  await page.getByTestId('search-box').pressSequentially('explained');
  await expect(page.getByTestId(/^search-hit-/).first()).toBeVisible();
}

/**
 * Ends in the kids' results with the filter hint still up and kids mode not yet entered. Rows that
 * go further must close the hint with "Got it!" first.
 */
async function kidsArea(run: RoadRun) {
  const { page } = run;
  await tab(run, 'Kids');
  await page.getByRole('button', { name: 'Start watching now!', exact: true }).tap();
  await expect(page.getByTestId('kids-header')).toBeVisible();
  await expect(page.locator('[data-testid^="kids-item-"]').first()).toBeVisible();
}

async function presidents(run: RoadRun) {
  const { page } = run;
  await home(run);
  const banner = page.getByTestId('president-cta-watch-now');
  // The banner can lie below the visible part of Home, so it is brought into view before the tap.
  await banner.scrollIntoViewIfNeeded();
  await banner.tap();
  await expect(page.getByTestId('presidents-screen').getByTestId('trivia-question')).toBeVisible();
}

/** Every screen, sheet and dialog the accessibility rows open, at each size. */
export const SCREENS: ScreenRow[] = [
  { screen: 'Home', who: 'guest', open: async (run) => (await home(run), undefined) },
  {
    screen: 'the player with its overlay',
    who: 'guest',
    parts: ['[data-testid="overlay-touch-area"]'],
    // Because the touch area is listed under parts, the control check skips it in the whole-page
    // pass and reads it in a pass of its own, whose findings start with its selector. The axe
    // check gets no skip list and covers it in both passes.
    open: async (run) => {
      await player(run);
      await run.page.getByTestId('overlay-touch-area').tap();
      await shown(run.page, 'overlay-controls');
      return undefined;
    },
  },
  {
    screen: 'the favourite confirmation',
    who: 'ada',
    open: async (run) => {
      await home(run);
      // The video's id is kept on run, the same object the matrix hands to expectCleanRun after
      // the checks.
      run.videoId = await tapFirstTile(run.page);
      await run.page.getByTestId('player-info-favorite').tap();
      await shown(run.page, 'message-modal-box');
      return undefined;
    },
  },
  {
    screen: 'the transcript sheet',
    who: 'guest',
    open: async (run) => {
      await home(run);
      // Unlike player, this does not wait for playback: the transcript button only needs the
      // player's info to be there.
      run.videoId = await tapFirstTile(run.page);
      await run.page.getByTestId('player-info-transcript').tap();
      await shown(run.page, 'transcript-sheet');
      await settle(run.page);
      return undefined;
    },
  },
  {
    screen: "the player's donation sheet",
    who: 'guest',
    open: async (run) => {
      await home(run);
      run.videoId = await tapFirstTile(run.page);
      await run.page.getByTestId('player-info-boost').tap();
      // The sheet is recognised by one of its amount buttons rather than by a container of its
      // own.
      await shown(run.page, 'donation-amount-1');
      await settle(run.page);
      return undefined;
    },
  },
  {
    screen: 'search with its hits',
    who: 'guest',
    open: async (run) => (await search(run), undefined),
  },
  {
    screen: "search's filter sheet",
    who: 'guest',
    open: async (run) => {
      await search(run);
      await run.page.getByTestId('search-filter-button').tap();
      await shown(run.page, 'search-filter');
      await settle(run.page);
      return undefined;
    },
  },
  {
    screen: 'a series',
    who: 'guest',
    open: async (run) => {
      const { page } = run;
      await home(run);
      const tile = page
        .getByTestId('series-carousel')
        .getByLabel('Briefcast Videos', { exact: true })
        .first();
      // The carousel sits somewhere down Home, so the page is scrolled to the tile before it is
      // tapped.
      await scrollHomeTo(page, tile);
      await tile.tap();
      await shown(page, 'series-header');
      await expect(page.getByTestId('series-hit').first()).toBeVisible();
      return undefined;
    },
  },
  {
    screen: 'the Playlists tab',
    who: 'guest',
    open: async (run) => (await tab(run, 'Playlists'), undefined),
  },
  {
    screen: "a playlist's cover with its drawer",
    knownFault:
      'color-contrast: the drawer\'s "NOW PLAYING" badge, white on #F35600 (3.4:1); a colour to change, not an attribute',
    who: 'guest',
    open: async (run) => {
      const { page } = run;
      await tab(run, 'Playlists');
      const tile = page.getByTestId(/^playlist-grid-tile-/).first();
      // The tiles get a longer limit than the default, since they may still be loading when the
      // tab is already selected.
      await expect(tile).toBeVisible({ timeout: 20_000 });
      await tile.tap();
      // Looked up inside the player scene, so a play button elsewhere on the page does not count.
      await expect(page.getByTestId('scene-playerPage').getByTestId('playlist-play')).toBeVisible({
        timeout: 20_000,
      });
      await settle(page);
      return undefined;
    },
  },
  {
    screen: 'the PDF viewer',
    who: 'guest',
    open: async (run) => {
      const { page } = run;
      await home(run);
      const row = page.getByTestId('infographic-carousel');
      await scrollHomeTo(page, row);
      const tile = row.getByRole('button', { name: 'Civics Quick Sheet', exact: true });
      // Two scrolls are needed: the first brings the carousel into view on Home, this one brings
      // the tile into view within the carousel.
      await tile.scrollIntoViewIfNeeded();
      await tile.tap();
      // The canvas can exist before anything is painted on it; the drawn mark on page 1 is what
      // shows that the document has rendered.
      await expect(page.locator('canvas[data-page="1"][data-drawn="true"]')).toBeVisible({
        timeout: 20_000,
      });
      return undefined;
    },
  },
  {
    screen: "the kids' landing",
    who: 'guest',
    open: async (run) => {
      await tab(run, 'Kids');
      await expect(
        run.page.getByRole('button', { name: 'Start watching now!', exact: true }),
      ).toBeVisible();
      return undefined;
    },
  },
  {
    screen: "the kids' results with the filter hint",
    who: 'guest',
    open: async (run) => {
      await kidsArea(run);
      // The hint is left open on purpose here, as it is part of what this row checks.
      await expect(run.page.getByRole('button', { name: 'Got it!' })).toBeVisible();
      return undefined;
    },
  },
  {
    screen: "kids mode's parents' question",
    knownFault:
      'role and name: the backdrop, a pressable named "Close" around the box, is a focus stop without a role (the button role would nest the box\'s controls in it); and at phone size the contrast of "Confirm"',
    who: 'guest',
    open: async (run) => {
      const { page } = run;
      await kidsArea(run);
      await page.getByRole('button', { name: 'Got it!' }).click();
      await page.getByRole('button', { name: 'Enter kids mode', exact: true }).click();
      // The cover over the switch goes by itself.
      await expect(page.getByTestId('kids-cover')).toHaveCount(0, { timeout: 10_000 });
      // Exit only brings up the parents' question. The row leaves it unanswered, so the box is
      // still open when the checks run.
      await page.getByRole('button', { name: 'Exit kids mode', exact: true }).click();
      await expect(page.getByTestId('kids-exit-gate').getByText('Parents Only')).toBeVisible();
      await settle(page);
      return undefined;
    },
  },
  {
    screen: "the kids' filter sheet",
    who: 'guest',
    open: async (run) => {
      const { page } = run;
      await kidsArea(run);
      await page.getByRole('button', { name: 'Got it!' }).click();
      // The pattern is anchored at the start only, so the button is found even when its name goes
      // on after "Filters".
      await page.getByRole('button', { name: /^Filters/ }).click();
      await shown(page, 'kids-filter-sheet');
      await settle(page);
      return undefined;
    },
  },
  {
    screen: 'the presidents',
    who: 'guest',
    open: async (run) => (await presidents(run), undefined),
  },
  {
    screen: "the presidents' See All sheet",
    who: 'guest',
    open: async (run) => {
      const { page } = run;
      await presidents(run);
      const carousel = page.getByTestId('presidents-screen').getByTestId('president-carousel');
      // Scoped to the presidents' carousel, because "See All" is a label that other carousels may
      // carry too.
      await carousel.getByText('See All', { exact: true }).tap();
      // An element below the edge of the screen still counts as visible, so only the viewport test
      // shows that the sheet has really slid up.
      await expect(page.getByTestId('presidents-see-all')).toBeInViewport();
      await settle(page);
      return undefined;
    },
  },
  {
    screen: "the trivia's answer",
    knownFault:
      "role and name: the answer popup's backdrop, the modal library's own touchable, is a focus stop without a role or a name; it needs a backdrop of the app's own",
    who: 'guest',
    open: async (run) => {
      const { page } = run;
      await presidents(run);
      // One answer is enough to raise the popup; whether it is the right one makes no difference
      // to this row's steps.
      await page.getByTestId('presidents-screen').getByTestId('trivia-answer-A').tap();
      await shown(page, 'trivia-popup');
      await settle(page);
      return undefined;
    },
  },
  ...MEMBER_SCREENS,
];
