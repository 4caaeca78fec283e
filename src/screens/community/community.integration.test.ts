/**
 * The community documents through the app's own GraphQL client against the sandbox, as a
 * member, an admin and a signed-in non-member.
 */
import type { ApolloClient } from '@apollo/client';

import type { Sandbox } from '../../../sandbox/server';
import { nodeFetch, restoreTransports, useSandboxSettings } from '@test/fakes/sandboxClients';
import type { MemoryStorage } from '@test/fakes/storage';

// Jest lifts this call above the imports, so the factory loads MemoryStorage itself instead of
// using an imported name.
jest.mock('@/platform/secureStorage', () => {
  const { MemoryStorage: Storage } = require('@test/fakes/storage');
  return { secureStorage: new Storage() };
});

/**
 * These are types only and load nothing at run time; the modules themselves are required in
 * beforeAll, once the sandbox settings are in place.
 */
type Api = typeof import('@/core/api/ApolloClientApi');
type Docs = typeof import('./communityDocuments');

let sandbox: Sandbox;
let api: Api;
let client: ApolloClient;
let storage: MemoryStorage;
let docs: Docs;
let firstGraphQLMessage: typeof import('./graphqlFailure').firstGraphQLMessage;

const EMAILS = {
  member: 'ada@vantari.test',
  admin: 'grace@vantari.test',
  outsider: 'newcomer@vantari.test',
} as const;

/**
 * Posts JSON to one of the sandbox's own control paths. The status is not checked, so a refused
 * call shows up only through its body or a later expectation.
 */
async function admin(path: string, body: unknown): Promise<unknown> {
  const answer = await nodeFetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return answer.json();
}

/**
 * Stores a fresh token under accessToken. The client is built once for the whole run, so switching
 * accounts means replacing this token, not making a new client.
 */
async function signInAs(who: keyof typeof EMAILS): Promise<void> {
  const answer = (await admin('/_admin/login/token', { email: EMAILS[who] })) as {
    access_token: string;
  };
  await storage.setItem('accessToken', answer.access_token);
}

// The order matters: the sandbox must be listening before its address is known, and the settings
// must hold that address before the API module is loaded and the client built.
beforeAll(async () => {
  const { startSandbox } =
    require('../../../sandbox/server') as typeof import('../../../sandbox/server');
  sandbox = await startSandbox(0);
  useSandboxSettings(sandbox.url);
  api = require('@/core/api/ApolloClientApi') as Api;
  client = api.ApolloClientApi.init();
  // This is the instance the mock factory made, so a token written here lands in the same store
  // the app code sees.
  storage = (require('@/platform/secureStorage') as { secureStorage: MemoryStorage }).secureStorage;
  docs = require('./communityDocuments') as Docs;
  ({ firstGraphQLMessage } = require('./graphqlFailure') as typeof import('./graphqlFailure'));
});

// The chat socket is disposed of and the transports put back before the server closes, so that no
// open connection outlives it.
afterAll(async () => {
  await api.wsChatLink.client.dispose();
  restoreTransports();
  await sandbox.close();
});

