import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expectCleanRun } from './checkRow';
import { expect, test } from './fixtures';
import { expectHomeWithSlideshow, expectPlaying, prepare, tapFirstTile, type RoadRun, type Who } from './roads';

interface ScreenRow {
  screen: string;
  who: Who;
  /** Opens the screen, sheet or dialog; gives the part of the page to check. */
  open(run: RoadRun): Promise<string | undefined>;
  knownFault?: string;
}

/** Controls that carry no role or no name; `skip` leaves out a selector checked on its own row. */
function unnamedControls(page: Page, within: string | undefined, skip: string[]) {
  return page.evaluate(
    ({ within, skip }) => {
      const root = within ? document.querySelector(within) : document.body;
      if (!root) return [`${within} is not on the page`];
      const controls = root.querySelectorAll<HTMLElement>(
        'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"], [role="slider"], [tabindex]:not([tabindex="-1"]), [style*="cursor: pointer"]',
      );
      const native = /^(BUTTON|A|INPUT|SELECT|TEXTAREA)$/;
      const bad: string[] = [];
      for (const el of Array.from(controls)) {
        if (skip.some((s) => el.matches(s) || el.closest(s))) continue;
        if (el.closest('[aria-hidden="true"]') || el.offsetParent === null) continue;
        // A web modal's focus-trap sentinels: empty, presentational, they hand focus back to the dialog.
        const presentational = /^(none|presentation)$/.test(el.getAttribute('role') ?? '');
        if (presentational && el.childElementCount === 0 && !el.textContent) continue;
        const role = el.getAttribute('role') || (native.test(el.tagName) ? el.tagName.toLowerCase() : '');
        const labelledBy = el.getAttribute('aria-labelledby');
        const name =
          el.getAttribute('aria-label') ||
          (labelledBy ? document.getElementById(labelledBy)?.textContent : '') ||
          el.getAttribute('title') ||
          (el.innerText ?? '').trim() ||
          el.querySelector('img[alt]')?.getAttribute('alt') ||
          '';
        if (!role || !name.trim()) {
          bad.push(`${el.getAttribute('data-testid') ?? el.tagName.toLowerCase()}: ${role ? '' : 'no role '}${name.trim() ? '' : 'no name'}`.trim());
        }
      }
      return bad;
    },
    { within, skip },
  );
}

const OVERLAY_AREA = '[data-testid="overlay-touch-area"]';

async function home(run: RoadRun) {
  await run.page.goto('/');
  await expectHomeWithSlideshow(run.page);
}

async function player(run: RoadRun) {
  await home(run);
  run.videoId = await tapFirstTile(run.page);
  await expectPlaying(run.page, run.videoId);
  await run.page.getByTestId('overlay-touch-area').tap();
  await expect(run.page.getByTestId('overlay-controls')).toBeVisible();
}

async function tab(run: RoadRun, name: string) {
  await home(run);
  await run.page.getByRole('tab', { name, exact: true }).click();
  await expect(run.page.getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true');
  await run.page.waitForTimeout(500);
  return undefined;
}

const SCREENS: ScreenRow[] = [
  {
    screen: 'Home',
    who: 'guest',
    open: async (run) => (await home(run), undefined),
  },
  {
    screen: 'the player with its overlay',
    who: 'guest',
    open: async (run) => (await player(run), undefined),
  },
  {
    screen: "the player's tap-to-show-controls area",
    who: 'guest',
    open: async (run) => (await player(run), OVERLAY_AREA),
  },
  { screen: 'the Playlists tab', who: 'guest', open: (run) => tab(run, 'Playlists') },
  { screen: 'the Donate tab', who: 'guest', open: (run) => tab(run, 'Donate') },
  { screen: 'the Kids tab', who: 'guest', open: (run) => tab(run, 'Kids') },
  {
    screen: 'the login prompt sheet',
    who: 'guest',
    open: async ({ page }) => {
      // A first start: the prompt is still to be offered.
      await page.addInitScript(() => window.localStorage.removeItem('auth'));
      await page.goto('/');
      await expect(page.getByTestId('auth-sheet')).toBeVisible({ timeout: 12_000 });
      await page.waitForTimeout(800);
      return '[data-testid="auth-sheet"]';
    },
  },
  {
    screen: 'the favourite confirmation',
    who: 'ada',
    open: async (run) => {
      await home(run);
      run.videoId = await tapFirstTile(run.page);
      await run.page.getByTestId('player-info-favorite').tap();
      await expect(run.page.getByTestId('message-modal-box')).toBeVisible();
      return undefined;
    },
  },
  {
    screen: 'the transcript sheet',
    who: 'guest',
    open: async (run) => {
      await home(run);
      run.videoId = await tapFirstTile(run.page);
      await run.page.getByTestId('player-info-transcript').tap();
      await expect(run.page.getByTestId('transcript-sheet')).toBeVisible();
      await run.page.waitForTimeout(800);
      return undefined;
    },
  },
  {
    screen: 'the no-content popup',
    who: 'guest',
    open: async ({ page }) => {
      await page.goto('/community/some-group');
      await expect(page.getByTestId('popup-card')).toBeVisible();
      return undefined;
    },
  },
];

for (const row of SCREENS) {
  test(`accessibility of ${row.screen}`, async ({ page, sandbox, diagnostics }) => {
    if (row.knownFault) test.fail(true, row.knownFault);
    const run: RoadRun = { page, sandbox };
    await prepare(run, row.who);
    const within = await row.open(run);

    const axe = new AxeBuilder({ page });
    if (within) axe.include(within);
    const { violations } = await axe.analyze();
    const grave = violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).slice(0, 5).join(', ')}`);
    expect(grave, 'serious or critical accessibility violations').toEqual([]);
    expect(await unnamedControls(page, within, within ? [] : [OVERLAY_AREA]), 'controls without a role or a name').toEqual([]);
    await expectCleanRun(run, diagnostics);
  });
}
