/*
 * Takes a user from the app's authorise request to a redirect carrying a one-time code. A valid
 * request is stored as pending under a random txn, which the form carries back; a successful login
 * or sign-up, or a live session, ends in finish, which swaps the pending entry for a code and
 * opens a browser session. Pending entries, codes and sessions live in the login state, and the
 * codes stored here are what the token exchange later needs. Errors are shown as a page until
 * client and callback are accepted, and mostly go back to the app after that.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { accountsOf, type Account } from '../accounts';
import {
  allowedRedirect,
  cookieOf,
  fieldsOf,
  validEmail,
  weakPassword,
  withParams,
} from '../formFields';
import { authorizePage, messagePage } from './loginPages';
import { accountOfLogin } from './loginUsers';
import { loginStateOf, secret, type PendingAuthorization } from './loginState';
import { originOf, SETTINGS } from '../sandboxSettings';
import type { SandboxState } from '../state';

// The browser half of the hosted login: the authorise request, its forms, and logout.

const SESSION_COOKIE = 'vantari_login_session';
/**
 * Ten minutes, or 600000 ms, counted from the authorise request. A retry after a wrong password
 * does not extend it.
 */
const PENDING_MS = 10 * 60_000;
const CONNECTION = 'Username-Password-Authentication';
const USER_CANCELLED = 'a0.session.user_cancelled';

type Query = Record<string, string | undefined>;

/**
 * The forms carry a txn that works for one attempt only, so browsers are told not to store the
 * page and show a stale one later.
 */
function page(reply: FastifyReply, status: number, html: string) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .send(html);
}

/** A sign-in or sign-up form whose login attempt is unknown or has timed out. */
function expired(reply: FastifyReply) {
  return page(
    reply,
    400,
    messagePage(
      'Session expired',
      'This login page has expired. Go back to the app and try again.',
    ),
  );
}

