/*
 * Makes the login's token endpoint hang and checks how the app gets out of it, once while renewing
 * a stored session and once while exchanging a sign-in code. The first case must end signed out
 * without a message, the second with a visible one. In both, the fault is set before the step that
 * leads to the call, and the wait for the app to give up lasts at most `PAST_LOGIN_LIMIT_MS`, 20
 * seconds.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { ADA, asReturningGuest, storeExpiredSession } from './helpers';
import { logInOnPage, openLoginPage, storedSession } from './signInSteps';

/** The app's time limit on a hosted-login call (12 s), and room for the app to act on it. */
const PAST_LOGIN_LIMIT_MS = 12_000 + 8_000;

const loaderTexts = (page: Page) =>
  page.evaluate(() => (window as { seenLoaderTexts?: string[] }).seenLoaderTexts ?? []);

/** Records every text the global loader shows, however briefly. */
async function recordLoaderTexts(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the observer is in place for the
  // loader's first text. It has to be registered before `openApp`, and a reload starts a new list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as { seenLoaderTexts?: string[] }).seenLoaderTexts = seen;
    new MutationObserver(() => {
      const loader = document.querySelector('[data-testid="global-loader"]');
      const text = loader?.textContent?.trim();
      if (text && !seen.includes(text)) seen.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

test('an expired stored session whose renewal never answers ends signed out, quietly, on Home', async ({
  page,
  sandbox,
}) => {
  // This gives 80 seconds, so the 20-second poll below can fail with its own message before the
  // whole test times out.
  test.setTimeout(PAST_LOGIN_LIMIT_MS + 60_000);
  await storeExpiredSession(page, sandbox.url);
  await recordLoaderTexts(page);
  await sandbox.fault({ route: '/login/oauth/token', hang: true });

  await openApp(page);
  await expect
    .poll(async () => (await storedSession(page)) ?? null, { timeout: PAST_LOGIN_LIMIT_MS })
    .toBeNull();

  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByTestId('home-blocks')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('No Data available...')).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('accessToken'))).toBeNull();
  // Quiet: the user did not sign out, so nothing says they did.
  expect(await loaderTexts(page)).not.toContain('logging out..');
  await expect(page.getByTestId(/^toast-/)).toHaveCount(0);
  const signedOut = (await sandbox.events<{ event?: string }>('segment')).filter(
    (e) => e.body.event === 'Signed Out',
  );
  expect(signedOut).toEqual([]);
});

test('a sign-in whose code exchange never answers hides the loader and tells the user', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(PAST_LOGIN_LIMIT_MS + 60_000);
  await asReturningGuest(page);
  await openApp(page);
  const login = await openLoginPage(page, 'auth-sheet-login');
  // Set once the login page is open and limited to `authorization_code`, so the hang meets the
  // exchange that follows the submitted password.
  await sandbox.fault({ route: '/login/oauth/token', match: 'authorization_code', hang: true });
  await logInOnPage(login, ADA.email, 'Sandbox-pass-1');

  await expect(page.getByTestId('global-loader')).toBeVisible();
  await expect(page.getByTestId('global-loader')).toBeHidden({ timeout: PAST_LOGIN_LIMIT_MS });
  await expect(page.getByText('Something went wrong. Try again later')).toBeVisible();
  expect(await storedSession(page)).toBeFalsy();
});
