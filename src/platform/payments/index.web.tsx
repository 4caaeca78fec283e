import React, { useState } from 'react';

import type { CardTokenParams, PaymentProviderProps, PaymentsPort, TokenResult } from './types';
import { expiryOf, webCardEntry } from './webCardEntry';
import { WebCardField } from './WebCardField';
import { webWallet } from './webWallet';
import { WebWalletSheet } from './WebWalletSheet';

// The payment SDK breaks the web bundle: the web build pays through a test-mode adapter of
// our own, which asks the payment service's token endpoint for test tokens.
function PaymentProvider({
  publishableKey,
  paymentBaseUrl,
  buildType,
  log,
  children,
}: PaymentProviderProps) {
  // Configured while the first render runs, so that no child can pay before it.
  useState(() => {
    webWallet.configure({ publishableKey, paymentBaseUrl, buildType, log });
    return true;
  });
  return (
    <>
      {children}
      {webWallet.refusal() === null ? <WebWalletSheet /> : null}
    </>
  );
}

export const payments = {
  PaymentProvider,
  createPlatformPayToken: (params) => webWallet.createPlatformPayToken(params),
  createCardToken({ name, address, currency }: CardTokenParams): Promise<TokenResult> {
    const card = webCardEntry.read();
    const expiry = expiryOf(card.expiry);
    const fields: Record<string, string> = {
      type: 'card',
      'card[number]': card.number,
      'card[exp_month]': expiry ? String(expiry.month) : '',
      'card[exp_year]': expiry ? String(expiry.year) : '',
      'card[cvc]': card.cvc,
    };
    const optional: [string, string | undefined][] = [
      ['card[name]', name],
      ['card[address_line1]', address?.line1],
      ['card[address_line2]', address?.line2],
      ['card[address_city]', address?.city],
      ['card[address_state]', address?.state],
      ['card[address_zip]', address?.postalCode],
      ['card[address_country]', address?.country],
      ['card[currency]', currency],
    ];
    for (const [key, value] of optional) if (value) fields[key] = value;
    return webWallet.requestCardToken(fields);
  },
  CardField: WebCardField,
} satisfies PaymentsPort;

export { PaymentProvider };
