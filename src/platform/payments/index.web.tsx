import React, { useState } from 'react';

import type { CardTokenParams, PaymentProviderProps, PaymentsPort, TokenResult } from './types';
import { WebCardField, webCardEntry } from './WebCardField';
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
  createCardToken({ name, address }: CardTokenParams): Promise<TokenResult> {
    const fields: Record<string, string> = { type: 'card', 'card[number]': webCardEntry.number };
    if (name) fields['card[name]'] = name;
    if (address?.country) fields['card[address_country]'] = address.country;
    if (address?.postalCode) fields['card[address_zip]'] = address.postalCode;
    return webWallet.requestToken(fields);
  },
  CardField: WebCardField,
} satisfies PaymentsPort;

export { PaymentProvider };
