/*
 * Follows one guest donation from the player's boost button through amount, email and web wallet
 * to the thanks. It then compares two sandbox records, the issued payment and the donation, to
 * show that the donation used that very payment.
 */
import { expect, test, waitForEvents } from './fixtures';
import { asReturningGuest, openFirstVideo, playerScene, playerVideo } from './helpers';

interface DonationRecord {
  amount?: number;
  recurring?: number;
  currency?: string;
  stripeEmail?: string;
  stripeToken?: string;
}

test.setTimeout(120_000);

test('a guest gives $15 once from the player through the web wallet', async ({ page, sandbox }) => {
  await asReturningGuest(page);
  const id = await openFirstVideo(page);
  await expect(playerVideo(page, id)).toBeVisible();

  await playerScene(page).getByTestId('player-info-boost').tap();
  await expect(page.getByTestId('donation-sheet-layer')).toBeAttached();
  const fifteen = page.getByTestId('donation-amount-1');
  await expect(fifteen).toBeVisible();
  // Ties the button's index to its amount. The wallet's total and the recorded donation below both
  // rely on it being 15.
  await expect(fifteen).toHaveText('$15');
  await fifteen.tap();

  const email = page.getByTestId('donation-email');
  await expect(email).toBeVisible();
  await email.fill('guest.donor@example.com');
  await page.getByTestId('donation-pay').tap();

  const wallet = page.getByTestId('web-wallet');
  await expect(wallet).toBeVisible();
  await expect(page.getByTestId('web-wallet-amount')).toHaveText('$15');
  await page.getByTestId('web-wallet-pay').tap();

  const alert = page.getByTestId('system-alert');
  await expect(alert).toContainText('Donation Successful!');
  await expect(alert).toContainText('Thank you for your donation!');

  // The id issued here must come back as the donation's stripeToken.
  const [issued] = await waitForEvents<{ id: string }>(sandbox, 'payments', () => true);
  const donations = await waitForEvents<DonationRecord>(sandbox, 'donations', () => true);
  // Comparing the whole list also proves that the gift was recorded exactly once.
  expect(donations).toEqual([
    expect.objectContaining({
      amount: 15,
      recurring: 0,
      currency: 'USD',
      stripeEmail: 'guest.donor@example.com',
      stripeToken: issued.id,
    }),
  ]);
  await alert.getByText('Ok').tap();
  await expect(alert).toBeHidden();
});
