/*
 * Builds the resolvers that edit the signed-in account and delete it in two steps. Requesting a
 * code stores it under the account id and records the mail; verifying reads the same per-sandbox
 * map, so a request must come first. Each resolver calls requireUser before it changes anything. A
 * correct code removes the account together with its video state, refresh tokens and login
 * sessions.
 */
import { randomInt } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { accountsOf } from '../accounts';
import { requireUser, type AppContext } from './appServerContext';
import type { FieldResolvers } from '../graphqlHttp';
import { loginStateOf } from '../login/loginState';
import { perSandbox } from '../perSandbox';
import type { SandboxState } from '../state';
import { videoStateOf } from '../videoState';

// Profile updates and account deletion by a code sent by e-mail. The sandbox "sends" the code
// by recording the message under sink "mail", where a test or a person can read it.

const CODE_MS = 10 * 60_000;
const MAX_ATTEMPTS = 5;

interface PendingCode {
  code: string;
  expiresAt: number;
  attempts: number;
}

function codesOf(state: SandboxState): Map<string, PendingCode> {
  return perSandbox(
    state,
    'deletionCodes',
    () => new Map<string, PendingCode>(),
    (m) => m.clear(),
  );
}

const NAME_FIELDS = ['first_name', 'middle_name', 'last_name', 'avatar_color'] as const;

export function accountMutations(): FieldResolvers {
  const c = (ctx: unknown) => ctx as AppContext;
  return {
    updateUser: (_r, args: Record<string, unknown>, ctx) => {
      const account = requireUser(c(ctx));
      const data = (args.data ?? {}) as Record<string, unknown>;
      for (const field of NAME_FIELDS) {
        // An absent field keeps its old value, while null or another non-string clears it to ''.
        // Keys outside NAME_FIELDS are ignored.
        const value = data[field];
        if (value === undefined) continue;
        account[field] = typeof value === 'string' ? value.trim() : '';
      }
      account.updated_at = new Date().toISOString();
      return { message: 'Profile updated successfully.' };
    },
    sendDeleteAccountOtp: (_r, _args, ctx) => {
      const account = requireUser(c(ctx));
      // The upper bound is exclusive, so the largest code is 999999; padding turns 42 into
      // '000042', keeping six digits.
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      // A new request overwrites the pending code and resets its attempts, so only the latest code
      // works.
      codesOf(c(ctx).state).set(account.id, { code, expiresAt: Date.now() + CODE_MS, attempts: 0 });
      c(ctx).state.record('mail', {
        to: account.email,
        subject: 'Your account deletion code',
        code,
      });
      return { message: 'A verification code has been sent to your email address.' };
    },
    verifyDeleteAccountOtp: (_r, args: Record<string, unknown>, ctx) => {
      const { state } = c(ctx);
      const account = requireUser(c(ctx));
      const codes = codesOf(state);
      const pending = codes.get(account.id);
      // A missing otp becomes '', which matches no six-digit code and so costs an attempt while a
      // code is pending.
      const otp = String((args.data as { otp?: unknown } | undefined)?.otp ?? '');
      if (!pending || pending.expiresAt < Date.now()) {
        codes.delete(account.id);
        throw new GraphQLError('The verification code has expired. Please request a new one.', {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      }
      if (pending.code !== otp) {
        pending.attempts += 1;
        // The fifth wrong try drops the code but still answers 'Invalid verification code.'; the
        // sixth finds nothing pending and gets the expired message.
        if (pending.attempts >= MAX_ATTEMPTS) codes.delete(account.id);
        throw new GraphQLError('Invalid verification code.', {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      }
      codes.delete(account.id);
      accountsOf(state).remove(account.id);
      videoStateOf(state).removeUser(account.id);
      const login = loginStateOf(state);
      // Deleting the current entry while iterating a Map is well defined, so no copy is needed
      // here or for the sessions.
      for (const [token, grant] of login.refreshTokens)
        if (grant.accountId === account.id) login.refreshTokens.delete(token);
      for (const [sid, id] of login.sessions) if (id === account.id) login.sessions.delete(sid);
      return { message: 'Your account has been deleted successfully.' };
    },
  };
}
