import { StripeProvider } from '@stripe/stripe-react-native';
import React from 'react';

import type { PaymentProviderProps } from './types';

export function PaymentProvider({
  publishableKey,
  merchantIdentifier,
  children,
}: PaymentProviderProps) {
  return (
    <StripeProvider publishableKey={publishableKey} merchantIdentifier={merchantIdentifier}>
      <>{children}</>
    </StripeProvider>
  );
}
