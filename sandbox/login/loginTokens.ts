/*
 * Trades one-time codes and refresh tokens for signed tokens, revokes refresh tokens, signs
 * accounts up and hands tokens straight to tests through an admin route. The routes share one
 * LoginState per sandbox: the token route takes entries out of codes, and issueTokens puts refresh
 * tokens in for later refresh and revoke calls. Both grants check the client first, then the code
 * or token, then the account, before anything is issued. The token route records its successes and
 * refusals as login events.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { accountsOf } from '../accounts';
import { fieldsOf, validEmail, weakPassword } from '../formFields';
import { issuerOf, issueTokens, loginStateOf, pkceMatches } from './loginState';
import { SETTINGS } from '../sandboxSettings';
import type { SandboxState } from '../state';

// The hosted login's back-channel: token grants, revocation and the database sign-up.

const CODE_MS = 5 * 60_000;

/**
 * A Basic header wins over the client_id field. Its decoded text has the form id:secret, and the
 * part before the first colon is returned, so app1:xyz gives app1.
 */
function clientIdOf(req: FastifyRequest, fields: Record<string, string>): string | undefined {
  const basic = /^Basic\s+(\S+)$/i.exec(req.headers.authorization ?? '');
  if (basic) return Buffer.from(basic[1], 'base64').toString('utf8').split(':')[0];
  return fields.client_id;
}

