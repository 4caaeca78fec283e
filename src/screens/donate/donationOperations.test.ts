/*
 * Pins down the amount rule, the wallet parameters built from an amount, and the shape of the two
 * GraphQL documents. Nothing is sent: parameters are compared as plain objects and documents as
 * printed text, so a changed variable type or wallet field shows up here.
 */
import { print } from 'graphql';

import { AMOUNT_TEXTS } from '@test/fixtures/donationAmountTexts';

import { wholeDollars } from './donationAmount';
import { CREATE_DONATION, DONATION_AMOUNTS, getPaymentMethodParams } from './donationOperations';

describe('wholeDollars', () => {
  // Adds to the shared fixture the edges of the rule: outer spaces are trimmed, a sign is no
  // digit, and twenty digits exceed the limit of five.
  it.each<[string, number | null]>([
    ...AMOUNT_TEXTS,
    [' 20 ', 20],
    ['-5', null],
    ['99999999999999999999', null],
  ])('%p gives %p', (text, amount) => {
    expect(wholeDollars(text)).toBe(amount);
  });
});

describe('getPaymentMethodParams', () => {
  // Test mode is the default, and an empty type counts as test; of these types only "production"
  // turns it off.
  it.each<[string, boolean]>([
    ['', true],
    ['staging', true],
    ['sandbox', true],
    ['production', false],
  ])('Android under TYPE %p: Google Pay in dollars, test mode %p', (type, testEnv) => {
    expect(getPaymentMethodParams(15, { isAndroid: true, type })).toEqual({
      googlePay: {
        testEnv,
        merchantCountryCode: 'US',
        currencyCode: 'USD',
        amount: 15,
        merchantName: 'Tovald University',
      },
    });
  });

  // The type makes no difference to Apple Pay, and its amount is text where Google Pay takes a
  // number.
  it.each(['', 'staging', 'production'])('elsewhere under TYPE %p: one Apple Pay cart item', (type) => {
    expect(getPaymentMethodParams(15, { isAndroid: false, type })).toEqual({
      applePay: {
        cartItems: [{ label: 'For Donation', amount: '15', paymentType: 'Immediate' }],
        merchantCountryCode: 'US',
        currencyCode: 'USD',
      },
    });
  });

  it('gives both wallets the same whole number', () => {
    // 12.5 is passed in directly, since `wholeDollars` would refuse it; both wallets must drop the
    // fraction alike.
    const apple = getPaymentMethodParams(12.5, { isAndroid: false, type: '' });
    const google = getPaymentMethodParams(12.5, { isAndroid: true, type: '' });
    expect(apple.applePay?.cartItems[0].amount).toBe('12');
    expect(google.googlePay?.amount).toBe(12);
  });
});

describe('donation documents', () => {
  it('send seven typed variables to donate, and select the amounts list', () => {
    const mutation = print(CREATE_DONATION);
    for (const v of [
      '$amount: Int!',
      '$currency: String!',
      '$description: String!',
      '$customerMetadata: JSON',
      '$recurring: Int!',
      '$stripeEmail: String!',
      '$stripeToken: String!',
    ])
      expect(mutation).toContain(v);
    // The name appears twice on purpose: the outer field holds the count and the inner list.
    expect(print(DONATION_AMOUNTS)).toMatch(/donationAmounts\s*{\s*count\s*donationAmounts\s*{\s*id\s*amount/);
  });
});
