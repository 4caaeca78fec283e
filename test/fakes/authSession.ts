/**
 * A hosted-login port that completes the authorise step against the sandbox with plain HTTP:
 * it opens the authorise address, fills in the page's sign-in or sign-up form as a user would,
 * and reads the code from the redirect. No browser is needed.
 */
import { createHash, randomBytes } from 'node:crypto';

import type {
  AuthorizeRequest,
  AuthorizeResult,
  AuthSessionPort,
} from '@/platform/authSession/types';

import { nodeFetch } from './sandboxClients';

export interface SandboxUser {
  email: string;
  password: string;
  /** Filled in on the sign-up form. */
  givenName?: string;
  familyName?: string;
}

export interface SandboxAuthSession extends AuthSessionPort {
  /** Every authorise request the app made, as it made it. */
  readonly requests: AuthorizeRequest[];
  /** The authorise address of the last request. */
  lastUrl?: string;
  /** The error the login page showed, when the form was refused. */
  lastPageError?: string;
  /** The user the next authorise step signs in as; null makes the user close the page. */
  user: SandboxUser | null;
}

const base64url = (bytes: Buffer) => bytes.toString('base64url');

function decodeEntities(text: string): string {
  return text
    .replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(Number(code)))
    .replace(/&amp;/g, '&');
}

function resultOf(
  location: string,
  state: string,
  verifier: string,
  redirectUri: string,
): AuthorizeResult {
  const url = new URL(location);
  const error = url.searchParams.get('error');
  if (error) {
    return {
      type: 'error',
      error,
      errorDescription: url.searchParams.get('error_description') ?? undefined,
    };
  }
  if (url.searchParams.get('state') !== state) return { type: 'error', error: 'state_mismatch' };
  return {
    type: 'success',
    code: url.searchParams.get('code') ?? '',
    codeVerifier: verifier,
    redirectUri,
  };
}

export function sandboxAuthSession(
  user: SandboxUser | null,
  redirectUri = 'vantari://auth',
): SandboxAuthSession {
  const fake: SandboxAuthSession = {
    requests: [],
    user,
    redirectUri: async () => redirectUri,
    async authorize(request) {
      fake.requests.push(request);
      const verifier = base64url(randomBytes(32));
      const challenge = base64url(createHash('sha256').update(verifier).digest());
      const state = base64url(randomBytes(12));
      const query = new URLSearchParams({
        response_type: 'code',
        client_id: request.clientId,
        redirect_uri: request.redirectUri,
        scope: request.scopes.join(' '),
        state,
        code_challenge: challenge,
        code_challenge_method: 'S256',
        ...request.extraParams,
      });
      const url = `${request.authorizationEndpoint}?${query}`;
      fake.lastUrl = url;
      const page = await nodeFetch(url, { redirect: 'manual' });
      const location = page.headers.get('location');
      if (location) return resultOf(location, state, verifier, request.redirectUri);

      const html = await page.text();
      const current = fake.user;
      if (!current) return { type: 'cancel' };
      const action = /<form method="post" action="([^"]+)"/.exec(html)?.[1];
      const txn = /name="txn" value="([^"]*)"/.exec(html)?.[1];
      if (!action || txn === undefined)
        throw new Error(`No login form on the authorise page (${page.status})`);
      const form = new URLSearchParams({
        txn: decodeEntities(txn),
        email: current.email,
        password: current.password,
      });
      if (html.includes('name="given_name"')) form.set('given_name', current.givenName ?? '');
      if (html.includes('name="family_name"')) form.set('family_name', current.familyName ?? '');

      const answer = await nodeFetch(new URL(action, url).toString(), {
        method: 'POST',
        redirect: 'manual',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: form.toString(),
      });
      const back = answer.headers.get('location');
      if (back) return resultOf(back, state, verifier, request.redirectUri);
      // The form was refused and the user gives up: the page is closed.
      const refused = /<p class="error"[^>]*>([^<]*)<\/p>/.exec(await answer.text())?.[1];
      fake.lastPageError = refused ? decodeEntities(refused) : `status ${answer.status}`;
      return { type: 'cancel' };
    },
    async endSession(logoutUrl) {
      const answer = await nodeFetch(logoutUrl, { redirect: 'manual' });
      return answer.status < 400 ? 'success' : 'cancel';
    },
  };
  return fake;
}
