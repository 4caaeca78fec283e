import React from 'react';

import type { PaymentProviderProps } from './types';

// The payment SDK breaks the web bundle; the web build's payments ask the payment service's
// token endpoint directly, so the provider only passes its children through.
export function PaymentProvider({ children }: PaymentProviderProps) {
  return <>{children}</>;
}
