import { expect } from '../fixtures';
import { ADA } from '../helpers';
import { logInOnPage, openLoginPage, storedSession } from '../signInSteps';

import type { Road } from './roadSteps';
import { expectHome } from './roads';

/** A guest signs in through the login prompt of the navigation bar. */
async function signIn({ page }: Parameters<Road['act']>[0]) {
  const login = await openLoginPage(page, 'auth-sheet-login');
  await logInOnPage(login, ADA.email, 'Sandbox-pass-1');
}

export const SIGN_IN_ROAD: Road = {
  who: 'guest',
  arrive: async ({ page }) => {
    await page.goto('/');
    await expectHome(page);
  },
  act: signIn,
  // Once the back end is back, the user tries again.
  recover: async (run) => {
    await expect(run.page.getByTestId(/^toast-danger/)).toHaveCount(0, { timeout: 20_000 });
    if (!(await storedSession(run.page))) await signIn(run);
  },
  outcome: async ({ page }) => {
    await expect.poll(async () => Boolean(await storedSession(page))).toBe(true);
    await expect(page.getByTestId('global-loader')).toBeHidden();
  },
};
