import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PortLog } from '@/platform/portLog';

export interface PaymentProviderProps {
  publishableKey: string;
  /** The merchant id for this platform (Apple Pay on iOS, Google Pay on Android). */
  merchantIdentifier?: string;
  /** The payment service's address; only the web's test-mode adapter calls it itself. */
  paymentBaseUrl?: string;
  /** The build type; the web's test-mode adapter refuses to run under "production". */
  buildType?: string;
  log?: PortLog;
  children: ReactNode;
}

/** Amounts are whole US dollars, the app's unit, whatever the wallet itself counts in. */
export interface ApplePayParams {
  cartItems: { label: string; amount: string; paymentType: 'Immediate' }[];
  merchantCountryCode: string;
  currencyCode: string;
}

export interface GooglePayParams {
  testEnv: boolean;
  merchantCountryCode: string;
  currencyCode: string;
  amount: number;
  merchantName: string;
}

/** Exactly one member, by platform. */
export interface PlatformPayParams {
  applePay?: ApplePayParams;
  googlePay?: GooglePayParams;
}

/** A token with its id, or an error with the provider's message. */
export type TokenResult =
  | { token: { id: string }; error?: undefined }
  | { token?: undefined; error: { message?: string; code?: string } };

/** What the card field reports as the user types. */
export interface CardDetails {
  complete: boolean;
  brand?: string;
  last4?: string;
}

export interface CardTokenParams {
  /** The provider's lower-case currency code. */
  currency?: string;
  name?: string;
  address?: {
    line1?: string;
    line2?: string;
    postalCode?: string;
    state?: string;
    country?: string;
    city?: string;
  };
}

/** How the card field draws its text. */
export interface CardTextStyle {
  textColor?: string;
  placeholderColor?: string;
  fontSize?: number;
  fontFamily?: string;
  backgroundColor?: string;
}

/**
 * The card field. What is typed into it (number, expiry, security code) stays inside the
 * port: the app sees only the change reports, and `createCardToken` reads the field itself.
 */
export interface CardFieldProps {
  onCardChange?: (details: CardDetails) => void;
  /** The number's placeholder. */
  numberPlaceholder?: string;
  cardStyle?: CardTextStyle;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A card-token request that failed outright; `code` is the provider's, when it gave one.
 * `providerMessage` is false when the message is only ours (a status), for a log, not a donor.
 */
export class CardTokenError extends Error {
  constructor(
    message: string,
    readonly code?: string,
    readonly providerMessage = true,
  ) {
    super(message);
    this.name = 'CardTokenError';
  }
}

export interface PaymentsPort {
  /** Mounted once at the root, around everything that pays. */
  PaymentProvider: ComponentType<PaymentProviderProps>;
  /** Asks the platform's wallet for a token; the wallet's own sheet takes over meanwhile. */
  createPlatformPayToken(params: PlatformPayParams): Promise<TokenResult>;
  /**
   * A token for the card typed into the card field. Resolves with the provider's answer (a
   * token, or an error it answered with); rejects, with a `CardTokenError` where the provider
   * gave a code, when the request itself failed or was refused.
   */
  createCardToken(params: CardTokenParams): Promise<TokenResult>;
  CardField: ComponentType<CardFieldProps>;
}

/** The texts a wallet answers with when the user backs out; nothing is shown for them. */
export const PAYMENT_CANCELED = 'The payment has been canceled';
export const CANCELED_BY_USER = 'Canceled by user';
