/*
 * Takes guests through the hosted login's popup: creating an account, signing in, cancelling,
 * closing the window, and tapping a tile straight afterwards. The guest state is set before each
 * test opens the app. A popup that closes marks the end of the login page's part; after that the
 * tests look at the session in localStorage, at the page, and at the analytics, GraphQL and login
 * events the sandbox has recorded.
 */
import { expect, openApp, test, waitForEvents, type SandboxClient } from './fixtures';
import { ADA, asReturningGuest, sandboxTokens } from './helpers';
import { logInOnPage, openLoginPage, profileButton, storedSession } from './signInSteps';

interface SegmentEvent {
  event?: string;
  properties?: Record<string, unknown>;
}

interface OperationRecord {
  operationName?: string | null;
  userId?: string;
}

/** The analytics client sends its queue every 30 s. */
const ANALYTICS_FLUSH_MS = 45_000;

/**
 * Polls the recorded analytics events until one with this name is there and returns the first
 * match. Every round reads the whole list again, and the callback leaves its find in the outer
 * variable. The time limit is longer than the client's sending interval, so an event queued just
 * after one flush is still caught by the next. The empty object at the end only satisfies the
 * type, as a failed poll has already thrown.
 */
async function segmentEvent(sandbox: SandboxClient, name: string): Promise<SegmentEvent> {
  let found: SegmentEvent | undefined;
  await expect
    .poll(
      async () => {
        const events = (await sandbox.events<SegmentEvent>('segment')).map((e) => e.body);
        found = events.find((e) => e.event === name);
        return Boolean(found);
      },
      { timeout: ANALYTICS_FLUSH_MS },
    )
    .toBe(true);
  return found ?? {};
}

/** The app server's user id that the sandbox's tokens for this address carry. */
async function userIdOf(sandboxUrl: string, email: string): Promise<string> {
  const { access_token } = await sandboxTokens(sandboxUrl, email);
  // The middle of a JWT's three dot-separated parts is its payload, JSON in base64url.
  const claims = JSON.parse(
    Buffer.from(access_token.split('.')[1], 'base64url').toString(),
  ) as Record<string, unknown>;
  // The claim is found by its shape and not by its key: the first value that is an object with a
  // userId. The null test is needed because typeof null is also 'object' and the in operator
  // throws on null.
  const custom = Object.values(claims).find(
    (value): value is { userId: string } =>
      typeof value === 'object' && value !== null && 'userId' in value,
  );
  // Without such a claim the result is an empty string, which the caller must reject before
  // comparing ids with it.
  return custom?.userId ?? '';
}

test.beforeEach(async ({ page }) => {
  await asReturningGuest(page);
});

test('a guest creates a free account from the navigation bar and is signed in', async ({
  page,
  sandbox,
}) => {
  const email = 'new.reader@vantari.test';
  await openApp(page);
  const login = await openLoginPage(page, 'auth-sheet-signup');
  await login.getByLabel('First name').fill('New');
  await login.getByLabel('Last name').fill('Reader');
  await login.getByLabel('Email').fill(email);
  await login.getByLabel('Password').fill('Reading-every-day-1');
  await login.getByRole('button', { name: 'Continue' }).click();
  await expect.poll(() => login.isClosed()).toBe(true);

  const userId = await userIdOf(sandbox.url, email);
  expect(userId).not.toBe('');
  // The user record is asked for with the new account's token.
  await waitForEvents<OperationRecord>(
    sandbox,
    'graphql',
    (e) => e.operationName === 'user' && e.userId === userId,
  );
  await expect(page.getByTestId('global-loader')).toBeHidden();
  // For a guest this button opens the sign-in prompt; reaching the account page instead shows that
  // the app treats the user as signed in.
  await profileButton(page).click();
  await expect(page.getByTestId('nav-title').filter({ hasText: 'My Vantari' })).toBeVisible();

  const created = await segmentEvent(sandbox, 'Account Created');
  expect(created.properties).toMatchObject({
    username: email,
    email,
    first_name: 'New',
    last_name: 'Reader',
  });
  // Read only after 'Account Created' has arrived, so the queue has been sent at least once and an
  // empty result is not just an early look.
  const signedIn = (await sandbox.events<SegmentEvent>('segment')).filter(
    (e) => e.body.event === 'Signed In',
  );
  expect(signedIn).toEqual([]);
  // Takes the first authorize request, the one made by the sign-up choice, to check the parameters
  // the app sent.
  const [authorise] = (
    await sandbox.events<{ event: string; params?: Record<string, string> }>('login')
  ).filter((e) => e.body.event === 'authorize');
  expect(authorise.body.params).toMatchObject({
    connection: 'Username-Password-Authentication',
    prompt: 'login',
    screen_hint: 'signup',
  });
});