export function registerLoginTokens(app: FastifyInstance, state: SandboxState): void {
  const login = () => loginStateOf(state);

  function refuse(
    reply: FastifyReply,
    status: number,
    grantType: string,
    error: string,
    description: string,
  ) {
    state.record('login', { event: 'token', grant_type: grantType, ok: false, error: description });
    return reply
      .code(status)
      .header('cache-control', 'no-store')
      .send({ error, error_description: description });
  }

  app.post('/login/oauth/token', async (req, reply) => {
    const f = fieldsOf(req);
    const grantType = f.grant_type ?? '';
    if (clientIdOf(req, f) !== SETTINGS.clientId)
      return refuse(reply, 401, grantType, 'access_denied', 'Unauthorized');
    const accounts = accountsOf(state);
    const issuer = issuerOf(app, req);
    reply.header('cache-control', 'no-store');

    if (grantType === 'authorization_code') {
      const txn = login().codes.get(f.code ?? '');
      // The code leaves the map before any check, so it works for one attempt: a wrong redirect
      // URI or verifier uses it up, and a retry gets the answer for an unknown code.
      login().codes.delete(f.code ?? '');
      if (!txn || Date.now() - txn.createdAt > CODE_MS)
        return refuse(reply, 403, grantType, 'invalid_grant', 'Invalid authorization code');
      if (f.redirect_uri && f.redirect_uri !== txn.redirectUri)
        return refuse(reply, 403, grantType, 'invalid_grant', 'Invalid redirect URI');
      if (!pkceMatches(f.code_verifier, txn.codeChallenge, txn.codeChallengeMethod)) {
        return refuse(reply, 403, grantType, 'invalid_grant', 'Failed to verify code verifier');
      }
      const account = accounts.byId(txn.accountId);
      if (!account)
        return refuse(reply, 403, grantType, 'invalid_grant', 'Invalid authorization code');
      state.record('login', {
        event: 'token',
        grant_type: grantType,
        ok: true,
        userId: account.id,
      });
      // Transaction extends Grant, so it is passed as it is. issueTokens adds a refresh token only
      // when its scope includes offline_access, despite the true here.
      return issueTokens(login(), account, txn, issuer, true);
    }

    if (grantType === 'refresh_token') {
      const grant = login().refreshTokens.get(f.refresh_token ?? '');
      // The lookup comes first so that an unknown token does not use up a scripted failure. With
      // refreshFails at 2, two refreshes with known tokens are refused and the third gets past
      // this check.
      if (!grant || login().takeRefreshFailure()) {
        return refuse(reply, 403, grantType, 'invalid_grant', 'Unknown or invalid refresh token.');
      }
      const account = accounts.byId(grant.accountId);
      if (!account)
        return refuse(reply, 403, grantType, 'invalid_grant', 'Unknown or invalid refresh token.');
      const rotate = login().config.rotateRefreshTokens;
      // The old token is dropped only once the account is found. Without rotation it stays in the
      // map and the answer carries no refresh token, so the client goes on using it.
      if (rotate) login().refreshTokens.delete(f.refresh_token ?? '');
      state.record('login', {
        event: 'token',
        grant_type: grantType,
        ok: true,
        userId: account.id,
      });
      return issueTokens(
        login(),
        account,
        { ...grant, scope: f.scope || grant.scope },
        issuer,
        rotate,
      );
    }

    return refuse(
      reply,
      403,
      grantType,
      'unsupported_grant_type',
      `Unsupported grant type: ${grantType}`,
    );
  });

  app.post('/login/oauth/revoke', async (req, reply) => {
    const f = fieldsOf(req);
    if (clientIdOf(req, f) !== SETTINGS.clientId)
      return reply.code(401).send({ error: 'access_denied', error_description: 'Unauthorized' });
    // Deleting a token that is not in the map does nothing, so revoking twice gives the same empty
    // answer.
    login().refreshTokens.delete(f.token ?? '');
    return {};
  });

  app.post('/login/dbconnections/signup', async (req, reply) => {
    const f = fieldsOf(req);
    if (f.client_id !== SETTINGS.clientId)
      return reply.code(400).send({
        name: 'BadRequestError',
        code: 'invalid_client',
        description: 'Unknown client',
        statusCode: 400,
      });
    if (f.connection !== 'Username-Password-Authentication') {
      return reply.code(400).send({
        name: 'BadRequestError',
        code: 'invalid_connection',
        description: 'Connection not found',
        statusCode: 400,
      });
    }
    // The lookup and the new account use the same trimmed, lower-case form, so spellings that
    // differ in case count as one address.
    const email = (f.email ?? '').trim().toLowerCase();
    if (!validEmail(email))
      return reply.code(400).send({
        name: 'BadRequestError',
        code: 'invalid_signup',
        description: 'Invalid sign up',
        statusCode: 400,
      });
    if (weakPassword(f.password ?? '')) {
      return reply.code(400).send({
        name: 'PasswordStrengthError',
        code: 'invalid_password',
        message: 'Password is too weak',
        description: {
          rules: [{ message: 'At least %d characters in length', format: [8], verified: false }],
        },
        statusCode: 400,
      });
    }
    const accounts = accountsOf(state);
    if (accounts.byEmail(email))
      return reply.code(400).send({
        name: 'BadRequestError',
        code: 'invalid_signup',
        description: 'Invalid sign up',
        statusCode: 400,
      });
    const account = accounts.create(email, f.password ?? '', {
      first_name: f.given_name,
      last_name: f.family_name,
    });
    let meta: unknown = {};
    try {
      meta = f.user_metadata ? JSON.parse(f.user_metadata) : {};
    } catch {
      meta = {};
    }
    // JSON null also has typeof object, hence the first test. Texts such as 5 or null and
    // unparsable input all end as an empty object, and the sign-up still succeeds.
    account.user_metadata =
      meta && typeof meta === 'object' ? (meta as Record<string, unknown>) : {};
    state.record('login', { event: 'signup', userId: account.id });
    return {
      _id: account.sub.split('|')[1],
      email: account.email,
      email_verified: false,
      user_metadata: account.user_metadata,
    };
  });

  app.post<{ Body: { email?: string; scope?: string } }>(
    '/_admin/login/token',
    async (req, reply) => {
      const body = (req.body ?? {}) as { email?: string; scope?: string };
      const account = accountsOf(state).byEmail(body.email ?? '');
      if (!account) return reply.code(404).send({ error: 'no such user' });
      // The default scope holds both openid and offline_access, so the answer has an ID token and
      // a refresh token stored for the refresh grant.
      const grant = {
        accountId: account.id,
        clientId: SETTINGS.clientId,
        scope: body.scope ?? 'openid profile email offline_access',
        audience: SETTINGS.audience,
      };
      return issueTokens(login(), account, grant, issuerOf(app, req), true);
    },
  );
}
