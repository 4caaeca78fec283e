/*
 * Checks the app's shell in a browser: the tab bar, the one-time login prompt, kids mode and the
 * renewal of an expired session at start-up. Starting state is put in place before openApp,
 * because the app acts on it while it loads. For the same reason the sandbox is told to refuse
 * renewals before the page opens. Outcomes are read from the page, from localStorage and from the
 * login events the sandbox records.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, waitForEvents } from './fixtures';
import { ADA, storeBeforeLoad, storeExpiredSession } from './helpers';

const TABS = ['Home', 'Playlists', 'Donate', 'Kids'];

/**
 * Without exact, Playwright matches a name as a case-insensitive substring, so a longer tab name
 * containing this one would match too.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test('a fresh start opens Home with the four tabs, and the tabs switch', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  for (const name of TABS) await expect(tab(page, name)).toBeVisible();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('nav-logo')).toBeVisible();

  await tab(page, 'Playlists').click();
  await expect(tab(page, 'Playlists')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'false');
  // Filtering by text keeps the locator to one element even if another screen's title is still
  // mounted.
  await expect(page.getByTestId('nav-title').filter({ hasText: 'Playlists' })).toBeVisible();

  await tab(page, 'Donate').click();
  await expect(tab(page, 'Donate')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('nav-title').filter({ hasText: 'Donate' })).toBeVisible();

  await tab(page, 'Kids').click();
  await expect(tab(page, 'Kids')).toHaveAttribute('aria-selected', 'true');

  await tab(page, 'Home').click();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  // Answers of the back ends are their screens' business; the shell itself must not fail.
  expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
});

test('a fresh guest is offered the login prompt after the splash, once', async ({ page }) => {
  await openApp(page);
  // FIRST_TIME comes 2000 ms after start-up; Home waits twice 1000 ms before the prompt.
  await expect(page.getByTestId('auth-sheet')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('auth-sheet-close').click();
  await expect(page.getByTestId('auth-sheet')).toHaveCount(0);
  // The reload below starts again from localStorage, so the closed state must have been written
  // first. A missing entry parses to an empty object and gives undefined, which is not false, so
  // the poll goes on.
  await expect
    .poll(() =>
      page.evaluate(() => JSON.parse(window.localStorage.getItem('auth') ?? '{}').isAuthSheet),
    )
    .toBe(false);
  await page.reload();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  // The count of zero would pass at once on a page that has just loaded. By the timings above the
  // prompt is due about 2000 + 2 × 1000 = 4000 ms after start-up, so 5000 ms goes past that point.
  await page.waitForTimeout(5000);
  await expect(page.getByTestId('auth-sheet')).toHaveCount(0);
});

test('a device left in kids mode opens the kids area without the tab bar', async ({ page }) => {
  await storeBeforeLoad(page, { kidsMode: JSON.stringify({ isKidsMode: true }) });
  await openApp(page);
  // Waiting for the kids scene first gives the next check its meaning: a page that has not drawn
  // yet has no tabs either.
  await expect(page.getByTestId('scene-_kids')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
});

test('a corrupt kids-mode text starts on Home as if kids mode were off', async ({ page }) => {
  // Not valid JSON: the key has no quotes and the object is never closed, so JSON.parse throws on
  // it.
  await storeBeforeLoad(page, { kidsMode: '{isKidsMode:' });
  await openApp(page);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('scene-_kids')).toHaveCount(0);
});

/**
 * The parts of the stored auth entry these tests read. All are optional because the parsed text is
 * only cast to this type, not checked.
 */
interface StoredAuth {
  session?: { accessToken?: string; refreshToken?: string; expiresAt?: number } | null;
  authUser?: { email?: string } | null;
}

/**
 * Changes how the sandbox's login behaves. The status is asserted so that a refused setting fails
 * here and not later as a puzzling app state.
 */
async function loginConfig(sandboxUrl: string, config: Record<string, unknown>) {
  const res = await fetch(`${sandboxUrl}/_admin/login/config`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(config),
  });
  expect(res.ok).toBe(true);
}

/**
 * Gives null when there is no entry. Callers then read the session through ?. and get undefined,
 * which toBeNull rejects, so the signed-out tests need an entry that holds an explicit null.
 */
const storedAuth = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('auth') ?? 'null') as StoredAuth);

test('an expired session is renewed against the hosted login and stays signed in', async ({
  page,
  sandbox,
}) => {
  await storeExpiredSession(page, sandbox.url);
  await openApp(page);
  await waitForEvents<{ event: string; grant_type?: string; ok?: boolean }>(
    sandbox,
    'login',
    (e) => e.event === 'token' && e.grant_type === 'refresh_token' && e.ok === true,
  );
  // A missing session would also end this poll, since undefined differs from the old token; the
  // checks on the user and the expiry below rule that out.
  await expect
    .poll(async () => (await storedAuth(page))?.session?.accessToken)
    .not.toBe('expired-access-token');
  const auth = await storedAuth(page);
  expect(auth?.authUser?.email).toBe(ADA.email);
  // The expiry is compared in milliseconds since the epoch. A missing one counts as 0 and fails.
  expect(auth?.session?.expiresAt ?? 0).toBeGreaterThan(Date.now());
  expect(await page.evaluate(() => window.localStorage.getItem('accessToken'))).toBe(
    auth?.session?.accessToken,
  );
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  // Requests Home made with the old token come back with session errors; they sign nobody out.
  await page.waitForTimeout(3000);
  // The same token after the wait shows that the session was neither dropped nor replaced in the
  // meantime.
  expect((await storedAuth(page))?.session?.accessToken).toBe(auth?.session?.accessToken);
});

test('when the refresh grant fails, the app starts signed out', async ({ page, sandbox }) => {
  await loginConfig(sandbox.url, { refreshFails: true });
  await storeExpiredSession(page, sandbox.url);
  await openApp(page);
  await waitForEvents<{ event: string; grant_type?: string; ok?: boolean }>(
    sandbox,
    'login',
    (e) => e.event === 'token' && e.grant_type === 'refresh_token' && e.ok === false,
  );
  await expect.poll(async () => (await storedAuth(page))?.session).toBeNull();
  expect((await storedAuth(page))?.authUser).toBeNull();
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('accessToken')))
    .toBeNull();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
});

test('a failed renewal on a device left in kids mode signs out and keeps the kids area', async ({
  page,
  sandbox,
}) => {
  await loginConfig(sandbox.url, { refreshFails: true });
  await storeExpiredSession(page, sandbox.url);
  await storeBeforeLoad(page, { kidsMode: JSON.stringify({ isKidsMode: true }) });
  await openApp(page);
  // The sign-out is awaited first, so the kids-area checks below describe the page after the
  // failed renewal and not before it.
  await expect.poll(async () => (await storedAuth(page))?.session).toBeNull();
  await expect(page.getByTestId('scene-_kids')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('kidsMode'))).toBe(
    JSON.stringify({ isKidsMode: true }),
  );
});
