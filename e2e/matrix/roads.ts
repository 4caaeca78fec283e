import type { Locator, Page } from '@playwright/test';

import { expect, type SandboxClient } from '../fixtures';
import { ADA, adaAuthRecord, sandboxTokens, storeBeforeLoad, type TokenAnswer } from '../helpers';

/** Who is at the device when a road starts. */
export type Who = 'guest' | 'ada' | 'ada-expired';

export const ADA_USER = {
  id: '7c1e2d9a-0f4b-4c1e-9a51-2b6f8d3e4a01',
  email: ADA.email,
  first_name: 'Ada',
  last_name: 'Lovelace',
};

/** What a road leaves behind for the checks: the secrets it handed the app among them. */
export interface RoadRun {
  page: Page;
  sandbox: SandboxClient;
  tokens?: TokenAnswer;
  /** The video a road opened, once it has. */
  videoId?: string;
  /** The slug an incoming link names. */
  linkSlug?: string;
}

/** The stored records of a device in the given state, before the app loads. */
export async function storedState(who: Who, sandbox: SandboxClient) {
  const records: Record<string, string> = { auth: JSON.stringify({ isAuthSheet: false }) };
  if (who === 'guest') return { records };
  const tokens = await sandboxTokens(sandbox.url);
  const expired = who === 'ada-expired';
  const accessToken = expired ? 'expired-access-token' : tokens.access_token;
  records.auth = JSON.stringify(
    adaAuthRecord({
      accessToken,
      idToken: tokens.id_token,
      refreshToken: tokens.refresh_token,
      expiresIn: expired ? 3600 : tokens.expires_in,
      expiresAt: expired ? Date.now() - 60_000 : Date.now() + tokens.expires_in * 1000,
    }),
  );
  records.accessToken = accessToken;
  records.userStore = JSON.stringify({ user: ADA_USER });
  return { records, tokens };
}

/** Puts the device in the given state before the app loads; gives the tokens it stored. */
export async function prepare(run: RoadRun, who: Who): Promise<void> {
  const { records, tokens } = await storedState(who, run.sandbox);
  await storeBeforeLoad(run.page, records);
  run.tokens = tokens;
}

export const homeTab = (page: Page) => page.getByRole('tab', { name: 'Home', exact: true });

export async function expectHome(page: Page): Promise<void> {
  await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home-blocks')).toBeVisible();
}

export async function expectHomeWithSlideshow(page: Page): Promise<void> {
  await expectHome(page);
  await expect(page.getByTestId('video-slideshow')).toBeVisible();
}

export const firstTile = (page: Page): Locator =>
  page.getByTestId('video-carousel').first().getByTestId(/^video-tile-/).first();

/** Taps the first tile of the first video carousel on Home; gives the video's id. */
export async function tapFirstTile(page: Page): Promise<string> {
  const tile = firstTile(page);
  await tile.scrollIntoViewIfNeeded();
  await expect(tile).toBeVisible();
  const id = ((await tile.getAttribute('data-testid')) ?? '').replace('video-tile-', '');
  expect(id).not.toBe('');
  await tile.tap();
  return id;
}

const videoElement = (page: Page): Locator =>
  page.getByTestId('video-surface').locator('video');

export const currentTime = (page: Page) =>
  videoElement(page).evaluate((element: HTMLVideoElement) => element.currentTime);

/** The player shows the video and its time runs past the given second. */
export async function expectPlaying(page: Page, id: string | undefined, pastSecond = 1, timeout = 20_000) {
  await expect(page.getByTestId(id ? `player-video-${id}` : /^player-video-./)).toBeVisible({ timeout });
  await expect.poll(() => currentTime(page).catch(() => 0), { timeout }).toBeGreaterThan(pastSecond);
}

/** A finger dragged down the element from near its top. */
export async function pullDown(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + 60;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 20 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Pulls whichever of Home's states shows: the page or its empty state. */
export async function pullHome(page: Page): Promise<void> {
  const empty = page.getByTestId('home-empty');
  await pullDown(page, (await empty.isVisible()) ? 'home-empty' : 'home-page');
}

/** A seeded video's slug and id, from the sandbox's delivery API. */
export async function seededVideo(sandboxUrl: string): Promise<{ id: string; slug: string }> {
  const query = new URLSearchParams({
    content_type: 'video',
    limit: '1',
    access_token: 'sandbox-delivery-token',
  });
  const res = await fetch(`${sandboxUrl}/cms/spaces/vantarisandbox/entries?${query}`);
  const body = (await res.json()) as { items: { sys: { id: string }; fields: { slug: string } }[] };
  return { id: body.items[0].sys.id, slug: body.items[0].fields.slug };
}

export async function storedAuth(page: Page) {
  return page.evaluate(() => {
    try {
      return JSON.parse(window.localStorage.getItem('auth') ?? 'null') as {
        session?: { accessToken?: string } | null;
      } | null;
    } catch {
      return null;
    }
  });
}

export async function expectSignedIn(page: Page): Promise<void> {
  await expect.poll(async () => Boolean((await storedAuth(page))?.session?.accessToken)).toBe(true);
}

export async function expectSignedOut(page: Page, timeout?: number): Promise<void> {
  await expect.poll(async () => (await storedAuth(page))?.session ?? null, { timeout }).toBeNull();
}
