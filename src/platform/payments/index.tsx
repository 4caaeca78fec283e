/*
 * Implements the payments port on phones with the Stripe SDK. Wallet and card payments both end in
 * tokenOf, which reduces Stripe's answer to a token id or an error. The provider and card field
 * are thin wrappers that translate the app's props into Stripe's.
 */
import {
  CardField as StripeCardField,
  createPlatformPayToken as stripePlatformPayToken,
  createToken,
  PlatformPay,
  StripeProvider,
} from '@stripe/stripe-react-native';
import React from 'react';

import { errorMessage } from '@/platform/portLog';

import {
  CardTokenError,
  type CardFieldProps,
  type CardTokenParams,
  type PaymentProviderProps,
  type PaymentsPort,
  type PlatformPayParams,
  type TokenResult,
} from './types';

/**
 * The fragment gives StripeProvider a single element, whatever children holds.
 */
function PaymentProvider({ publishableKey, merchantIdentifier, children }: PaymentProviderProps) {
  return (
    <StripeProvider publishableKey={publishableKey} merchantIdentifier={merchantIdentifier}>
      <>{children}</>
    </StripeProvider>
  );
}

/** Google Pay counts in the currency's smallest unit; the app counts in whole dollars. */
export function toStripePlatformPay(params: PlatformPayParams): PlatformPay.PaymentMethodParams {
  const { applePay, googlePay } = params;
  // Google Pay wins if both are given.
  if (googlePay) {
    // Rounding removes floating-point residue: 19.99 * 100 is 1998.9999999999998 and becomes 1999.
    return { googlePay: { ...googlePay, amount: Math.round(googlePay.amount * 100) } };
  }
  // Amounts stay as they are here; only the payment type is set, replacing one an item already
  // carries.
  if (applePay) {
    return {
      applePay: {
        ...applePay,
        cartItems: applePay.cartItems.map((item) => ({
          ...item,
          paymentType: PlatformPay.PaymentType.Immediate,
        })),
      },
    };
  }
  return {};
}

/**
 * A missing or empty id counts as an error, even when Stripe gave no reason; message is then
 * undefined. The code key is left out when there is none.
 */
function tokenOf(answer: {
  token?: { id?: string };
  error?: { message?: string; code?: string };
}): TokenResult {
  if (answer.token?.id) return { token: { id: answer.token.id } };
  const { message, code } = answer.error ?? {};
  return { error: code ? { message, code } : { message } };
}

function CardField({ onCardChange, numberPlaceholder, cardStyle, style, testID }: CardFieldProps) {
  return (
    <StripeCardField
      postalCodeEnabled={false}
      placeholders={numberPlaceholder ? { number: numberPlaceholder } : undefined}
      cardStyle={cardStyle}
      style={style}
      testID={testID}
      onCardChange={(details) =>
        onCardChange?.({ complete: details.complete, brand: details.brand, last4: details.last4 })
      }
    />
  );
}

export const payments = {
  PaymentProvider,
  async createPlatformPayToken(params: PlatformPayParams): Promise<TokenResult> {
    return tokenOf(await stripePlatformPayToken(toStripePlatformPay(params)));
  },
  // No card details are passed, as Stripe takes them from its own card field. An error Stripe
  // returns is returned, while one it throws is rethrown as CardTokenError.
  async createCardToken({ name, address, currency }: CardTokenParams): Promise<TokenResult> {
    try {
      return tokenOf(await createToken({ type: 'Card', name, address, currency }));
    } catch (error) {
      // Anything can be thrown, null included, so the code is read with care and kept only if it
      // is a string.
      const code = (error as { code?: unknown } | null)?.code;
      throw new CardTokenError(errorMessage(error), typeof code === 'string' ? code : undefined);
    }
  },
  CardField,
} satisfies PaymentsPort;

export { PaymentProvider };
