import { errorMessage, type PortLog } from '@/platform/portLog';
import { TIME_LIMITS_MS, withTimeLimit } from '@/platform/timeLimits';

import {
  CardTokenError,
  PAYMENT_CANCELED,
  type PlatformPayParams,
  type TokenResult,
} from './types';

/*
 * The web build's test-mode wallet: a small sheet of our own stands in for Apple Pay and
 * Google Pay, and a press of Pay asks the payment service's token endpoint for a test token.
 * It never runs in a production build, and only ever sends a test key.
 */

export interface WalletConfig {
  publishableKey: string;
  paymentBaseUrl?: string;
  buildType?: string;
  log?: PortLog;
}

export interface WalletRequest {
  /** Whole dollars, as the app counts. */
  amount: number;
  label: string;
  pay(): void;
  cancel(): void;
}

export const PRODUCTION_REFUSAL = 'Test-mode payments are not available in a production build';
export const LIVE_KEY_REFUSAL = 'Test-mode payments take a test key only';

type Listener = () => void;

function amountOf(params: PlatformPayParams): number {
  if (params.googlePay) return params.googlePay.amount;
  return Number(params.applePay?.cartItems[0]?.amount ?? 0);
}

export function createWebWallet(fetchImpl: typeof fetch = (...args) => fetch(...args)) {
  let config: WalletConfig = { publishableKey: '' };
  let current: WalletRequest | null = null;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((l) => l());

  function refusal(): string | null {
    if (config.buildType === 'production') return PRODUCTION_REFUSAL;
    if (!config.publishableKey.startsWith('pk_test_')) return LIVE_KEY_REFUSAL;
    if (!config.paymentBaseUrl) return 'No payment service is configured';
    return null;
  }

  /** Posts a token request: the service's answer, or a refusal or failure thrown. */
  async function postToken(
    fields: Record<string, string>,
  ): Promise<{ id: string } | { id?: undefined }> {
    const refused = refusal();
    if (refused) throw new CardTokenError(refused);
    let response: Response;
    try {
      response = await fetchImpl(
        `${config.paymentBaseUrl}/v1/tokens`,
        withTimeLimit(
          {
            method: 'POST',
            headers: {
              authorization: `Bearer ${config.publishableKey}`,
              'content-type': 'application/x-www-form-urlencoded',
            },
            body: new URLSearchParams(fields).toString(),
          },
          TIME_LIMITS_MS.payments,
        ),
      );
    } catch (error) {
      // Only the failure's own words: the request's fields may hold a card.
      config.log?.(`webWallet.requestToken => ${errorMessage(error)}`);
      throw new CardTokenError(errorMessage(error));
    }
    const body = (await response.json().catch(() => ({}))) as {
      id?: unknown;
      error?: { message?: unknown; code?: unknown };
    };
    if (response.ok && typeof body.id === 'string') return { id: body.id };
    if (response.ok) return {};
    const { message, code } = body.error ?? {};
    throw new CardTokenError(
      typeof message === 'string' ? message : `Payment service answered ${response.status}`,
      typeof code === 'string' ? code : undefined,
    );
  }

  /** The wallet's form of an answer: a token, or the error's message. */
  async function requestToken(fields: Record<string, string>): Promise<TokenResult> {
    try {
      const answer = await postToken(fields);
      return answer.id ? { token: { id: answer.id } } : { error: { message: undefined } };
    } catch (error) {
      return { error: { message: errorMessage(error) } };
    }
  }

  /** The card's form: a refused or failed request rejects, as the phone SDK's does. */
  async function requestCardToken(fields: Record<string, string>): Promise<TokenResult> {
    const answer = await postToken(fields);
    return answer.id ? { token: { id: answer.id } } : { error: { message: undefined } };
  }

  return {
    configure(next: WalletConfig): void {
      config = next;
    },
    refusal,
    requestToken,
    requestCardToken,
    current: (): WalletRequest | null => current,
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** Shows the wallet sheet and answers once the user pays or cancels. */
    createPlatformPayToken(params: PlatformPayParams): Promise<TokenResult> {
      const refused = refusal();
      if (refused) return Promise.resolve({ error: { message: refused } });
      const amount = amountOf(params);
      return new Promise<TokenResult>((resolve) => {
        // A second request replaces one still open; the first counts as cancelled.
        current?.cancel();
        const settle = (result: Promise<TokenResult> | TokenResult) => {
          if (current === request) {
            current = null;
            emit();
          }
          resolve(result);
        };
        const request: WalletRequest = {
          amount,
          label: params.googlePay?.merchantName ?? params.applePay?.cartItems[0]?.label ?? '',
          pay: () =>
            settle(requestToken({ type: 'platform_pay', amount: String(amount), currency: 'usd' })),
          cancel: () => settle({ error: { message: PAYMENT_CANCELED } }),
        };
        current = request;
        emit();
      });
    },
  };
}

export type WebWallet = ReturnType<typeof createWebWallet>;

export const webWallet = createWebWallet();
