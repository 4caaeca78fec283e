import type { Locator, Page } from '@playwright/test';

import { expect, openApp } from './fixtures';

export interface TokenAnswer {
  access_token: string;
  refresh_token: string;
  id_token?: string;
  expires_in: number;
}

/** A seeded test user of the sandbox's hosted login. */
export const ADA = { sub: 'auth0|6650a1f2c3d4e5f601020301', email: 'ada@vantari.test' };

/** Stores texts in the web build's device storage before the app loads. */
export async function storeBeforeLoad(page: Page, items: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, items);
}

/** A returning guest: the login prompt was dismissed before, so it covers nothing. */
export async function asReturningGuest(page: Page): Promise<void> {
  await storeBeforeLoad(page, { auth: JSON.stringify({ isAuthSheet: false }) });
}

/** A token answer for a seeded user, issued by the sandbox without a browser. */
export async function sandboxTokens(sandboxUrl: string, email = ADA.email): Promise<TokenAnswer> {
  const res = await fetch(`${sandboxUrl}/_admin/login/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  expect(res.ok).toBe(true);
  return (await res.json()) as TokenAnswer;
}

/** The stored "auth" record of Ada signed in with this session. */
export function adaAuthRecord(session: {
  accessToken: string;
  idToken?: string;
  refreshToken: string;
  expiresIn: number;
  expiresAt: number;
}) {
  return {
    session,
    authUser: { ...ADA, fullName: 'Ada Lovelace', firstName: 'Ada', lastName: 'Lovelace' },
    showShimmer: true,
    isAuthSheet: false,
    isBumperStickerSheet: false,
  };
}

/** A signed-in device whose session expired a minute ago, with a refresh token the login knows. */
export async function storeExpiredSession(page: Page, sandboxUrl: string) {
  const tokens = await sandboxTokens(sandboxUrl);
  const auth = adaAuthRecord({
    accessToken: 'expired-access-token',
    idToken: tokens.id_token,
    refreshToken: tokens.refresh_token,
    expiresIn: 3600,
    expiresAt: Date.now() - 60_000,
  });
  await storeBeforeLoad(page, { auth: JSON.stringify(auth), accessToken: 'expired-access-token' });
}

/** Ada's session from the sandbox's login, stored before the app loads; it runs out at `expiresAt`. */
export async function storeAdaSession(
  page: Page,
  sandboxUrl: string,
  expiresAt?: (tokens: TokenAnswer) => number,
): Promise<TokenAnswer> {
  const tokens = await sandboxTokens(sandboxUrl);
  const auth = adaAuthRecord({
    accessToken: tokens.access_token,
    idToken: tokens.id_token,
    refreshToken: tokens.refresh_token,
    expiresIn: tokens.expires_in,
    expiresAt: expiresAt ? expiresAt(tokens) : Date.now() + tokens.expires_in * 1000,
  });
  await storeBeforeLoad(page, { auth: JSON.stringify(auth), accessToken: tokens.access_token });
  return tokens;
}

export interface DeliveryEntry {
  sys: { id: string };
  fields: { slug: string; title: string };
}

/** A video of the seeded catalogue, read from the sandbox's CMS delivery API. */
export async function seededVideo(sandboxUrl: string): Promise<DeliveryEntry> {
  const query = new URLSearchParams({
    content_type: 'video',
    limit: '1',
    access_token: 'sandbox-delivery-token',
  });
  const res = await fetch(`${sandboxUrl}/cms/spaces/vantarisandbox/entries?${query}`);
  const body = (await res.json()) as { items: DeliveryEntry[] };
  expect(body.items.length).toBeGreaterThan(0);
  return body.items[0];
}

/**
 * Scrolls Home down half a screen at a time, as a reader would, until `target` is drawn (Home
 * draws its blocks as they come near), then brings it into view.
 */
export async function scrollHomeTo(page: Page, target: Locator): Promise<void> {
  const scroller = page.getByTestId('home-page');
  for (let step = 0; step < 40 && (await target.count()) === 0; step += 1) {
    await scroller.evaluate((element) => element.scrollBy(0, element.clientHeight / 2));
    await page.waitForTimeout(150);
  }
  await target.first().scrollIntoViewIfNeeded();
}

/** Opens the app, taps the first tile of the first video carousel on Home; gives its id. */
export async function openFirstVideo(page: Page): Promise<string> {
  await openApp(page);
  const { tile, id } = await firstHomeVideoTile(page);
  await expect(tile).toBeVisible();
  await tile.tap();
  return id;
}

/** The first tile of Home's first video carousel, scrolled into view, with its video's id. */
export async function firstHomeVideoTile(page: Page): Promise<{ tile: Locator; id: string }> {
  const tile = page
    .getByTestId('video-carousel')
    .first()
    .getByTestId(/^video-tile-/)
    .first();
  await tile.scrollIntoViewIfNeeded();
  const id = ((await tile.getAttribute('data-testid')) ?? '').replace('video-tile-', '');
  expect(id).not.toBe('');
  return { tile, id };
}

/** Changes the sandbox login's settings (token lifetimes, refusals, refresh-token rotation). */
export async function setLoginConfig(
  sandboxUrl: string,
  config: {
    accessTokenTtlSeconds?: number;
    refreshFails?: boolean | number;
    rotateRefreshTokens?: boolean;
  },
): Promise<void> {
  const res = await fetch(`${sandboxUrl}/_admin/login/config`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(config),
  });
  expect(res.ok).toBe(true);
}

/** The player scene, and inside it the video block of the video it plays. */
export function playerScene(page: Page): Locator {
  return page.getByTestId('scene-playerPage');
}

export function playerVideo(page: Page, videoId: string): Locator {
  return playerScene(page).getByTestId(`player-video-${videoId}`);
}

/** A message link to a path of the site, tapped as the messaging service hands it over. */
export function deliverMessageLink(page: Page, path: string): Promise<unknown> {
  return page.evaluate(
    (address) =>
      (
        window as unknown as { __vantariMessaging?: { deliverUrl(u: string): unknown } }
      ).__vantariMessaging?.deliverUrl(window.location.origin + address),
    path,
  );
}

/** The two screen sizes the layout roads are walked at: a phone and a tablet. */
export const SCREEN_SIZES = [
  ['phone', { width: 390, height: 844 }],
  ['tablet', { width: 1024, height: 1366 }],
] as const;
