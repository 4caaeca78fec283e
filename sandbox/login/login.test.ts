/*
 * Runs the sandbox's hosted login end to end over HTTP, from the authorise request through the
 * forms and the code exchange to user info, refresh, patch and logout. The helpers chain:
 * authorize makes a PKCE pair and sends the request, openPage pulls the txn out of the returned
 * form, submit posts that form, and token trades the resulting code together with the verifier
 * from the same authorize call. One sandbox serves all the tests and is reset before each, so
 * login counts, recorded events and config switches start afresh. Redirects are read from the
 * Location header and never followed.
 */
import { createHash, randomBytes } from 'node:crypto';

import { SETTINGS } from '../sandboxSettings';
import { nodeFetch, startTestSandbox, type TestSandbox } from '../testing';

let sandbox: TestSandbox;

// Starting the sandbox once keeps the run short, but it makes the tests share a server. They stay
// independent only through the reset below.
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
// The arrow returns the promise, so the runner waits for the reset to finish before the test
// starts. Without that wait, a config switch such as a lifetime of -1 could leak into the next
// test.
beforeEach(() => sandbox.post('/_admin/reset', {}));
afterAll(() => sandbox.close());

/**
 * The scheme belongs to the app, so fetch could not follow a redirect to it. That is why the
 * requests that may end here use manual redirect handling.
 */
const REDIRECT = 'vantari://127.0.0.1/login/callback';

interface Flow {
  verifier: string;
  page: string;
  txn: string;
  /**
   * No helper fills this in; tests that need the session cookie take it from the sign-in response
   * instead.
   */
  cookie?: string;
}

async function authorize(params: Record<string, string> = {}, cookie?: string) {
  // 32 random bytes give a 43-character base64url verifier. The server sees only its SHA-256
  // digest at this point; the verifier itself is sent later, in the code exchange, so the caller
  // has to keep it.
  const verifier = randomBytes(32).toString('base64url');
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  // The caller's params are spread last and so replace a default of the same name. For example, {
  // client_id: 'someone-else' } changes the client and leaves the rest of a valid request intact,
  // which isolates the one thing under test.
  const qs = new URLSearchParams({
    response_type: 'code',
    client_id: SETTINGS.clientId,
    redirect_uri: REDIRECT,
    scope: 'openid profile email offline_access',
    audience: SETTINGS.audience,
    connection: 'Username-Password-Authentication',
    state: 'st-123',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    ...params,
  });
  // Manual handling leaves a 302 visible as a 302, so tests can tell a redirect from the 200 that
  // carries the form.
  const res = await nodeFetch(`${sandbox.url}/login/authorize?${qs}`, {
    redirect: 'manual',
    headers: cookie ? { cookie } : {},
  });
  return { res, verifier };
}

async function openPage(params: Record<string, string> = {}): Promise<Flow> {
  const { res, verifier } = await authorize(params);
  // Checking the status here makes a refused or silently signed-in request fail at once, rather
  // than later as a puzzling missing txn.
  expect(res.status).toBe(200);
  const page = await res.text();
  // The txn is the hidden field that ties a form to its pending authorisation. If the page has
  // none, the empty string is kept, and a later submit with it is answered as an expired attempt
  // with status 400.
  const txn = /name="txn" value="([^"]+)"/.exec(page)?.[1] ?? '';
  return { verifier, page, txn };
}

