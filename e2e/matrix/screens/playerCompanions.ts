import type { Page } from '@playwright/test';

import { expect } from '../../fixtures';
import { expectHome, type RoadRun } from '../roads';
import type { ScreenRoad } from '../screenRoad';
import { PLAYER_BACK_ENDS, rows } from '../table';

const NAME = 'playlist drawer from the Playlists tab';

const scene = (page: Page) => page.getByTestId('scene-playerPage');
const drawer = (page: Page) => scene(page).getByTestId('playlist-drawer');

/** From the Playlists tab to the cover of its first playlist, with the drawer half open. */
async function openCover({ page }: RoadRun) {
  await page.getByRole('tab', { name: 'Playlists', exact: true }).tap();
  const tile = page.getByTestId(/^playlist-grid-tile-/).first();
  await expect(tile).toBeVisible({ timeout: 20_000 });
  await tile.tap();
  await expect(scene(page).getByTestId('playlist-play')).toBeVisible({ timeout: 20_000 });
}

async function playFromCover({ page }: RoadRun) {
  await scene(page).getByTestId('playlist-play').tap();
}

/** A stopped video plays again from the drawer's first row. */
async function pickFirstRow({ page }: RoadRun) {
  await drawer(page).getByTestId('playlist-drawer-toggle').tap();
  await drawer(page).getByTestId('playlist-row-0').tap();
}

/**
 * The list plays: a video surface, and the drawer marks a row and counts the list. Nothing is
 * cast unless the cast button is pressed.
 */
async function listPlays({ page, sandbox }: RoadRun) {
  await expect(scene(page).getByTestId('video-surface')).toBeVisible({ timeout: 20_000 });
  await expect(drawer(page).getByTestId('playlist-position')).toHaveText(/^\d+ of \d+$/);
  await expect(drawer(page).getByText('NOW PLAYING', { exact: true })).toHaveCount(1);
  expect(await sandbox.events('cast')).toEqual([]);
}

/** A guest starts a playlist from its cover and the drawer follows the list. */
export const PLAYER_COMPANIONS_ROAD: ScreenRoad = {
  name: NAME,
  road: {
    who: 'guest',
    arrive: async (run) => {
      await run.page.goto('/');
      await expectHome(run.page);
      await openCover(run);
    },
    act: playFromCover,
    recover: pickFirstRow,
    outcome: listPlays,
  },
  backEnds: PLAYER_BACK_ENDS,
  rows: [
    // The drawer is drawn from the list the player holds: a failing stream is the surface's word.
    ...rows(NAME, 'stream', { sees: 'a message' }),
    // The related search of each video fails without a word.
    ...rows(NAME, 'search', { sees: 'nothing' }),
  ],
};
