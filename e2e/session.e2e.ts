/*
 * Checks that a session stored with an expired access token is renewed at start-up, and that it
 * survives a reload without a second exchange. The expired record is planted in localStorage
 * before the app's scripts run, GraphQL answers are collected from the first load on, and the
 * sandbox's login events tell how often the refresh token was used.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, waitForEvents } from './fixtures';
import { ADA, adaAuthRecord, sandboxTokens, setLoginConfig } from './helpers';

interface LoginEvent {
  event: string;
  grant_type?: string;
  ok?: boolean;
}

interface GraphQLAnswer {
  errors?: { message: string }[];
}

/**
 * Yields null when nothing is stored, because the fallback text "null" parses to null.
 */
const storedAuth = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(window.localStorage.getItem('auth') ?? 'null') as {
        session?: { accessToken?: string; expiresAt?: number } | null;
        authUser?: { email?: string } | null;
      } | null,
  );

test('an expired stored session starts signed in with rotating refresh tokens, and stays so', async ({
  page,
  sandbox,
}) => {
  // Rotation is switched on before the tokens are fetched and used.
  await setLoginConfig(sandbox.url, { rotateRefreshTokens: true });
  const tokens = await sandboxTokens(sandbox.url);
  // Only the access token is made up and out of date, by 60 s; the refresh token comes from the
  // sandbox, so it can be exchanged.
  const auth = adaAuthRecord({
    accessToken: 'expired-access-token',
    idToken: tokens.id_token,
    refreshToken: tokens.refresh_token,
    expiresIn: 3600,
    expiresAt: Date.now() - 60_000,
  });
  // Only the first load starts from the expired record; the reload reads what the app stored.
  await page.addInitScript(
    ([record]) => {
      // An init script runs on every load, but sessionStorage outlives a reload in the same tab,
      // so the mark prevents a second seeding.
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('auth', record);
      window.localStorage.setItem('accessToken', 'expired-access-token');
    },
    [JSON.stringify(auth)],
  );

  const answers: Promise<GraphQLAnswer>[] = [];
  page.on('response', (response) => {
    const request = response.request();
    if (request.method() === 'POST' && new URL(response.url()).pathname === '/graphql') {
      // A body that cannot be parsed becomes an answer with an error, so it fails the check below
      // instead of rejecting unhandled.
      answers.push(response.json().catch(() => ({ errors: [{ message: 'unreadable' }] })));
    }
  });

  await openApp(page);
  await waitForEvents<LoginEvent>(
    sandbox,
    'login',
    (e) => e.event === 'token' && e.grant_type === 'refresh_token' && e.ok === true,
  );
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect.poll(() => answers.length).toBeGreaterThan(0);
  // The first answer matters most: it shows that the app's earliest query did not fail over the
  // expired token.
  expect((await answers[0]).errors ?? []).toEqual([]);
  await expect(page.getByText('No Data available...')).toHaveCount(0);

  const renewed = await storedAuth(page);
  expect(renewed?.session?.accessToken).not.toBe('expired-access-token');
  expect(renewed?.authUser?.email).toBe(ADA.email);

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
  // Gives an unwanted second refresh time to happen before the login events are read.
  await page.waitForTimeout(3000);
  const after = await storedAuth(page);
  expect(after?.session?.accessToken).toEqual(expect.any(String));
  expect(after?.session?.expiresAt ?? 0).toBeGreaterThan(Date.now());
  expect(after?.authUser?.email).toBe(ADA.email);
  const grants = (await sandbox.events<LoginEvent>('login'))
    .map((e) => e.body)
    .filter((e) => e.grant_type === 'refresh_token');
  // One exchange, never a refused second one with the same (rotated) refresh token.
  expect(grants).toEqual([expect.objectContaining({ ok: true })]);
});