async function submit(mode: 'login' | 'signup', fields: Record<string, string>) {
  // The forms are posted url-encoded, as a browser would do it. The mode picks the route,
  // /login/u/login or /login/u/signup.
  return nodeFetch(`${sandbox.url}/login/u/${mode}`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
}

async function token(fields: Record<string, string>) {
  // The client id comes first in the object, so a test may override it through fields. The status
  // is returned beside the parsed body because refusals are JSON too.
  const res = await sandbox.post('/login/oauth/token', { client_id: SETTINGS.clientId, ...fields });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * Signs in through the form with a fresh attempt and no cookie, so each call adds one to the
 * account's login count. The flow is returned because its verifier is the only one that fits the
 * code.
 */
async function signIn(email = 'ada@vantari.test', password = 'Sandbox-pass-1') {
  const flow = await openPage();
  const res = await submit('login', { txn: flow.txn, email, password });
  // A refused sign-in has no Location header, and new URL('') throws. The helper therefore suits
  // only sign-ins that should succeed; tests of refusals call submit directly.
  const location = new URL(res.headers.get('location') ?? '');
  return { flow, res, location, code: location.searchParams.get('code') ?? '' };
}

describe('authorise page', () => {
  // Either signal is enough to open sign-up: initial_screen 'signUp' or screen_hint 'signup'. The
  // third row sends the hint alone to prove that.
  it.each([
    [{ initial_screen: 'login' }, 'login-form'],
    [{ initial_screen: 'signUp', screen_hint: 'signup' }, 'signup-form'],
    [{ screen_hint: 'signup' }, 'signup-form'],
  ])('opens the form asked for by %j', async (params, form) => {
    const { page } = await openPage(params);
    expect(page).toContain(`id="${form}"`);
  });

  it('records what the app asked for', async () => {
    await openPage({ prompt: 'login', initial_screen: 'login' });
    // The reset has emptied the sink, so the first event is the request made just above. The
    // connection and audience expected below come from the defaults in authorize.
    const [event] = await sandbox.events<{ event: string; params: Record<string, string> }>(
      'login',
    );
    expect(event.body.params).toMatchObject({
      prompt: 'login',
      initial_screen: 'login',
      connection: 'Username-Password-Authentication',
      audience: SETTINGS.audience,
    });
  });

  // Until client and callback are both accepted there is no address to send an error to. Hence a
  // plain 400 and a check that no Location header is present.
  it.each([
    ['a web page elsewhere', { redirect_uri: 'https://evil.example/cb' }, 400],
    ['a script address', { redirect_uri: 'javascript:alert(1)' }, 400],
    ['an unknown client', { client_id: 'someone-else' }, 400],
  ])('refuses %s as the callback or client', async (_name, params, status) => {
    const { res } = await authorize(params);
    expect(res.status).toBe(status);
    expect(res.headers.get('location')).toBeNull();
  });

  // Client and callback are valid here, so the error travels to the app in the query string, with
  // the state the app needs to match it to its request.
  it('sends an unknown audience back to the app as an error', async () => {
    const { res } = await authorize({ audience: 'http://other/api' });
    const location = new URL(res.headers.get('location') ?? '');
    expect(location.searchParams.get('error')).toBe('access_denied');
    expect(location.searchParams.get('state')).toBe('st-123');
  });

  // The 400 answer is the login form again with the message in it, not a redirect, so the user can
  // try once more on the same attempt.
  it('shows the error and no redirect for a wrong password', async () => {
    const flow = await openPage();
    const res = await submit('login', {
      txn: flow.txn,
      email: 'ada@vantari.test',
      password: 'wrong-password',
    });
    expect(res.status).toBe(400);
    expect(await res.text()).toContain('Wrong email or password.');
  });
});

describe('sign-in and code exchange', () => {
  it('signs in through the form and exchanges the code with the PKCE verifier', async () => {
    const { flow, res, location, code } = await signIn();
    expect(res.status).toBe(302);
    // URL.protocol includes the colon, hence 'vantari:'.
    expect(location.protocol).toBe('vantari:');
    expect(location.searchParams.get('state')).toBe('st-123');
    // The redirect address and verifier match those of the authorise request, which makes this the
    // plain successful case that the refusals below vary one field at a time.
    const { status, body } = await token({
      grant_type: 'authorization_code',
      code,
      code_verifier: flow.verifier,
      redirect_uri: REDIRECT,
    });
    expect(status).toBe(200);
    // The default lifetime is 86400 seconds, which is 24 hours. The scope must come back just as
    // authorize asked for it, offline_access included, and a refresh token is expected with it.
    expect(body).toMatchObject({
      token_type: 'Bearer',
      expires_in: 86400,
      scope: 'openid profile email offline_access',
    });
    for (const key of ['access_token', 'id_token', 'refresh_token'])
      expect(typeof body[key]).toBe('string');
    const info = await sandbox.get('/login/userinfo', {
      authorization: `Bearer ${body.access_token}`,
    });
    const profile = (await info.json()) as Record<string, unknown>;
    expect(profile).toMatchObject({
      email: 'ada@vantari.test',
      email_verified: true,
      sub: 'auth0|6650a1f2c3d4e5f601020301',
    });
    // Custom claims sit under one namespace key. The count is 13 because the account starts at 12
    // and signIn adds one.
    expect(profile[SETTINGS.claimsNamespace]).toMatchObject({
      firstName: 'Ada',
      lastName: 'Lovelace',
      userId: '7c1e2d9a-0f4b-4c1e-9a51-2b6f8d3e4a01',
      loginsCount: 13,
    });
  });

  // Each row's function receives the real verifier and returns the field to spoil. It is spread
  // last into an otherwise valid grant, so the refusal can only come from that field; an empty
  // verifier has to fail just like a wrong one.
  it.each([
    [
      'a wrong verifier',
      (v: string) => ({ code_verifier: `${v}x` }),
      'Failed to verify code verifier',
    ],
    ['no verifier', () => ({ code_verifier: '' }), 'Failed to verify code verifier'],
    [
      'another redirect address',
      () => ({ redirect_uri: 'vantari://other' }),
      'Invalid redirect URI',
    ],
  ])('refuses the code with %s', async (_name, extra, description) => {
    const { flow, code } = await signIn();
    const { status, body } = await token({
      grant_type: 'authorization_code',
      code,
      code_verifier: flow.verifier,
      redirect_uri: REDIRECT,
      ...extra(flow.verifier),
    });
    expect(status).toBe(403);
    expect(body).toEqual({ error: 'invalid_grant', error_description: description });
  });

  it('accepts a code once only', async () => {
    const { flow, code } = await signIn();
    // The same object is sent twice, so nothing but the earlier use of the code can explain the
    // second refusal.
    const grant = {
      grant_type: 'authorization_code',
      code,
      code_verifier: flow.verifier,
      redirect_uri: REDIRECT,
    };
    expect((await token(grant)).status).toBe(200);
    expect((await token(grant)).body.error_description).toBe('Invalid authorization code');
  });

  it('signs up a new user who can then use the app server', async () => {
    const flow = await openPage({ screen_hint: 'signup' });
    const res = await submit('signup', {
      txn: flow.txn,
      email: 'New.Person@Example.test',
      password: 'long-enough-1',
      given_name: 'New',
      family_name: 'Person',
    });
    const code = new URL(res.headers.get('location') ?? '').searchParams.get('code') ?? '';
    // No redirect_uri is sent here, and the exchange still has to yield a usable token; the
    // address is compared in the tests above that do send one.
    const { body } = await token({
      grant_type: 'authorization_code',
      code,
      code_verifier: flow.verifier,
    });
    const answer = await sandbox.post(
      '/graphql',
      { query: '{ user { email first_name last_name } }' },
      { authorization: `Bearer ${body.access_token}` },
    );
    expect(((await answer.json()) as { data: unknown }).data).toEqual({
      user: { email: 'new.person@example.test', first_name: 'New', last_name: 'Person' },
    });
    // A second attempt needs its own page, because the first txn was used up by the successful
    // sign-up. The lower-case address then collides with the stored one.
    const again = await openPage({ screen_hint: 'signup' });
    const dup = await submit('signup', {
      txn: again.txn,
      email: 'new.person@example.test',
      password: 'long-enough-1',
    });
    expect(await dup.text()).toContain('The user already exists.');
  });

  it('signs in without the form from a live browser session unless prompt is login', async () => {
    const { res } = await signIn();
    // Set-Cookie carries attributes such as Path and HttpOnly after the first semicolon, while a
    // Cookie header takes only the name=value pair in front of it.
    const cookie = (res.headers.get('set-cookie') ?? '').split(';')[0];
    const silent = await authorize({}, cookie);
    expect(silent.res.status).toBe(302);
    expect(new URL(silent.res.headers.get('location') ?? '').searchParams.get('code')).toBeTruthy();
    // The cookie is still valid, so the 200 with a form can only be due to prompt=login.
    const forced = await authorize({ prompt: 'login' }, cookie);
    expect(forced.res.status).toBe(200);
  });
});

describe('refresh grant', () => {
  it('renews with the refresh token, keeping it when rotation is off', async () => {
    const first = await sandbox.tokens();
    const { status, body } = await token({
      grant_type: 'refresh_token',
      refresh_token: first.refresh_token,
    });
    expect(status).toBe(200);
    // With rotation off the answer leaves out refresh_token, and the client goes on using the one
    // it has. The second renewal below proves that it still works.
    expect(body.refresh_token).toBeUndefined();
    expect(body.access_token).not.toBe(first.access_token);
    expect(
      (await token({ grant_type: 'refresh_token', refresh_token: first.refresh_token })).status,
    ).toBe(200);
  });

  it('retires a rotated refresh token, so a second exchange with it fails', async () => {
    await sandbox.post('/_admin/login/config', { rotateRefreshTokens: true });
    const first = await sandbox.tokens();
    const renewed = await token({
      grant_type: 'refresh_token',
      refresh_token: first.refresh_token,
    });
    // With rotation on, the answer must carry a replacement, since the token just used is refused
    // from now on.
    expect(typeof renewed.body.refresh_token).toBe('string');
    const reused = await token({ grant_type: 'refresh_token', refresh_token: first.refresh_token });
    expect(reused).toEqual({
      status: 403,
      body: { error: 'invalid_grant', error_description: 'Unknown or invalid refresh token.' },
    });
  });

  // The tokens are fetched before the switch is set, and the switch counts down: with refreshFails
  // 1, the first refresh gets 403 and the second 200. The refused token stays usable, as the same
  // one succeeds afterwards.
  it('refuses as many refreshes as configured, then renews again', async () => {
    const first = await sandbox.tokens();
    await sandbox.post('/_admin/login/config', { refreshFails: 1 });
    expect(
      (await token({ grant_type: 'refresh_token', refresh_token: first.refresh_token })).status,
    ).toBe(403);
    expect(
      (await token({ grant_type: 'refresh_token', refresh_token: first.refresh_token })).status,
    ).toBe(200);
    const grants = await sandbox.events<{ event: string; grant_type: string; ok: boolean }>(
      'login',
    );
    // Other grants may be in the sink, so only refresh grants are compared, in the order they were
    // made: one refusal, then one success.
    expect(
      grants.filter((g) => g.body.grant_type === 'refresh_token').map((g) => g.body.ok),
    ).toEqual([false, true]);
    // The whole log is searched as text, so a refresh token would be found under whatever key it
    // had been recorded.
    expect(JSON.stringify(grants)).not.toContain(first.refresh_token);
  });

  it('issues tokens with the configured lifetime', async () => {
    await sandbox.post('/_admin/login/config', { accessTokenTtlSeconds: 2 });
    const t = await sandbox.tokens();
    expect(t.expires_in).toBe(2);
    // A JWT is header, payload and signature joined by dots, so index 1 is the payload. Comparing
    // exp with iat avoids waiting and does not depend on the clock.
    const claims = JSON.parse(
      Buffer.from(t.access_token.split('.')[1], 'base64url').toString(),
    ) as { exp: number; iat: number };
    expect(claims.exp - claims.iat).toBe(2);
  });
});

describe('user patch and logout', () => {
  it('merges user metadata for the token owner only', async () => {
    const t = await sandbox.tokens();
    // The user id contains a '|', which must be percent-encoded to travel as one path segment. The
    // closure uses the same bearer token for whichever id it is given.
    const patch = (id: string, body: unknown) =>
      nodeFetch(`${sandbox.url}/login/api/v2/users/${encodeURIComponent(id)}`, {
        method: 'PATCH',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${t.access_token}` },
        body: JSON.stringify(body),
      });
    // The two patches set different keys. Seeing both a and b in the second answer shows a merge;
    // a plain overwrite would leave only b.
    await patch('auth0|6650a1f2c3d4e5f601020301', { user_metadata: { a: 1 } });
    const res = await patch('auth0|6650a1f2c3d4e5f601020301', { user_metadata: { b: 2 } });
    expect(((await res.json()) as { user_metadata: unknown }).user_metadata).toEqual({
      a: 1,
      b: 2,
    });
    // The id differs from the token owner's in its last digit, so the token is valid but belongs
    // to someone else: 403 rather than 401.
    expect(
      (await patch('auth0|6650a1f2c3d4e5f601020302', { user_metadata: { b: 2 } })).status,
    ).toBe(403);
  });

  it('refuses user info for an expired token', async () => {
    // A lifetime of -1 puts exp one second before iat, so the token has expired as soon as it is
    // issued and the test needs no delay.
    await sandbox.post('/_admin/login/config', { accessTokenTtlSeconds: -1 });
    const t = await sandbox.tokens();
    expect(
      (await sandbox.get('/login/userinfo', { authorization: `Bearer ${t.access_token}` })).status,
    ).toBe(401);
  });

  it('ends the browser session and returns only to an allowed address', async () => {
    const back = await nodeFetch(
      `${sandbox.url}/login/v2/logout?client_id=${SETTINGS.clientId}&returnTo=${encodeURIComponent(REDIRECT)}`,
      { redirect: 'manual' },
    );
    expect(back.headers.get('location')).toBe(REDIRECT);
    // A return address that is not allowed does not make logout fail. The answer is a 200 without
    // a redirect.
    const elsewhere = await nodeFetch(
      `${sandbox.url}/login/v2/logout?returnTo=${encodeURIComponent('https://evil.example')}`,
      { redirect: 'manual' },
    );
    expect(elsewhere.status).toBe(200);
  });
});

describe('what the app meets on the authorise page', () => {
  // Exchanges a code and reads user info with the new access token. The verifier has to come from
  // the authorise call that led to this code, or the exchange is refused.
  const profileOf = async (code: string, verifier: string) => {
    const { body } = await token({
      grant_type: 'authorization_code',
      code,
      code_verifier: verifier,
    });
    const info = await sandbox.get('/login/userinfo', {
      authorization: `Bearer ${body.access_token}`,
    });
    return (await info.json()) as Record<string, unknown>;
  };
  // Gives the query of the redirect back to the app. It throws when there was no redirect, because
  // new URL('') is invalid.
  const callback = (res: Response) => new URL(res.headers.get('location') ?? '').searchParams;

  it('records the parameters the app sent, sign-up hint included', async () => {
    await openPage({ prompt: 'login', initial_screen: 'signUp', screen_hint: 'signup' });
    const events = await sandbox.events<{ event: string; params: Record<string, string> }>('login');
    // The outer array is matched exactly, so one authorise request must leave exactly one event.
    // objectContaining leaves room for other parameters, such as the state and the challenge.
    expect(events.map((e) => e.body.params)).toEqual([
      expect.objectContaining({
        audience: SETTINGS.audience,
        connection: 'Username-Password-Authentication',
        prompt: 'login',
        screen_hint: 'signup',
      }),
    ]);
  });

  it('gives a new sign-up its custom claims, one login counted', async () => {
    const flow = await openPage({ screen_hint: 'signup' });
    const res = await submit('signup', {
      txn: flow.txn,
      email: 'fresh@example.test',
      password: 'long-enough-1',
      given_name: 'Fresh',
      family_name: 'Face',
    });
    const profile = await profileOf(callback(res).get('code') ?? '', flow.verifier);
    // A sign-up counts as the first login, so the count is 1 without a separate sign-in. createdAt
    // varies from run to run, so only its type is checked.
    expect(profile[SETTINGS.claimsNamespace]).toEqual(
      expect.objectContaining({
        createdAt: expect.any(String),
        firstName: 'Fresh',
        lastName: 'Face',
        loginsCount: 1,
      }),
    );
  });

  it('counts every sign-in, also one without the form', async () => {
    const first = await signIn();
    // The cookie is from the first sign-in. The second one sends no cookie and opens a session of
    // its own, which must not end the first.
    const cookie = (first.res.headers.get('set-cookie') ?? '').split(';')[0];
    await signIn();
    const silent = await authorize({}, cookie);
    // The counts run 13 and 14 for the two forms, then 15 for the silent sign-in. The verifier is
    // the silent request's own, since authorize makes a new one each time.
    const profile = await profileOf(callback(silent.res).get('code') ?? '', silent.verifier);
    // Ada is seeded with 12.
    expect(profile[SETTINGS.claimsNamespace]).toMatchObject({ loginsCount: 15 });
  });

  it("sends the page's Cancel back to the app as the user-cancelled error", async () => {
    const flow = await openPage();
    expect(flow.page).toContain('>Cancel</a>');
    const res = await nodeFetch(`${sandbox.url}/login/u/cancel?txn=${flow.txn}`, {
      redirect: 'manual',
    });
    expect(res.status).toBe(302);
    // Turning the whole query into an object makes the comparison exact, so a stray code beside
    // the error would fail the test.
    expect(Object.fromEntries(callback(res))).toEqual({
      error: 'a0.session.user_cancelled',
      error_description: 'User cancelled the Auth',
      state: 'st-123',
    });
    // The attempt is over: its form no longer signs in.
    const late = await submit('login', {
      txn: flow.txn,
      email: 'ada@vantari.test',
      password: 'Sandbox-pass-1',
    });
    expect(late.status).toBe(400);
  });

  it('fails the authorise step with a description while the switch is on', async () => {
    const description = 'Your account has been blocked.';
    await sandbox.post('/_admin/login/config', {
      authorizeError: { error: 'unauthorized', error_description: description },
    });
    // The client and callback are valid, so the configured fault goes back to the app with its
    // state; no form is shown.
    const { res } = await authorize();
    expect(Object.fromEntries(callback(res))).toEqual({
      error: 'unauthorized',
      error_description: description,
      state: 'st-123',
    });
    // Null, not a missing field, clears the fault. The next authorise request gets the form again.
    await sandbox.post('/_admin/login/config', { authorizeError: null });
    expect((await authorize()).res.status).toBe(200);
  });

  it('takes its own address as the API audience and issues tokens the app server accepts', async () => {
    // The sandbox's port can differ from that in the configured audience. This address is accepted
    // as another name for the same service, and the query below shows that the app server takes
    // the resulting token.
    const flow = await openPage({ audience: `${sandbox.url}/graphql` });
    const res = await submit('login', {
      txn: flow.txn,
      email: 'ada@vantari.test',
      password: 'Sandbox-pass-1',
    });
    const { body } = await token({
      grant_type: 'authorization_code',
      code: callback(res).get('code') ?? '',
      code_verifier: flow.verifier,
    });
    const answer = await sandbox.post(
      '/graphql',
      { query: '{ user { email } }' },
      { authorization: `Bearer ${body.access_token}` },
    );
    expect(await answer.json()).toEqual({ data: { user: { email: 'ada@vantari.test' } } });
  });

  it('signs in the seeded user who has no e-mail address, whose profile then has none', async () => {
    // The user name goes into the form's e-mail field, as the form has no other field for it.
    const { flow, code } = await signIn('sam-no-email', 'Sandbox-pass-4');
    const profile = await profileOf(code, flow.verifier);
    expect(profile).toMatchObject({ sub: 'auth0|6650a1f2c3d4e5f601020304' });
    // The key must be missing altogether; an empty string would fail this check. The count of 3
    // below includes the sign-in just made.
    expect(profile).not.toHaveProperty('email');
    expect(profile[SETTINGS.claimsNamespace]).toMatchObject({ firstName: 'Sam', loginsCount: 3 });
  });
});
