/*
 * Walks one seeded user through a signed-in session in the browser: log in, remove a favourite,
 * check the history, rename the profile, delete the account and fail to log in again. The steps
 * build on each other and must keep their order, since deletion ends the account the earlier ones
 * use. Several changes are confirmed outside the page too, through the sandbox's GraphQL endpoint,
 * its recorded events or the stored session.
 */
import { expect, openApp, test, waitForEvents, type SandboxClient } from './fixtures';
import { asReturningGuest, sandboxTokens } from './helpers';
import { logInOnPage, openLoginPage, profileButton, storedSession } from './signInSteps';

// The seeded user with the long personal library (sandbox/fixtures/librarySeed.ts).
const MARY = { email: 'mary@vantari.test', password: 'Sandbox-pass-4' };

/**
 * Queries the server with a token of its own, so the answer does not depend on what the page shows
 * or has cached.
 */
async function appServer<T>(sandbox: SandboxClient, query: string): Promise<T> {
  const { access_token } = await sandboxTokens(sandbox.url, MARY.email);
  const res = await fetch(`${sandbox.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${access_token}` },
    body: JSON.stringify({ query }),
  });
  return ((await res.json()) as { data: T }).data;
}

/**
 * The limit of 100 is well above the 45 seeded favourites, so a missing id means it was removed
 * and not that it fell on a later page.
 */
const favouriteIds = async (sandbox: SandboxClient) =>
  (
    await appServer<{ f: { favoriteVideos: { video_id: string }[] } }>(
      sandbox,
      '{ f: getFavoriteVideos(skip: 0, limit: 100) { favoriteVideos { video_id } } }',
    )
  ).f.favoriteVideos.map((r) => r.video_id);

test('a signed-in user prunes favourites, renames the profile and deletes the account', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(120_000);
  await asReturningGuest(page);
  await openApp(page);
  const login = await openLoginPage(page, 'auth-sheet-login');
  await logInOnPage(login, MARY.email, MARY.password);
  // Waiting for the user query first gives the next check meaning: toBeHidden passes at once for a
  // loader that has not appeared yet.
  await waitForEvents<{ operationName?: string | null }>(sandbox, 'graphql', (e) => e.operationName === 'user');
  await expect(page.getByTestId('global-loader')).toBeHidden();
  await expect(page.getByTestId('auth-sheet')).toBeHidden();

  // Favourites with their count; one removed after the confirmation.
  await profileButton(page).click();
  await expect(page.getByTestId('nav-title').filter({ hasText: 'My Vantari' })).toBeVisible();
  await expect(page.getByTestId('library-header')).toHaveText('45 videos');
  const menu = page.getByTestId(/^library-menu-/).first();
  // The id is read before the click because the locator is evaluated anew on each use; after the
  // removal, first() would find the next row.
  const removed = ((await menu.getAttribute('data-testid')) ?? '').replace('library-menu-', '');
  await menu.click();
  await expect(page.getByTestId('system-alert')).toContainText('Are you sure you want to remove from favorite?');
  await page.getByTestId('alert-button-Confirm').click();
  await expect(page.getByTestId('library-header')).toHaveText('44 videos');
  await expect(page.getByTestId(`library-row-${removed}`)).toHaveCount(0);
  expect(await favouriteIds(sandbox)).not.toContain(removed);

  // History's header is capped at 100.
  await page.getByTestId('group-button-2').click();
  await expect(page.getByTestId('library-header')).toHaveText('100 videos');

  // Settings: a new first name is saved.
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  const first = page.getByPlaceholder('First Name*');
  await expect(first).toHaveValue('Mary');
  await first.fill('Marie');
  await page.getByTestId('settings-submit').click();
  await expect(page.getByTestId('toast-success')).toContainText('Profile updated successfully.');
  await expect
    .poll(async () => (await appServer<{ user: { first_name: string } }>(sandbox, '{ user { first_name } }')).user.first_name)
    .toBe('Marie');

  // Account preferences: the e-mailed code deletes the account and signs out.
  await page.getByTestId('settings-account-preferences').click();
  await page.getByTestId('account-preference-delete').click();
  await expect(page.getByTestId('delete-account-dialog')).toBeVisible();
  // Set inside the poll, so the value typed below is the one that matched. Until the mail arrives
  // it stays '', which fails the pattern and keeps the poll going.
  let code = '';
  await expect
    .poll(async () => {
      const mail = await sandbox.events<{ to: string; code: string }>('mail');
      // Takes the latest mail to this user, so mail to others or an earlier code is not picked up.
      code = mail.filter((m) => m.body.to === MARY.email).at(-1)?.body.code ?? '';
      return code;
    })
    .toMatch(/^\d{6}$/);
  await page.getByPlaceholder('Enter verification code').fill(code);
  await page.getByTestId('delete-account-confirm').click();
  await expect(page.getByTestId('home-blocks')).toBeVisible();
  // Polled because the session may be cleared slightly after the home page appears.
  await expect.poll(async () => Boolean(await storedSession(page))).toBe(false);

  // The login no longer knows the user.
  const again = await openLoginPage(page, 'auth-sheet-login');
  await again.getByLabel('Email or username').fill(MARY.email);
  // The same password worked at the start, so the refusal comes from the deletion and not from a
  // mistyped login.
  await again.getByLabel('Password').fill(MARY.password);
  await again.getByRole('button', { name: 'Log In' }).click();
  await expect(again.getByText(/wrong|invalid|incorrect/i)).toBeVisible();
});
