/*
 * Checks what the phone payments port hands to Stripe's wallet call and how it translates the
 * answer. The parameters come from the donation screen's own getPaymentMethodParams, so the two
 * are tested together.
 */
import { createPlatformPayToken } from '@stripe/stripe-react-native';

import { getPaymentMethodParams } from '@/screens/donate/donationOperations';

import { payments } from './index';

/**
 * The first argument of the latest call, or undefined when Stripe was not called.
 */
const stripeCall = () => (createPlatformPayToken as jest.Mock).mock.calls.at(-1)?.[0];

describe('phone payments port', () => {
  // Clears the recorded calls but keeps the mock's implementation.
  beforeEach(() => (createPlatformPayToken as jest.Mock).mockClear());

  // 7 dollars must arrive as 700.
  it.each([1, 7, 15, 1000])('hands Google Pay %p dollars in cents', async (dollars) => {
    await payments.createPlatformPayToken(getPaymentMethodParams(dollars, { isAndroid: true, type: '' }));
    expect(stripeCall().googlePay).toMatchObject({ amount: dollars * 100, currencyCode: 'USD', testEnv: true });
  });

  it('hands Apple Pay the dollar text as the immediate cart item', async () => {
    await payments.createPlatformPayToken(getPaymentMethodParams(15, { isAndroid: false, type: '' }));
    expect(stripeCall()).toEqual({
      applePay: {
        cartItems: [{ label: 'For Donation', amount: '15', paymentType: 'Immediate' }],
        merchantCountryCode: 'US',
        currencyCode: 'USD',
      },
    });
  });

  it('answers a token id, or the error message', async () => {
    // The answer applies to one call only, so the second answer below meets a fresh call.
    (createPlatformPayToken as jest.Mock).mockResolvedValueOnce({ token: { id: 'tok_9' } });
    expect(await payments.createPlatformPayToken({})).toEqual({ token: { id: 'tok_9' } });
    (createPlatformPayToken as jest.Mock).mockResolvedValueOnce({ error: { message: 'Canceled by user' } });
    expect(await payments.createPlatformPayToken({})).toEqual({ error: { message: 'Canceled by user' } });
  });
});
