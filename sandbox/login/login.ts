/*
 * Puts the hosted login together on one Fastify app: it answers discovery, user info, user read
 * and patch, and the admin config itself, and hands the browser flow and the token routes to
 * loginFlow and registerLoginTokens. The user routes all go through accountOfToken, which turns a
 * bearer token into an account or leads to a 401. Accounts and login config live in the shared
 * sandbox state and are changed in place, so a patch or a config post affects later requests at
 * once.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { accountsOf, type Account } from '../accounts';
import { bearerOf, publicJwks, verifyJwt } from '../jwt';
import { issuerOf, loginStateOf, profileClaims, type LoginConfig } from './loginState';
import { registerLoginTokens } from './loginTokens';
import { loginFlow } from './loginFlow';
import { seedLoginUsers } from './loginUsers';
import type { SandboxState } from '../state';

/*
 * The hosted login under /login: OIDC discovery and keys, the authorise page with sign-in and
 * sign-up forms (seeded users in fixtures/users.ts), the code and refresh grants, user info with
 * the custom claims, the user patch, sign-up, logout. Tokens are RS256 JWTs with the user-id claim.
 * Admin additions:
 *   GET/POST /_admin/login/config  {accessTokenTtlSeconds, idTokenTtlSeconds, refreshFails
 *                                   (true, or how many refreshes to refuse), rotateRefreshTokens,
 *                                   authorizeError ({error, error_description} sent back to the
 *                                   app by every authorise request, or null)}
 *   POST /_admin/login/token       {email, scope?} -> a token answer for that user, no browser
 * Sink "login" records authorise requests with their parameters (audience, connection, prompt,
 * screen_hint...), cancels, sign-ups, grants and user patches (never a token or password).
 * Seeded users: fixtures/users.ts, and in loginUsers.ts one without an e-mail address.
 */

export function auth0User(a: Account): Record<string, unknown> {
  return {
    user_id: a.sub,
    email: a.email,
    email_verified: a.email_verified,
    name: profileClaims(a).name,
    given_name: a.first_name,
    family_name: a.last_name,
    nickname: a.email.split('@')[0],
    picture: '',
    user_metadata: a.user_metadata,
    created_at: a.created_at,
    updated_at: a.updated_at,
    logins_count: a.logins_count,
    identities: [
      {
        connection: 'Username-Password-Authentication',
        provider: 'auth0',
        user_id: a.sub.split('|')[1],
        isSocial: false,
      },
    ],
  };
}

/**
 * A missing bearer token, a token that fails verification and a subject with no account all end as
 * undefined. Callers answer 401 for each without telling them apart.
 */
function accountOfToken(state: SandboxState, req: FastifyRequest): Account | undefined {
  const token = bearerOf(req.headers.authorization);
  if (!token) return undefined;
  const check = verifyJwt(token);
  return check.ok ? accountsOf(state).bySub(check.claims.sub) : undefined;
}

function unauthorized(reply: FastifyReply) {
  return reply.code(401).type('text/plain').send('Unauthorized');
}

