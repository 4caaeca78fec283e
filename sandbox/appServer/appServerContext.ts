/*
 * Turns an authorization value into a session and gives resolvers one gate for reaching the
 * account behind it. sessionOf returns failures as values instead of throwing, so a caller can
 * record the request first; requireUser later turns whatever is not a user into a GraphQL error.
 */
import { GraphQLError } from 'graphql';

import { accountsOf, type Account } from '../accounts';
import { bearerOf, verifyJwt } from '../jwt';
import type { PubSub } from './pubsub';
import { SETTINGS } from '../sandboxSettings';
import type { SandboxState } from '../state';

export type Session =
  | { kind: 'guest' }
  | { kind: 'user'; account: Account }
  | { kind: 'unknown' }
  | { kind: 'error'; message: string };

export interface AppContext {
  state: SandboxState;
  origin: string;
  session: Session;
  pubsub: PubSub;
}

export function requireUser(ctx: AppContext): Account {
  if (ctx.session.kind === 'user') return ctx.session.account;
  if (ctx.session.kind === 'error')
    throw new GraphQLError(ctx.session.message, { extensions: { code: 'UNAUTHENTICATED' } });
  // Reached by both guests and 'unknown' sessions, whose token verified but whose userId matched
  // no account.
  throw new GraphQLError('Not Authorized', { extensions: { code: 'FORBIDDEN' } });
}

/** The session an Authorization value stands for, checked as the app server checks its JWTs. */
export function sessionOf(state: SandboxState, authorization: unknown): Session {
  if (authorization === undefined || authorization === null || authorization === '')
    return { kind: 'guest' };
  // A non-string value becomes '', so it ends as 'Invalid token!' rather than as a guest.
  const token = typeof authorization === 'string' ? bearerOf(authorization) : '';
  if (!token) return { kind: 'error', message: 'Invalid token!' };
  const check = verifyJwt(token, SETTINGS.audience);
  if (!check.ok)
    return {
      kind: 'error',
      message: check.reason === 'expired' ? 'Your Session has expired' : 'Invalid token!',
    };
  const claims = check.claims[SETTINGS.claimsNamespace] as { userId?: unknown } | undefined;
  const account = accountsOf(state).byId(claims?.userId);
  return account ? { kind: 'user', account } : { kind: 'unknown' };
}