test('a seeded user signs in through "Login"', async ({ page, sandbox }) => {
  await openApp(page);
  const login = await openLoginPage(page, 'auth-sheet-login');
  await logInOnPage(login, ADA.email, 'Sandbox-pass-1');

  await expect.poll(async () => Boolean(await storedSession(page))).toBe(true);
  const event = await segmentEvent(sandbox, 'Signed In');
  expect(event.properties).toMatchObject({ username: ADA.email });
});

test('a user who cancels on the login page stays signed out, with no message', async ({ page }) => {
  await openApp(page);
  const login = await openLoginPage(page, 'auth-sheet-login');
  await login.getByRole('link', { name: 'Cancel' }).click();
  await expect.poll(() => login.isClosed()).toBe(true);

  await expect(page.getByTestId('global-loader')).toBeHidden();
  // A count of zero passes immediately, so a late message is given time to appear first.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId(/^toast-/)).toHaveCount(0);
  expect(await storedSession(page)).toBeFalsy();
  // The prompt opening again shows that the cancelled attempt left the app usable for another one.
  await profileButton(page).click();
  await expect(page.getByTestId('auth-sheet')).toBeVisible();
});

test('closing the login window counts as a cancel: signed out, with no message', async ({
  page,
}) => {
  await openApp(page);
  const login = await openLoginPage(page, 'auth-sheet-signup');
  // Here the login page hands nothing back, so the app has to notice the closed window itself; the
  // longer limit on the loader leaves time for that.
  await login.close();

  await expect(page.getByTestId('global-loader')).toBeHidden({ timeout: 10_000 });
  await page.waitForTimeout(1500);
  await expect(page.getByTestId(/^toast-/)).toHaveCount(0);
  expect(await storedSession(page)).toBeFalsy();
});

test('right after signing in the prompt is gone and the first tap on a Home tile opens the player', async ({
  page,
  sandbox,
}) => {
  await asReturningGuest(page);
  await openApp(page);
  const login = await openLoginPage(page, 'auth-sheet-login');
  // The tile is measured before the sign-in because the later tap uses bare coordinates and waits
  // for nothing. Scrolling comes first, as the box is relative to the viewport. A tile at x 10
  // with width 100 is tapped at x 60.
  const tile = page.getByTestId('video-carousel').first().getByTestId(/^video-tile-/).first();
  await tile.scrollIntoViewIfNeeded();
  const box = await tile.boundingBox();
  expect(box).not.toBeNull();
  // A slow app server: the user record that follows the sign-in takes its time.
  await sandbox.fault({ route: '/graphql', match: '"operationName":"user"', latencyMs: 4000, times: 1 });
  // The delay above is set before this call because the user record is requested once the sign-in
  // is through; set later, it could miss that request.
  await logInOnPage(login, ADA.email, 'Sandbox-pass-1');
  await expect.poll(async () => Boolean(await storedSession(page))).toBe(true);
  await expect(page.getByTestId('auth-sheet')).toBeHidden();

  // One plain touch as soon as the user is back, with no retry: a layer that held it (the
  // loader of the user record's fetch) would leave the player closed.
  await page.touchscreen.tap(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await expect(page.getByTestId('scene-playerPage')).toBeVisible({ timeout: 5000 });
});