export function loginFlow(app: FastifyInstance, state: SandboxState): void {
  const login = () => loginStateOf(state);

  // Ends an attempt for an account the caller has already authenticated and counted. Deleting the
  // pending entry makes the txn single use. The code keeps the request's data, such as the
  // challenge and redirect address, for the exchange; createdAt is written after the spread, so
  // the code's age starts now and not at the authorise request.
  function finish(
    reply: FastifyReply,
    txnId: string,
    pending: PendingAuthorization,
    account: Account,
  ) {
    const code = secret();
    login().pending.delete(txnId);
    login().codes.set(code, { ...pending, accountId: account.id, createdAt: Date.now() });
    const sid = secret();
    login().sessions.set(sid, account.id);
    reply.header('set-cookie', `${SESSION_COOKIE}=${sid}; Path=/login; HttpOnly; SameSite=Lax`);
    return reply.redirect(withParams(pending.redirectUri, { code, state: pending.state }), 302);
  }

  // Unknown, missing and timed-out attempts all give undefined, so callers need one check. At
  // exactly ten minutes the attempt has already timed out, as the comparison is strict.
  function pendingOf(txn: string | undefined): PendingAuthorization | undefined {
    const pending = txn ? login().pending.get(txn) : undefined;
    return pending && Date.now() - pending.createdAt < PENDING_MS ? pending : undefined;
  }

  app.get<{ Querystring: Query }>('/login/authorize', async (req, reply) => {
    const q = req.query;
    // Recorded before any check, so refused requests show up in the sink as well. The query is
    // copied.
    state.record('login', { event: 'authorize', params: { ...q } });
    if (q.client_id !== SETTINGS.clientId)
      return page(reply, 400, messagePage('Unknown client', 'The client id is not known.'));
    // Must come before the first use of back, which redirects to this very address. Until it
    // passes, errors are shown as a page.
    if (!allowedRedirect(q.redirect_uri)) {
      return page(
        reply,
        400,
        messagePage(
          'Callback URL mismatch',
          'The provided redirect_uri is not in the list of allowed callback URLs.',
        ),
      );
    }
    const back = (error: string, description: string): FastifyReply =>
      reply.redirect(
        withParams(q.redirect_uri ?? '', { error, error_description: description, state: q.state }),
        302,
      );
    // The configured fault comes before the remaining checks, so it wins over any of them, but not
    // over a bad client or callback.
    const fault = login().config.authorizeError;
    if (fault) return back(fault.error, fault.error_description);
    if (q.response_type !== 'code')
      return back(
        'unsupported_response_type',
        `Unsupported response type: ${q.response_type ?? ''}`,
      );
    // The app server's API, named by its configured address or by this sandbox's own (a build
    // for another port), is one service and its tokens carry the configured audience.
    const knownAudience = [SETTINGS.audience, `${originOf(app, req)}/graphql`];
    if (q.audience && !knownAudience.includes(q.audience))
      return back('access_denied', `Service not found: ${q.audience}`);
    if (q.connection && q.connection !== CONNECTION)
      return back('invalid_request', 'the connection was not found');
    // The method matters only when there is a challenge. A challenge with no method passes here
    // and is stored as 'plain' below, the default that PKCE sets.
    if (
      q.code_challenge &&
      q.code_challenge_method &&
      !['S256', 'plain'].includes(q.code_challenge_method)
    ) {
      return back('invalid_request', 'Unsupported code_challenge_method');
    }
    // Holds what the exchange will need later. An absent or empty scope becomes 'openid', and the
    // audience is the configured one even if the app named the sandbox's own address.
    const pending: PendingAuthorization = {
      clientId: q.client_id,
      redirectUri: q.redirect_uri,
      state: q.state,
      scope: q.scope || 'openid',
      audience: SETTINGS.audience,
      nonce: q.nonce,
      codeChallenge: q.code_challenge,
      codeChallengeMethod: q.code_challenge_method ?? (q.code_challenge ? 'plain' : undefined),
      prompt: q.prompt,
      createdAt: Date.now(),
    };
    const txn = secret();
    // Stored before the session check, because the silent path also goes through finish, which
    // removes the entry by its txn.
    login().pending.set(txn, pending);
    // A live browser session signs in without the form unless the app asks for the login page.
    const sid = cookieOf(req, SESSION_COOKIE);
    const sessionAccount = sid ? accountsOf(state).byId(login().sessions.get(sid)) : undefined;
    if (sessionAccount && q.prompt !== 'login') {
      // finish does not count logins, so each path that leads to it does so itself; the form login
      // and sign-up do the same.
      sessionAccount.logins_count += 1;
      return finish(reply, txn, pending, sessionAccount);
    }
    // Reached only without a usable session. With prompt=none the app has asked for no page at
    // all, so it gets an error instead of the form.
    if (q.prompt === 'none') return back('login_required', 'Login required');
    const signup = q.screen_hint === 'signup' || q.initial_screen === 'signUp';
    return page(reply, 200, authorizePage({ txn, mode: signup ? 'signup' : 'login' }));
  });

  // Shows the form again for a running attempt, for instance when the user switches between login
  // and sign-up. A mode other than 'signup' gives the login form. Fastify prefers static paths, so
  // /login/u/cancel still reaches its own route below.
  app.get<{ Querystring: Query; Params: { mode: string } }>(
    '/login/u/:mode',
    async (req, reply) => {
      const { txn } = req.query;
      // pendingOf already rejects a missing txn; the second test tells TypeScript that it is a
      // string from here on.
      if (!pendingOf(txn) || !txn) return expired(reply);
      return page(
        reply,
        200,
        authorizePage({ txn, mode: req.params.mode === 'signup' ? 'signup' : 'login' }),
      );
    },
  );

  // The page's Cancel stands for the close button of the phone's sign-in sheet.
  app.get<{ Querystring: Query }>('/login/u/cancel', async (req, reply) => {
    const { txn } = req.query;
    const pending = pendingOf(txn);
    if (!pending || !txn) return expired(reply);
    // Removed before the redirect, so a form still open for this attempt is answered as expired.
    // No code or session is created.
    login().pending.delete(txn);
    state.record('login', { event: 'cancel' });
    return reply.redirect(
      withParams(pending.redirectUri, {
        error: USER_CANCELLED,
        error_description: 'User cancelled the Auth',
        state: pending.state,
      }),
      302,
    );
  });

  app.post('/login/u/login', async (req, reply) => {
    const f = fieldsOf(req);
    const pending = pendingOf(f.txn);
    if (!pending) return expired(reply);
    const accounts = accountsOf(state);
    // The field is called email, but the lookup goes through accountOfLogin because a seeded user
    // without an address signs in with a name.
    const account = accountOfLogin(state, f.email ?? '');
    // An unknown user and a wrong password get the same message. The pending entry stays, so the
    // form returned here can be sent again with the same txn.
    if (!account || !accounts.checkPassword(account, f.password ?? '')) {
      return page(
        reply,
        400,
        authorizePage({
          txn: f.txn,
          mode: 'login',
          email: f.email,
          error: 'Wrong email or password.',
        }),
      );
    }
    account.logins_count += 1;
    return finish(reply, f.txn, pending, account);
  });

  app.post('/login/u/signup', async (req, reply) => {
    const f = fieldsOf(req);
    const pending = pendingOf(f.txn);
    if (!pending) return expired(reply);
    const email = (f.email ?? '').trim().toLowerCase();
    // Each refusal shows the sign-up form again with the address filled in. The attempt stays
    // pending, so the user can correct the entry and resend it.
    const again = (error: string) =>
      page(reply, 400, authorizePage({ txn: f.txn, mode: 'signup', email, error }));
    if (!validEmail(email)) return again('Email is not valid.');
    if (weakPassword(f.password ?? ''))
      return again('Password is too weak: use at least 8 characters.');
    const accounts = accountsOf(state);
    if (accounts.byEmail(email)) return again('The user already exists.');
    const account = accounts.create(email, f.password ?? '', {
      first_name: f.given_name,
      last_name: f.family_name,
    });
    // Signing up also signs the user in, so the count starts at one login.
    account.logins_count = 1;
    state.record('login', { event: 'signup', userId: account.id });
    return finish(reply, f.txn, pending, account);
  });

  const logout = async (req: FastifyRequest<{ Querystring: Query }>, reply: FastifyReply) => {
    const sid = cookieOf(req, SESSION_COOKIE);
    // The session is dropped on the server as well as in the browser, so a kept copy of the cookie
    // no longer signs in. The clearing cookie repeats the Path it was set with, since a browser
    // treats another path as another cookie.
    if (sid) login().sessions.delete(sid);
    reply.header(
      'set-cookie',
      `${SESSION_COOKIE}=; Path=/login; HttpOnly; SameSite=Lax; Max-Age=0`,
    );
    state.record('login', { event: 'logout' });
    // returnTo wins when both names are given. If the address is not allowed, the session has
    // still ended and the answer is a plain OK.
    const target = req.query.returnTo ?? req.query.post_logout_redirect_uri;
    if (allowedRedirect(target)) return reply.redirect(target, 302);
    return reply.type('text/plain').send('OK');
  };
  app.get('/login/v2/logout', logout);
  app.get('/login/oidc/logout', logout);
}
