import type { Page } from '@playwright/test';

import { MEMBERS, signedInAs } from '../communitySteps';
import { expect } from './fixtures';
import {
  expectHomeWithSlideshow,
  expectPlaying,
  prepare,
  tapFirstTile,
  type RoadRun,
  type Who,
} from './roads';

export type Size = 'phone' | 'tablet';

export interface ScreenRow {
  screen: string;
  who: Who | 'grace' | 'newcomer';
  /** Opens the screen, sheet or dialog; gives the part of the page to check, the whole page by default. */
  open(run: RoadRun): Promise<string | undefined>;
  /** Parts checked on their own, on the same page, and left out of the whole page's check. */
  parts?: string[];
  /** Why the row still fails, at every size or at one. */
  knownFault?: string | Partial<Record<Size, string>>;
}

/** Puts the device in the row's state before the app loads. */
export async function prepareFor(run: RoadRun, who: ScreenRow['who']): Promise<void> {
  if (who === 'grace' || who === 'newcomer')
    await signedInAs(run.page, run.sandbox.url, MEMBERS[who]);
  else await prepare(run, who);
}

/** Animations of sheets and popups settle before anything is read. */
/** Animations of sheets and popups settle before anything is read. */
export const settle = (page: Page) => page.waitForTimeout(800);

export async function home(run: RoadRun) {
  await run.page.goto('/');
  await expectHomeWithSlideshow(run.page);
}

export async function player(run: RoadRun) {
  await home(run);
  run.videoId = await tapFirstTile(run.page);
  await expectPlaying(run.page, run.videoId);
}

export async function tab(run: RoadRun, name: string) {
  await home(run);
  await run.page.getByRole('tab', { name, exact: true }).click();
  await expect(run.page.getByRole('tab', { name, exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await run.page.waitForTimeout(500);
}

/** What a screen shows once its sheet or dialog stands, at the given test id. */
export const shown = (page: Page, testId: string) => expect(page.getByTestId(testId)).toBeVisible();
