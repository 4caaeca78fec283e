import { randomBytes } from 'node:crypto';

import { perSandbox } from '../perSandbox';
import type { SandboxState } from '../state';

// The test tokens the payment service has handed out, each good for one charge.

export interface IssuedToken {
  id: string;
  type: string;
  created: number;
  used: boolean;
}

export interface PaymentsConfig {
  /** The message of a scripted decline for the next token requests, or none. */
  declineMessage: string | null;
  /** How many requests the decline applies to. */
  declineTimes: number;
}

export class PaymentTokens {
  readonly issued = new Map<string, IssuedToken>();
  config: PaymentsConfig = { declineMessage: null, declineTimes: 0 };

  issue(type: string): IssuedToken {
    const token: IssuedToken = {
      id: `tok_${randomBytes(12).toString('hex')}`,
      type,
      created: Math.floor(Date.now() / 1000),
      used: false,
    };
    this.issued.set(token.id, token);
    return token;
  }

  /** Spends a token: only one issued here, and only once. */
  spend(id: unknown): 'ok' | 'unknown' | 'used' {
    const token = typeof id === 'string' ? this.issued.get(id) : undefined;
    if (!token) return 'unknown';
    if (token.used) return 'used';
    token.used = true;
    return 'ok';
  }

  takeDecline(): string | null {
    if (!this.config.declineMessage || this.config.declineTimes <= 0) return null;
    this.config.declineTimes -= 1;
    const message = this.config.declineMessage;
    if (this.config.declineTimes <= 0) this.config = { declineMessage: null, declineTimes: 0 };
    return message;
  }

  clear(): void {
    this.issued.clear();
    this.config = { declineMessage: null, declineTimes: 0 };
  }
}

export function paymentTokensOf(state: SandboxState): PaymentTokens {
  return perSandbox(
    state,
    'paymentTokens',
    () => new PaymentTokens(),
    (t) => t.clear(),
  );
}
