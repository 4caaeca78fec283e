import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import {
  asReturningGuest,
  deliverMessageLink,
  playerScene,
  seededVideo,
  setLoginConfig,
  storeAdaSession,
} from './helpers';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const seededVideoSlug = async (sandboxUrl: string) => (await seededVideo(sandboxUrl)).fields.slug;

/** Home, then the Kids tab and its lock: the road a parent takes to hand the phone over. */
async function enterKidsMode(page: Page) {
  await openApp(page);
  await page.getByRole('tab', { name: 'Kids', exact: true }).click();
  await button(page, 'Start watching now!').click();
  await button(page, 'Got it!').click();
  await button(page, 'Enter kids mode').click();
  await expectInKidsArea(page);
}

/** What the child sees and touches in the middle of the screen belongs to the kids area. */
const centreScene = (page: Page) =>
  page.evaluate(() => {
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return hit?.closest('[data-testid^="scene-"]')?.getAttribute('data-testid') ?? 'none';
  });

/** The kids area on screen, nothing of the library before it, and kids mode still on. */
async function expectInKidsArea(page: Page) {
  await expect.poll(() => centreScene(page)).toBe('scene-_kids');
  await expect(page.getByTestId('kids-header')).toBeInViewport();
  await expect(page.getByRole('tab')).toHaveCount(0);
  // The address names the kids area, so a reload comes back to it too.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/kids');
  expect(await page.evaluate(() => window.localStorage.getItem('kidsMode'))).toBe(
    JSON.stringify({ isKidsMode: true }),
  );
}

interface Context {
  page: Page;
  sandboxUrl: string;
}

interface Row {
  name: string;
  /** Each step leaves the child in the kids area. */
  steps: ((c: Context) => Promise<unknown>)[];
}

const back = ({ page }: Context) => page.goBack();
const forward = ({ page }: Context) => page.goForward();
const reload = ({ page }: Context) => page.reload();
const deliverUrl = (path: string) => (c: Context) => deliverMessageLink(c.page, path);

const rows: Row[] = [
  { name: 'the browser Back', steps: [back] },
  { name: 'Back, then Forward', steps: [back, forward] },
  {
    name: 'a typed address',
    steps: [
      async ({ page, sandboxUrl }) => page.goto(`/video/${await seededVideoSlug(sandboxUrl)}`),
      ({ page }) => page.goto('/playlists'),
      back,
    ],
  },
  { name: 'a reload, then Back', steps: [reload, back] },
  {
    name: 'an incoming link',
    steps: [
      async (c) => deliverUrl(`/video/${await seededVideoSlug(c.sandboxUrl)}`)(c),
      deliverUrl('/donate'),
    ],
  },
  {
    name: 'a push that opens a post',
    steps: [
      ({ page }) =>
        page.evaluate(() =>
          (
            window as unknown as {
              __vantariMessaging?: { deliverCustomAction(a: { type: string }): unknown };
            }
          ).__vantariMessaging?.deliverCustomAction({ type: 'POST=group-1,post-1' }),
        ),
      back,
    ],
  },
  {
    name: 'a kids video, then Back twice',
    steps: [
      async ({ page }) => {
        await page.getByTestId('kids-results').getByRole('button').first().click();
        await expect(playerScene(page)).toBeVisible();
        await page.goBack();
      },
      back,
    ],
  },
];

test.describe('in kids mode, every way out leads back to the kids area', () => {
  for (const row of rows) {
    test(row.name, async ({ page, sandbox }) => {
      await asReturningGuest(page);
      await enterKidsMode(page);
      for (const step of row.steps) {
        await step({ page, sandboxUrl: sandbox.url });
        // Give a late scene change (a link's lookup, a history step) its time.
        await page.waitForTimeout(1200);
        await expectInKidsArea(page);
      }
    });
  }

  test('a session that ends in kids mode, then Back', async ({ page, sandbox }) => {
    // A stored session that has run out and whose renewal fails: start-up signs out.
    await setLoginConfig(sandbox.url, { refreshFails: true });
    await storeAdaSession(page, sandbox.url, () => Date.now() - 60_000);
    await enterKidsMode(page);
    await page.reload();
    await page.waitForTimeout(1500);
    await expectInKidsArea(page);
    await page.goBack();
    await page.waitForTimeout(1200);
    await expectInKidsArea(page);
  });
});
