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

/** Opens the app, taps the first tile of the first video carousel on Home; gives its id. */
export async function openFirstVideo(page: Page): Promise<string> {
  await openApp(page);
  const tile = page
    .getByTestId('video-carousel')
    .first()
    .getByTestId(/^video-tile-/)
    .first();
  await tile.scrollIntoViewIfNeeded();
  await expect(tile).toBeVisible();
  const id = ((await tile.getAttribute('data-testid')) ?? '').replace('video-tile-', '');
  expect(id).not.toBe('');
  await tile.tap();
  return id;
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

/** The two screen sizes the layout roads are walked at: a phone and a tablet. */
export const SCREEN_SIZES = [
  ['phone', { width: 390, height: 844 }],
  ['tablet', { width: 1024, height: 1366 }],
] as const;