// Each test starts from the sandbox's reset data and an empty Apollo cache, so a join or an answer
// from one test cannot leak into the next. The stored token is not cleared; each test or its
// describe signs in again.
beforeEach(async () => {
  await admin('/_admin/reset', {});
  await client.clearStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Goes to the server even when the cache could answer, so a result reflects the account signed in
 * now.
 */
const network = { fetchPolicy: 'network-only' } as const;

/**
 * T is the caller's claim about the answer's shape; nothing checks it at run time.
 */
async function ask<T>(query: Docs[keyof Docs], variables: Record<string, unknown> = {}) {
  const { data } = await client.query<T>({ query, variables, ...network });
  return data as T;
}

/**
 * Returns the first GraphQL message of a query that must fail. A failure without such a message
 * gives no text, so the caller's expectation fails.
 */
async function failure(query: Docs[keyof Docs], variables: Record<string, unknown>) {
  try {
    await client.query({ query, variables, ...network });
  } catch (error) {
    return firstGraphQLMessage(error);
  }
  // Stands outside the try, so an unexpected success is not swallowed by the catch above.
  throw new Error('the query did not fail');
}

type PostAnswer = {
  post: { id: string; group_access: boolean | null; group_link: string; users_liked: unknown[] };
};

describe('posts and groups', () => {
  // Signs in as the admin, which is why the group answers with the role ADMIN.
  it('gives a member the post and the group with their role', async () => {
    await signInAs('admin');
    const { post } = await ask<PostAnswer>(docs.GET_POST_DETAIL_V2, { id: '1', is_preview: false });
    expect(post).toMatchObject({ id: '1', group_access: true });
    expect(post.users_liked).toHaveLength(45);
    const { group } = await ask<{ group: { title: string; user: { role: string } } }>(
      docs.GET_GROUP,
      { id: '1' },
    );
    expect(group).toMatchObject({ title: 'Vantari Community', user: { role: 'ADMIN' } });
  });

  // The post query succeeds for a non-member, with group_access false and a link to the group,
  // while the comment list is refused with an error.
  it("gives a non-member the post's preview form, and no comments", async () => {
    await signInAs('outsider');
    const { post } = await ask<PostAnswer>(docs.GET_POST_DETAIL_V2, { id: '1', is_preview: false });
    expect(post).toMatchObject({
      group_access: false,
      group_link: expect.stringMatching(/^https:/),
    });
    expect(await failure(docs.GET_POST_COMMENT_LIST, { post_id: '1', skip: 0, limit: 10 })).toBe(
      'Only members of this group can do that.',
    );
  });

  it('answers an unknown post with "Post not found"', async () => {
    await signInAs('member');
    expect(await failure(docs.GET_POST_DETAIL_V2, { id: '404', is_preview: false })).toContain(
      'Post not found',
    );
  });
});

describe('lists', () => {
  // Runs after the outer beforeEach, so the sign-in follows the reset.
  beforeEach(() => signInAs('member'));

  it('pages the comments and answers one comment by id', async () => {
    type List = { comments: { count: number; comments: { id: string }[] } };
    const first = await ask<List>(docs.GET_POST_COMMENT_LIST, { post_id: '1', skip: 0, limit: 10 });
    // The count is the total of 12, not the size of the page, which stops at the limit of 10.
    expect(first.comments.count).toBe(12);
    expect(first.comments.comments).toHaveLength(10);
    // Uses the document that also takes an id; it returns that comment alone.
    const one = await ask<List>(docs.GET_POST_COMMENT_LIST_BY_ID, {
      post_id: '1',
      skip: 0,
      limit: 1,
      id: '9',
    });
    expect(one.comments.comments.map((c) => c.id)).toEqual(['9']);
  });

  it.each([
    ['post', 'POST_LIKES', { post_id: '1' }, 45],
    ['comment', 'COMMENT_LIKES', { comment_id: '9' }, 25],
  ] as const)('lists the likers of a %s', async (_n, name, ids, count) => {
    // The rows are const, so name keeps its literal type and can index docs. The count is the full
    // number of likers, 45 or 25, while one page holds 20.
    const answer = await ask<{ userLikes: { count: number; likes: unknown[] } }>(docs[name], {
      ...ids,
      skip: 0,
      limit: 20,
    });
    expect(answer.userLikes).toMatchObject({ count, likes: expect.any(Array) });
    expect(answer.userLikes.likes).toHaveLength(20);
  });

  it('searches the members of a group and lists the removal reasons', async () => {
    const members = await ask<{ list: { users: { last_name: string }[] } }>(docs.USERS_BY_GROUP, {
      group_id: '1',
      skip: 0,
      limit: 20,
      search: 'lee',
    });
    // The search is in lower case and still finds "Lee", so case does not matter.
    expect(members.list.users.map((u) => u.last_name)).toEqual(['Lee']);
    const reasons = await ask<{ messages: { count: number } }>(docs.GET_MESSAGES, {
      skip: 0,
      limit: 100,
    });
    expect(reasons.messages.count).toBeGreaterThan(0);
  });

  it('reads a link preview and a proposed colour', async () => {
    const preview = await ask<{ getUrlData: { siteName: string } | null }>(docs.GET_URL_DATA, {
      url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
    });
    expect(preview.getUrlData?.siteName).toBe('YouTube');
    const colour = await ask<{ getProfileColor: string }>(docs.GET_PROFILE_COLOR);
    expect(colour.getProfileColor).toMatch(/^#/);
  });
});

describe('the join', () => {
  // Runs the real form model against the sandbox: the client and the user store are real, while
  // the loader, toast, log, keyboard and leave are fakes.
  it('makes a signed-in non-member a member through the form', async () => {
    await signInAs('outsider');
    // Loaded here rather than imported at the top, so that the app modules it pulls in come after
    // the sandbox settings.
    const { JoinCommunityForm } =
      require('./joinCommunityModel') as typeof import('./joinCommunityModel');
    const { UserStore } = require('@/stores/UserStore') as typeof import('@/stores/UserStore');
    const userStore = new UserStore();
    const toast = jest.fn();
    const leave = jest.fn();
    const form = new JoinCommunityForm({
      client: () => client,
      loaderStore: { showLoader: jest.fn(), hideLoader: jest.fn() },
      userStore,
      toast,
      log: jest.fn(),
      dismissKeyboard: jest.fn(),
      leave,
    });
    // The colour is fetched before the update, because the saved user must carry the same colour
    // the form holds.
    await form.getProfileColorAPI();
    form.setFirstName(' Nia ');
    form.setLastName('Park ');
    await form.updateUserProfileAPI();
    // The names were typed with blanks around them and are expected back trimmed.
    expect(userStore.user).toMatchObject({
      first_name: 'Nia',
      last_name: 'Park',
      avatar_color: form.profileColor,
    });
    expect(userStore.isCommunityMember).toBe(true);
    expect(leave).toHaveBeenCalled();
  });
});