export function registerLogin(app: FastifyInstance, state: SandboxState): void {
  // Looked up on each call instead of being kept in a variable, so handlers work on the login
  // state that is current when the request arrives.
  const login = () => loginStateOf(state);

  app.get('/login/.well-known/openid-configuration', async (req) => {
    // The issuer is worked out per request from the app and the request. The paths below are
    // appended without a slash, so it has to end in one.
    const issuer = issuerOf(app, req);
    return {
      issuer,
      authorization_endpoint: `${issuer}authorize`,
      token_endpoint: `${issuer}oauth/token`,
      userinfo_endpoint: `${issuer}userinfo`,
      revocation_endpoint: `${issuer}oauth/revoke`,
      end_session_endpoint: `${issuer}oidc/logout`,
      jwks_uri: `${issuer}.well-known/jwks.json`,
      response_types_supported: ['code'],
      grant_types_supported: ['authorization_code', 'refresh_token'],
      code_challenge_methods_supported: ['S256', 'plain'],
      subject_types_supported: ['public'],
      id_token_signing_alg_values_supported: ['RS256'],
      token_endpoint_auth_methods_supported: ['none', 'client_secret_post', 'client_secret_basic'],
      scopes_supported: ['openid', 'profile', 'email', 'offline_access'],
      claims_supported: [
        'sub',
        'iss',
        'aud',
        'exp',
        'iat',
        'email',
        'email_verified',
        'name',
        'given_name',
        'family_name',
        'nickname',
        'picture',
      ],
    };
  });
  app.get('/login/.well-known/jwks.json', async () => publicJwks());

  seedLoginUsers(state);
  loginFlow(app, state);
  registerLoginTokens(app, state);

  // One handler serves both GET and POST, as OpenID Connect asks of the user info endpoint.
  const userinfo = async (req: FastifyRequest, reply: FastifyReply) => {
    const account = accountOfToken(state, req);
    return account ? profileClaims(account) : unauthorized(reply);
  };
  app.get('/login/userinfo', userinfo);
  app.post('/login/userinfo', userinfo);

  app.get<{ Params: { id: string } }>('/login/api/v2/users/:id', async (req, reply) => {
    const account = accountOfToken(state, req);
    if (!account) return unauthorized(reply);
    // The token is good at this point but names someone else, so the answer is 403, not 401.
    // Fastify has already decoded the path parameter, so an id sent with %7C compares equal to a
    // sub with '|'.
    if (account.sub !== req.params.id)
      return reply.code(403).send({
        statusCode: 403,
        error: 'Forbidden',
        message: 'You cannot read other users',
        errorCode: 'insufficient_scope',
      });
    return auth0User(account);
  });

  app.patch<{ Params: { id: string }; Body: unknown }>(
    '/login/api/v2/users/:id',
    async (req, reply) => {
      const account = accountOfToken(state, req);
      if (!account) return unauthorized(reply);
      // Ownership is checked before the body is looked at, so a request for another user changes
      // and records nothing.
      if (account.sub !== req.params.id) {
        return reply.code(403).send({
          statusCode: 403,
          error: 'Forbidden',
          message: 'You cannot update other users',
          errorCode: 'insufficient_scope',
        });
      }
      // A missing or non-object body counts as an empty patch: no profile field changes, but
      // updated_at still moves and the patch is recorded.
      const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<
        string,
        unknown
      >;
      const meta = body.user_metadata;
      // This check runs before the first assignment, so a refused patch leaves the account
      // untouched. Null and arrays need their own tests because typeof reports 'object' for both.
      if (
        meta !== undefined &&
        (typeof meta !== 'object' || meta === null || Array.isArray(meta))
      ) {
        return reply.code(400).send({
          statusCode: 400,
          error: 'Bad Request',
          message: 'Payload validation error: user_metadata must be an object',
          errorCode: 'invalid_body',
        });
      }
      // The merge is one level deep: { a: 1 } patched with { b: 2 } gives both keys, while a
      // nested object under an existing key is replaced whole. Leaving user_metadata out keeps
      // what is stored.
      if (meta)
        account.user_metadata = { ...account.user_metadata, ...(meta as Record<string, unknown>) };
      if (typeof body.given_name === 'string') account.first_name = body.given_name;
      if (typeof body.family_name === 'string') account.last_name = body.family_name;
      account.updated_at = new Date().toISOString();
      // Only the names of the sent fields go to the sink, not their values.
      state.record('login', { event: 'patchUser', userId: account.id, fields: Object.keys(body) });
      return auth0User(account);
    },
  );

  app.get('/_admin/login/config', async () => login().config);
  app.post<{ Body: Partial<LoginConfig> }>('/_admin/login/config', async (req) => {
    // Settings are copied one by one, and only when the type fits, so a missing or mistyped field
    // keeps its old value. Posting { refreshFails: 1 } leaves both lifetimes as they were.
    const body = (req.body ?? {}) as Partial<LoginConfig>;
    const config = login().config;
    if (typeof body.accessTokenTtlSeconds === 'number')
      config.accessTokenTtlSeconds = body.accessTokenTtlSeconds;
    if (typeof body.idTokenTtlSeconds === 'number')
      config.idTokenTtlSeconds = body.idTokenTtlSeconds;
    if (typeof body.refreshFails === 'boolean' || typeof body.refreshFails === 'number')
      config.refreshFails = body.refreshFails;
    if (typeof body.rotateRefreshTokens === 'boolean')
      config.rotateRefreshTokens = body.rotateRefreshTokens;
    // Null and absent differ here: null switches the fault off, absent leaves it as it is. A new
    // fault needs both strings, or it is ignored.
    if (body.authorizeError === null) config.authorizeError = null;
    else if (
      typeof body.authorizeError?.error === 'string' &&
      typeof body.authorizeError.error_description === 'string'
    ) {
      config.authorizeError = {
        error: body.authorizeError.error,
        error_description: body.authorizeError.error_description,
      };
    }
    return config;
  });
}
