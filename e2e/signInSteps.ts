import type { Page } from '@playwright/test';

import { expect } from './fixtures';

export const profileButton = (page: Page) =>
  page.getByRole('button', { name: 'Profile', exact: true });

/** From the navigation bar's profile button to the hosted login's page, in its popup. */
export async function openLoginPage(
  page: Page,
  choice: 'auth-sheet-login' | 'auth-sheet-signup',
): Promise<Page> {
  await expect(page.getByTestId('home-blocks')).toBeVisible();
  await profileButton(page).click();
  await expect(page.getByTestId('auth-sheet')).toBeVisible();
  const popup = page.waitForEvent('popup');
  await page.getByTestId(choice).click();
  const login = await popup;
  await login.waitForLoadState();
  return login;
}

/** Signs in on the hosted login's page and waits for it to hand back to the app. */
export async function logInOnPage(login: Page, name: string, password: string): Promise<void> {
  await login.getByLabel('Email or username').fill(name);
  await login.getByLabel('Password').fill(password);
  await login.getByRole('button', { name: 'Log In' }).click();
  await expect.poll(() => login.isClosed()).toBe(true);
}

export const storedSession = (page: Page) =>
  page.evaluate(
    () =>
      (JSON.parse(window.localStorage.getItem('auth') ?? '{}') as { session?: unknown }).session,
  );
