/*
 * Steps that the Donate tab tests share, from opening the app to closing the thanks. They build on
 * each other's end state: opening leaves the amount form, choosing an amount leaves the list of
 * methods, and paying by card starts from that list. After the thanks the form is empty again,
 * ready for another gift.
 */
import type { Page } from '@playwright/test';

import { expect, type SandboxClient } from './fixtures';
import { storeBeforeLoad } from './helpers';
import { storedState } from './matrix/roads';

/**
 * Stripe's public test numbers: the first is accepted, the second is declined.
 */
export const TEST_CARD = '4242 4242 4242 4242';
export const DECLINED_CARD = '4000 0000 0000 0002';

/** The app opened by a guest or by Ada, on the Donate tab's amount form. */
export async function openDonateTab(page: Page, sandbox: SandboxClient, who: 'guest' | 'ada') {
  // The stored state has to be registered before the page loads, so that the app starts as this
  // user.
  await storeBeforeLoad(page, (await storedState(who, sandbox)).records);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Donate', exact: true }).tap();
  await expect(page.getByTestId('donate-now')).toBeVisible();
}

export async function chooseAmount(page: Page, amount: string, monthly = false) {
  // The form starts on the one-time choice, so only a monthly gift needs a tap.
  if (monthly) await page.getByTestId('group-button-1').tap();
  await page.getByTestId('donate-amount').fill(amount);
  await page.getByTestId('donate-now').tap();
  await expect(page.getByTestId('donate-methods')).toBeVisible();
}

/** "Credit Card", then a card, the billing address and a country from the picker's search. */
export async function fillCard(page: Page, number = TEST_CARD) {
  await page.getByTestId('donate-card').tap();
  const done = page.getByTestId('card-input-done');
  await expect(done).toBeVisible();
  // The button stays disabled until number, expiry and code are filled in. The billing fields are
  // still empty when it becomes enabled.
  await expect(done).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('card-field-number').fill(number);
  await page.getByTestId('card-field-expiry').fill('12/40');
  await page.getByTestId('card-field-cvc').fill('123');
  await expect(done).not.toHaveAttribute('aria-disabled', 'true');
  // Each key completes a test id, so "zipCode" fills card-input-zipCode.
  const fields: [string, string][] = [
    ['name', 'Grace Hopper'],
    ['address', '1 Navy Yard'],
    ['zipCode', '20001'],
    ['city', 'Washington'],
    ['state', 'DC'],
  ];
  for (const [key, value] of fields) await page.getByTestId(`card-input-${key}`).fill(value);
  await page.getByTestId('card-input-country').tap();
  // Part of a name is enough for the search. The row is then picked by its country code, so other
  // matches do not matter.
  await page.getByTestId('country-search').fill('united st');
  await page.getByTestId('country-US').tap();
  await expect(page.getByTestId('card-input-country')).toContainText('United States');
}

export async function payByCard(page: Page, number = TEST_CARD) {
  await fillCard(page, number);
  await page.getByTestId('card-input-done').tap();
}

/** The thanks, then back to an empty one-time form. */
export async function thanked(page: Page) {
  const alert = page.getByTestId('system-alert');
  // The payment has to finish first, hence the longer wait.
  await expect(alert).toContainText('Donation Successful!', { timeout: 20_000 });
  await expect(alert).toContainText('Thank you for your donation!');
  await alert.getByText('Ok').tap();
  await expect(alert).toBeHidden();
  await expect(page.getByTestId('donate-amount')).toHaveValue('');
}
