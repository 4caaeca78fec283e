import type { ReactNode } from 'react';

export interface PaymentProviderProps {
  publishableKey: string;
  /** The merchant id for this platform (Apple Pay on iOS, Google Pay on Android). */
  merchantIdentifier?: string;
  children: ReactNode;
}
