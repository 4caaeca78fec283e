/*
 * Stands in for wallet and card payments through a port and a `state` object that share the same
 * data. Requests are logged there before the answer is given.
 */
import React from 'react';
import { View } from 'react-native';

import type {
  CardDetails,
  CardFieldProps,
  CardTokenParams,
  PaymentsPort,
  PlatformPayParams,
  TokenResult,
} from '@/platform/payments/types';

/** A payments port that answers as told and records what it was asked. */
export function fakePayments() {
  const state = {
    // Looked up on `state` at each request, so a test can replace it with a rejection or another
    // token at any time.
    walletAnswer: (): Promise<TokenResult> => Promise.resolve({ token: { id: 'tok_wallet' } }),
    cardAnswer: (): Promise<TokenResult> => Promise.resolve({ token: { id: 'tok_card' } }),
    walletCalls: [] as PlatformPayParams[],
    cardCalls: [] as CardTokenParams[],
    /** The card field on screen reports this. */
    reportCard: (details: CardDetails) => {
      // Does nothing until a card field has been drawn.
      state.onCardChange?.(details);
    },
    onCardChange: undefined as ((details: CardDetails) => void) | undefined,
  };
  function CardField({ onCardChange, testID }: CardFieldProps) {
    // Taken on every draw, so the latest handler is the one called; with several fields, the last
    // drawn wins.
    state.onCardChange = onCardChange;
    return <View testID={testID} />;
  }
  const port: PaymentsPort = {
    PaymentProvider: ({ children }) => <>{children}</>,
    createPlatformPayToken: (params) => {
      state.walletCalls.push(params);
      return state.walletAnswer();
    },
    createCardToken: (params) => {
      state.cardCalls.push(params);
      return state.cardAnswer();
    },
    CardField,
  };
  return { port, state };
}
