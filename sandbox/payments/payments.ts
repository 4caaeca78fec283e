import type { FastifyInstance } from 'fastify';

import {
  donationSwitchOf,
  DONATION_AMOUNT_MODES,
  type DonationAmountMode,
} from '../appServer/donations';
import { fieldsOf } from '../formFields';
import type { SandboxState } from '../state';
import { paymentTokensOf } from './paymentTokens';
import { cardErrorOf } from './testCards';

/*
 * The payment service at /payments: POST /payments/v1/tokens answers a test-mode token in the
 * service's own form ({id: "tok_...", object: "token", livemode: false, ...}). Only test
 * publishable keys ("pk_test_...", as a bearer) are accepted; anything else gets the
 * service's authentication error. Card requests (type=card) take the service's test cards
 * (testCards.ts) and answer its card error for any other. Sink "payments" records each token
 * issued {id, type}; card data is neither recorded nor echoed.
 * Admin additions:
 *   POST /_admin/payments/decline {message, times?} -> the next token requests are declined
 *   POST /_admin/donations/amounts {mode} -> what donationAmounts answers: "seeded", "empty",
 *     "duplicates", "five" or "failure"
 */

function keyOf(authorization: unknown, fields: Record<string, string>): string {
  if (typeof authorization === 'string') {
    const match = /^Bearer\s+(\S+)$/i.exec(authorization);
    if (match) return match[1];
  }
  return fields.key ?? '';
}

export function registerPayments(app: FastifyInstance, state: SandboxState): void {
  const tokens = () => paymentTokensOf(state);

  app.post('/payments/v1/tokens', async (req, reply) => {
    const fields = fieldsOf(req);
    const key = keyOf(req.headers.authorization, fields);
    if (!key.startsWith('pk_test_')) {
      return reply.code(401).send({
        error: {
          type: 'invalid_request_error',
          message: 'Only test-mode publishable keys are accepted here.',
        },
      });
    }
    const declined = tokens().takeDecline();
    if (declined) {
      return reply.code(402).send({
        error: { type: 'card_error', code: 'card_declined', message: declined },
      });
    }
    const type = fields.type === 'card' ? 'card' : 'platform_pay';
    const cardError = type === 'card' ? cardErrorOf(fields) : null;
    if (cardError) {
      return reply.code(402).send({ error: { type: 'card_error', ...cardError } });
    }
    const token = tokens().issue(type);
    state.record('payments', { id: token.id, type });
    return {
      id: token.id,
      object: 'token',
      livemode: false,
      created: token.created,
      type: 'card',
      used: false,
      card: {
        object: 'card',
        brand: 'Visa',
        last4: '4242',
        exp_month: type === 'card' ? Number(fields['card[exp_month]']) : 12,
        exp_year: type === 'card' ? Number(fields['card[exp_year]']) : new Date().getFullYear() + 2,
        funding: 'credit',
        country: 'US',
        tokenization_method: type === 'card' ? null : 'wallet',
      },
    };
  });

  app.post<{ Body: { message?: unknown; times?: unknown } }>(
    '/_admin/payments/decline',
    async (req) => {
      const body = (req.body ?? {}) as { message?: unknown; times?: unknown };
      const message =
        typeof body.message === 'string' && body.message ? body.message : 'Your card was declined.';
      const times = typeof body.times === 'number' && body.times > 0 ? body.times : 1;
      tokens().config = { declineMessage: message, declineTimes: times };
      return tokens().config;
    },
  );

  app.post<{ Body: { mode?: unknown } }>('/_admin/donations/amounts', async (req, reply) => {
    const mode = (req.body as { mode?: unknown } | undefined)?.mode;
    if (!DONATION_AMOUNT_MODES.includes(mode as DonationAmountMode))
      return reply.code(400).send({ error: `mode is one of ${DONATION_AMOUNT_MODES.join(', ')}` });
    donationSwitchOf(state).mode = mode as DonationAmountMode;
    return { mode };
  });
}
