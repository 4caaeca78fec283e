/** What both ways of giving share: the app server's two donation documents and constants. */
import { gql } from '@apollo/client';

import { AppConfig } from '@/core/config/AppConfig';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import type { PlatformPayParams } from '@/platform/payments/types';

export interface DonationAmount {
  id: string;
  /** Whole US dollars. */
  amount: number;
}

/**
 * Each level may be missing or null, so a reader has to allow for an answer without a list as well
 * as for an empty list.
 */
export interface DonationAmountsData {
  donationAmounts?: {
    count?: number | null;
    donationAmounts?: DonationAmount[] | null;
  } | null;
}

/** Donor details kept with the payment; a guest's wallet payment sends none. */
export type CustomerMetadata = Partial<
  Record<
    'first_name' | 'last_name' | 'phone_no' | 'name' | 'line1' | 'line2' | 'postal_code' | 'state' | 'country',
    string
  >
>;

export interface CreateDonationVariables {
  amount: number;
  currency: 'USD';
  description: string;
  customerMetadata: CustomerMetadata;
  /**
   * Only the types 0 and 1 are taken from the constants declared further down, so their later
   * place in the module does no harm at run time.
   */
  recurring: typeof ONE_TIME_PAYMENT | typeof MONTHLY_PAYMENT;
  stripeEmail: string;
  stripeToken: string;
}

/**
 * The variable names must match the keys of CreateDonationVariables. `$amount` is an Int, so a
 * fraction such as 12.5 would be refused; callers pass whole dollars.
 */
export const CREATE_DONATION = gql`
  mutation donate(
    $amount: Int!
    $currency: String!
    $description: String!
    $customerMetadata: JSON
    $recurring: Int!
    $stripeEmail: String!
    $stripeToken: String!
  ) {
    donate(
      data: {
        amount: $amount
        currency: $currency
        description: $description
        customerMetadata: $customerMetadata
        recurring: $recurring
        stripeEmail: $stripeEmail
        stripeToken: $stripeToken
      }
    )
  }
`;

export const DONATION_AMOUNTS = gql`
  query donationAmounts {
    donationAmounts {
      count
      donationAmounts {
        id
        amount
      }
    }
  }
`;

/**
 * The freeze is shallow: the list cannot grow, shrink or be reordered, while its entries remain
 * ordinary objects.
 */
export const DEFAULT_DONATION_AMOUNTS: readonly DonationAmount[] = Object.freeze([
  { id: '1', amount: 15 },
  { id: '2', amount: 50 },
  { id: '3', amount: 100 },
  { id: '4', amount: 1000 },
]);

/**
 * The two values are also positions in PAYMENT_TYPE: 0 is 'One Time' and 1 is 'Monthly', so the
 * order of that list must not change alone.
 */
export const ONE_TIME_PAYMENT = 0;
export const MONTHLY_PAYMENT = 1;
export const PAYMENT_TYPE = Object.freeze([{ title: 'One Time' }, { title: 'Monthly' }]);
export const APPLE_PAY = 'APPLE_PAY';
export const GOOGLE_PAY = 'GOOGLE_PAY';
export const CARD = 'CARD';

export interface PaymentEnvironment {
  isAndroid: boolean;
  type: string;
}

/**
 * Read on each call that passes no environment, not once at import; a caller can pass its own to
 * get either platform's parameters.
 */
const currentEnvironment = (): PaymentEnvironment => ({
  isAndroid: DeviceUiInfo.isAndroid,
  type: AppConfig.TYPE,
});

/**
 * The platform-pay parameters for a whole-dollar amount. Both wallets are given the same
 * integer, in dollars; the phone port turns it into cents for Google Pay.
 */
export function getPaymentMethodParams(
  amount: number,
  env: PaymentEnvironment = currentEnvironment(),
): PlatformPayParams {
  // NaN and the infinities become 0, and a fraction is cut towards zero: 15.9 gives 15.
  const dollars = Number.isFinite(amount) ? Math.trunc(amount) : 0;
  if (env.isAndroid) {
    // Any type other than exactly 'production' selects the wallet's test environment.
    return {
      googlePay: {
        testEnv: env.type !== 'production',
        merchantCountryCode: 'US',
        currencyCode: 'USD',
        amount: dollars,
        merchantName: 'Tovald University',
      },
    };
  }
  // Apple Pay takes the amount as text, so 15 is sent as '15', where Google Pay gets the number.
  return {
    applePay: {
      cartItems: [{ label: 'For Donation', amount: String(dollars), paymentType: 'Immediate' }],
      merchantCountryCode: 'US',
      currencyCode: 'USD',
    },
  };
}
