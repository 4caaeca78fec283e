/*
 * Takes donations through the Donate tab and checks both what the donation back end received and
 * what analytics were told. The first test gives as a guest by card, clears the device, then gives
 * monthly as a signed-in user through the wallet. The sandbox's analytics list spans both gifts,
 * so its expected count grows from 1 to 2. The second test makes sure that a declined card leaves
 * no donation behind.
 */
import {
  chooseAmount,
  DECLINED_CARD,
  openDonateTab,
  payByCard,
  TEST_CARD,
  thanked,
} from './donateSteps';
import { expect, test, waitForEvents, type SandboxClient } from './fixtures';

interface DonationRecord {
  amount?: number;
  recurring?: number;
  currency?: string;
  stripeEmail?: string;
  stripeToken?: string;
  customerMetadata?: Record<string, string>;
}

interface SegmentEvent {
  event?: string;
  properties?: Record<string, unknown>;
}

const GUEST_EMAIL = 'guest.donor@example.com';

// Analytics go out in batches: the events may take a while to arrive.
const ANALYTICS_FLUSH_MS = 45_000;

test.setTimeout(180_000);

/**
 * Other analytics events arrive in the same list, so only the Donation ones are kept.
 */
const donationEvents = async (sandbox: SandboxClient) =>
  (await sandbox.events<SegmentEvent>('segment'))
    .map((e) => e.body)
    .filter((e) => e.event === 'Donation');

test('a guest gives $25 once by card, and a signed-in user gives monthly', async ({
  page,
  sandbox,
}) => {
  await openDonateTab(page, sandbox, 'guest');
  await chooseAmount(page, '25');
  await page.getByTestId('donate-email').fill(GUEST_EMAIL);
  await payByCard(page, TEST_CARD);
  await thanked(page);

  const [guest] = await waitForEvents<DonationRecord>(sandbox, 'donations', () => true);
  expect(guest).toMatchObject({
    amount: 25,
    recurring: 0,
    currency: 'USD',
    stripeEmail: GUEST_EMAIL,
    customerMetadata: {
      name: 'Grace Hopper',
      line1: '1 Navy Yard',
      line2: '',
      postal_code: '20001',
      state: 'DC',
      country: 'United States',
    },
  });
  // Needs its own check, because toMatchObject ignores extra keys. The card form does fill in a
  // city, but the record must not carry one.
  expect(Object.keys(guest.customerMetadata ?? {})).not.toContain('city');

  // The guest's event is out before the device is cleared for the signed-in user.
  await expect
    .poll(async () => (await donationEvents(sandbox)).length, { timeout: ANALYTICS_FLUSH_MS })
    .toBe(1);
  await page.context().clearCookies();
  await page.evaluate(() => window.localStorage.clear());
  await openDonateTab(page, sandbox, 'ada');
  await chooseAmount(page, '40', true);
  // A signed-in user is not asked for an email. The donation below must carry the account's
  // address instead.
  await expect(page.getByTestId('donate-email')).toHaveCount(0);
  await page.getByTestId('donate-wallet').tap();
  await expect(page.getByTestId('web-wallet-amount')).toHaveText('$40');
  await page.getByTestId('web-wallet-pay').tap();
  await thanked(page);

  // The predicate also filters: the guest's one-time gift was recorded earlier, yet the list is
  // expected to hold the monthly one alone.
  const donations = await waitForEvents<DonationRecord>(
    sandbox,
    'donations',
    (d) => d.recurring === 1,
  );
  expect(donations).toEqual([
    expect.objectContaining({ amount: 40, recurring: 1, stripeEmail: 'ada@vantari.test' }),
  ]);

  await expect
    .poll(async () => (await donationEvents(sandbox)).length, { timeout: ANALYTICS_FLUSH_MS })
    .toBe(2);
  const events = await donationEvents(sandbox);
  // Analytics carry the amount as text, unlike the number in the donation record, and a payment
  // through the web wallet is reported as ANDROID_PAY.
  expect(events.map((e) => e.properties)).toEqual([
    { amount: '25', payment_type: 'ONCE', donate_via: 'CARD' },
    { amount: '40', payment_type: 'MONTHLY', donate_via: 'ANDROID_PAY' },
  ]);
  // No address in the events, and none at all with the guest's.
  expect(JSON.stringify(events.map((e) => e.properties))).not.toMatch(/@/);
  // Searches the whole event, since the address could also sit outside its properties.
  expect(JSON.stringify(events[0])).not.toContain(GUEST_EMAIL);
});

test('the declined test card shows its toast and gives nothing', async ({ page, sandbox }) => {
  await openDonateTab(page, sandbox, 'guest');
  await chooseAmount(page, '25');
  await page.getByTestId('donate-email').fill(GUEST_EMAIL);
  await payByCard(page, DECLINED_CARD);
  await expect(page.getByTestId('toast-danger')).toContainText('Your card was declined.');
  await expect(page.getByTestId('card-input-done')).toBeHidden();
  // After the refusal the donor is back at the choice of methods and can try another.
  await expect(page.getByTestId('donate-methods')).toBeVisible();
  // Read once without polling, which works because the toast has already shown that the attempt is
  // over.
  expect(await sandbox.events('donations')).toEqual([]);
});
