import type { Browser, BrowserContext, Page } from '@playwright/test';

import { expect } from './fixtures';
import { sandboxTokens, storeBeforeLoad } from './helpers';

/** Seeded logins of the sandbox's community: a member, an admin of group 1, and a non-member. */
export const MEMBERS = {
  ada: {
    id: '7c1e2d9a-0f4b-4c1e-9a51-2b6f8d3e4a01',
    email: 'ada@vantari.test',
    firstName: 'Ada',
    lastName: 'Lovelace',
  },
  grace: {
    id: '7c1e2d9a-0f4b-4c1e-9a51-2b6f8d3e4a02',
    email: 'grace@vantari.test',
    firstName: 'Grace',
    lastName: 'Hopper',
  },
  newcomer: {
    id: '7c1e2d9a-0f4b-4c1e-9a51-2b6f8d3e4a03',
    email: 'newcomer@vantari.test',
    firstName: 'New',
    lastName: 'Comer',
  },
} as const;

export type Member = (typeof MEMBERS)[keyof typeof MEMBERS];

/** The seeded welcome post of group 1, with its first comments. */
export const WELCOME_POST = { groupId: '1', postId: '1', text: 'Welcome to the community!' };

/** Starts the page signed in as the member, with a fresh session; gives the member's token. */
export async function signedInAs(page: Page, sandboxUrl: string, member: Member): Promise<string> {
  const tokens = await sandboxTokens(sandboxUrl, member.email);
  const session = {
    accessToken: tokens.access_token,
    idToken: tokens.id_token,
    refreshToken: tokens.refresh_token,
    expiresIn: tokens.expires_in,
    expiresAt: Date.now() + tokens.expires_in * 1000,
  };
  const auth = {
    session,
    authUser: {
      email: member.email,
      fullName: `${member.firstName} ${member.lastName}`,
      firstName: member.firstName,
      lastName: member.lastName,
    },
    showShimmer: true,
    isAuthSheet: false,
    isBumperStickerSheet: false,
  };
  const user = {
    id: member.id,
    email: member.email,
    first_name: member.firstName,
    last_name: member.lastName,
  };
  await storeBeforeLoad(page, {
    auth: JSON.stringify(auth),
    accessToken: tokens.access_token,
    userStore: JSON.stringify({ user }),
  });
  return tokens.access_token;
}

/** Taps the "POST" custom action of a message, as the messaging service would. */
export async function openPostByMessage(
  page: Page,
  post: { groupId: string; postId: string } = WELCOME_POST,
): Promise<void> {
  const type = `POST=${post.groupId},${post.postId}`;
  // The service starts after the first frame; until then the hook answers undefined.
  await expect
    .poll(() =>
      page.evaluate((action) => {
        const hook = (
          window as unknown as {
            __vantariMessaging?: { deliverCustomAction(a: { type: string }): boolean | undefined };
          }
        ).__vantariMessaging;
        return hook?.deliverCustomAction(action) !== undefined;
      }, { type }),
    )
    .toBe(true);
}

/** One GraphQL request to the app server as the member holding the token. */
export async function appServer<T>(
  sandboxUrl: string,
  token: string,
  query: string,
  variables: Record<string, unknown>,
): Promise<{ data?: T; errors?: { message: string }[] }> {
  const res = await fetch(`${sandboxUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as { data?: T; errors?: { message: string }[] };
}

export async function pushPostEvent(
  sandboxUrl: string,
  postId: string,
  type: string,
  data: unknown,
): Promise<number> {
  const res = await fetch(`${sandboxUrl}/_admin/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ topic: 'post', id: postId, type, data }),
  });
  return ((await res.json()) as { delivered: number }).delivered;
}

/** The open post's header (author, text, likes) and its comment list. */
export const postHeader = (page: Page) => page.getByTestId('post-header');
export const commentList = (page: Page) => page.getByTestId('commentList');

/** A second device: a context of its own, where nothing leaves loopback either. */
export async function newDevice(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext();
  await context.route('**/*', (route) => {
    const { hostname, protocol } = new URL(route.request().url());
    if (hostname === '127.0.0.1' || protocol === 'data:' || protocol === 'blob:') return route.continue();
    return route.abort('blockedbyclient');
  });
  return { context, page: await context.newPage() };
}
