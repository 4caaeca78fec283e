/*
 * Exercises the community part of the app server from outside, with GraphQL requests over HTTP and
 * subscriptions over a websocket against one running sandbox. The sandbox is started once, but its
 * data is reset and three users are signed in before each test, so a test may change seeded posts
 * without affecting the next. Expected numbers, such as 45 likes and 12 comments on post 1, come
 * from the seeds. The live event tests open a subscription first, then trigger a mutation and wait
 * for what arrives.
 */
import { createClient } from 'graphql-ws';
import WebSocket from 'ws';

import { LIKER_IDS, URL_DATA, YOUTUBE_LINK } from '../../fixtures/community';
import { startTestSandbox, type TestSandbox } from '../../testing';

let sandbox: TestSandbox;
/**
 * Keyed by the part a user plays in the tests (member, admin or outsider) and refilled before each
 * test.
 */
const tokens: Record<string, string> = {};

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
beforeEach(async () => {
  // The reset comes before the sign-ins, so the tokens belong to the state the test will run
  // against.
  await sandbox.post('/_admin/reset', {});
  for (const [who, email] of Object.entries({
    member: 'ada@vantari.test',
    admin: 'grace@vantari.test',
    outsider: 'newcomer@vantari.test',
  }))
    tokens[who] = (await sandbox.tokens(email)).access_token;
});
afterAll(() => sandbox.close());

type Answer<T> = { data: T | null; errors?: { message: string }[] };

/**
 * Sends one operation as the named user. The HTTP status isn't checked here, so a refusal shows up
 * only in the errors of the returned answer, and a test that expects success has to look at data
 * or errors itself.
 */
async function gql<T = Record<string, unknown>>(
  who: string,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<Answer<T>> {
  const res = await sandbox.post(
    '/graphql',
    { query, variables },
    { authorization: `Bearer ${tokens[who]}` },
  );
  return (await res.json()) as Answer<T>;
}

/**
 * postV2 is aliased to post, which is the key PostAnswer reads.
 */
const POST =
  'query getPostDetail($id: ID!, $is_preview: Boolean!) { post: postV2(id: $id, is_preview: $is_preview) { id content group_access group_link is_liked post_likes_count user { id role } users_liked { id first_name } } }';
/**
 * The id variable is optional: page requests leave it out, and the single comment test sets it.
 */
const COMMENTS =
  'query getPostComments($post_id: ID!, $skip: Int, $limit: Int, $id: ID) { comments(post_id: $post_id, filter: { skip: $skip, limit: $limit, id: $id }) { count comments { id content user { id role } comment_assignees { id first_name last_name } } } }';
/**
 * Both levels are aliased, so the answer is read as userLikes.likes and not as
 * postLikes.post_likes.
 */
const POST_LIKES =
  'query postLikes($post_id: ID!, $skip: Int, $limit: Int) { userLikes: postLikes(post_id: $post_id, filter: { skip: $skip, limit: $limit }) { count likes: post_likes { id users_liked { id } } } }';
const MEMBERS =
  'query list($group_id: ID!, $skip: Int, $limit: Int, $search: String) { list(filter: { group_id: $group_id, skip: $skip, limit: $limit, search: $search }) { count users { id first_name last_name } } }';

type PostAnswer = {
  post: {
    group_access: boolean | null;
    group_link: string;
    is_liked: boolean;
    post_likes_count: number;
    users_liked: { id: string; first_name: string }[];
  };
};

describe('posts', () => {
  it('gives a member the whole post and a non-member its preview form', async () => {
    const full = await gql<PostAnswer>('member', POST, { id: '1', is_preview: false });
    expect(full.data?.post).toMatchObject({ group_access: true, post_likes_count: 45 });
    expect(full.data?.post.users_liked).toHaveLength(45);
    // The outsider also sends is_preview false, so the preview form comes from the missing
    // membership and not from the request.
    const preview = await gql<PostAnswer>('outsider', POST, { id: '1', is_preview: false });
    expect(preview.data?.post).toMatchObject({
      group_access: false,
      group_link: 'https://vantari.example/community/vantari-community',
      post_likes_count: 45,
    });
    // The likers' names are blanked for a non-member, while the like count above stays the real
    // 45.
    expect(preview.data?.post.users_liked.every((u) => u.first_name === '')).toBe(true);
  });

  // The counterpart of the test above: here membership would allow the full post, and the
  // is_preview argument alone brings the preview form.
  it('answers a member asking for a preview with the preview form', async () => {
    const answer = await gql<PostAnswer>('member', POST, { id: '1', is_preview: true });
    expect(answer.data?.post.group_access).toBe(false);
  });

  it('leaves group_access out of the seeded older post', async () => {
    const answer = await gql<PostAnswer>('member', POST, { id: '4', is_preview: false });
    // Null is a third value beside true and false: a field the server leaves undefined reaches the
    // client as null.
    expect(answer.data?.post.group_access).toBeNull();
  });

  it('answers an unknown post with "Post not found"', async () => {
    const answer = await gql('member', POST, { id: '999', is_preview: false });
    expect(answer.errors?.[0].message).toBe('Post not found');
  });
});

describe('what a non-member may not read', () => {
  // Each row gives a label for the test name, a query and its variables; the same refusal is
  // expected for the three reads.
  it.each([
    ['comments', COMMENTS, { post_id: '1', skip: 0, limit: 10 }],
    ['likers', POST_LIKES, { post_id: '1', skip: 0, limit: 20 }],
    ['members', MEMBERS, { group_id: '1', skip: 0, limit: 20 }],
  ])('refuses the %s without the session-error text', async (_what, query, variables) => {
    const answer = await gql('outsider', query, variables);
    // Accepts both shapes a GraphQL error can leave: the whole data is null when the failing field
    // is non-null, or data holds that one field as null.
    expect(answer.data && Object.values(answer.data)[0]).toBeNull();
    // The exact wording matters because the app takes the text "Not Authorized" for a spent
    // session and signs the user out.
    expect(answer.errors?.[0].message).toBe('Only members of this group can do that.');
  });
});

describe('comments', () => {
  // With 12 comments and pages of 10, the first page runs from id 12 down to 3, the second holds 2
  // and 1, and skip 12 lands just past the end. The count stays 12 on the empty page, so a client
  // can stop without losing the total.
  it('lists them newest first in pages, keeps the count and ends with an empty page', async () => {
    type List = { comments: { count: number; comments: { id: string }[] } };
    const first = await gql<List>('member', COMMENTS, { post_id: '1', skip: 0, limit: 10 });
    expect(first.data?.comments.count).toBe(12);
    expect(first.data?.comments.comments.map((x) => x.id).slice(0, 3)).toEqual(['12', '11', '10']);
    const second = await gql<List>('member', COMMENTS, { post_id: '1', skip: 10, limit: 10 });
    expect(second.data?.comments.comments.map((x) => x.id)).toEqual(['2', '1']);
    const past = await gql<List>('member', COMMENTS, { post_id: '1', skip: 12, limit: 10 });
    expect(past.data?.comments).toEqual({ count: 12, comments: [] });
  });

  it('answers one comment by id with its mentioned members', async () => {
    const answer = await gql<{
      comments: { comments: { content: string; comment_assignees: unknown[] }[] };
    }>('member', COMMENTS, { post_id: '1', skip: 0, limit: 1, id: '9' });
    expect(answer.data?.comments.comments).toEqual([
      expect.objectContaining({
        content: 'Thanks @4 and @42! See you there.',
        comment_assignees: [
          { id: '4', first_name: 'Bo', last_name: 'Chen' },
          { id: '42', first_name: 'Ann', last_name: 'Lee' },
        ],
      }),
    ]);
  });
});

describe('likes', () => {
  it('pages the 45 likers by 20', async () => {
    const counts = [];
    // Skips of 0, 20 and 40 cover the 45 likers as 20, 20 and 5; the last skip equals the total
    // and must give an empty page, not an error.
    for (const skip of [0, 20, 40, 45]) {
      const page = await gql<{ userLikes: { count: number; likes: unknown[] } }>(
        'member',
        POST_LIKES,
        { post_id: '1', skip, limit: 20 },
      );
      expect(page.data?.userLikes.count).toBe(LIKER_IDS.length);
      counts.push(page.data?.userLikes.likes.length);
    }
    expect(counts).toEqual([20, 20, 5, 0]);
  });

  // The same mutation turns the like on and off, so the count goes 45, 46, 45. The outsider gets
  // the short "Not allowed" that likes and moderation share, not the longer sentence used for
  // refused reads.
  it('toggles the viewer like, and refuses a non-member like', async () => {
    const like = 'mutation likePost($post_id: ID!) { likePost(post_id: $post_id) { message } }';
    expect((await gql('member', like, { post_id: '1' })).errors).toBeUndefined();
    let post = await gql<PostAnswer>('member', POST, { id: '1', is_preview: false });
    expect(post.data?.post).toMatchObject({ is_liked: true, post_likes_count: 46 });
    await gql('member', like, { post_id: '1' });
    post = await gql<PostAnswer>('member', POST, { id: '1', is_preview: false });
    expect(post.data?.post).toMatchObject({ is_liked: false, post_likes_count: 45 });
    expect((await gql('outsider', like, { post_id: '1' })).errors?.[0].message).toBe('Not allowed');
  });
});

describe('members, link previews, colours and the join', () => {
  // The lower-case term has to find the member stored as "Ann", so the search ignores case.
  it('searches a group by name', async () => {
    const answer = await gql<{ list: { count: number; users: { id: string }[] } }>(
      'member',
      MEMBERS,
      { group_id: '1', skip: 0, limit: 20, search: 'ann' },
    );
    expect(answer.data?.list.users.map((u) => u.id)).toEqual(['42']);
  });

  it('answers link previews from its table and nothing for an unknown address', async () => {
    const q = 'query getUrlData($url: String!) { getUrlData(url: $url) }';
    // The images entry comes after the spread and replaces the fixture's own, because the
    // picture's address depends on where this sandbox is running.
    expect((await gql('member', q, { url: YOUTUBE_LINK })).data).toEqual({
      getUrlData: {
        ...URL_DATA[YOUTUBE_LINK],
        images: [`${sandbox.url}/media/thumbnails/community-talk-thumb.jpg`],
      },
    });
    expect((await gql('member', q, { url: 'http://10.0.0.1/admin' })).data).toEqual({
      getUrlData: null,
    });
  });

  // The padded first name must be stored trimmed. Reading the member afterwards shows that the
  // update reached the caller's account alone.
  it('proposes a colour and lets a user change only their own record', async () => {
    const colour = await gql<{ getProfileColor: string }>(
      'outsider',
      'query getProfileColor { getProfileColor }',
    );
    expect(colour.data?.getProfileColor).toMatch(/^#[0-9A-F]{6}$/);
    await gql(
      'outsider',
      'mutation updateUser($first_name: String, $last_name: String) { updateUser(data: { first_name: $first_name, last_name: $last_name }) { message } }',
      { first_name: ' Nia ', last_name: 'Park' },
    );
    const user = 'query user { user { first_name last_name } }';
    expect((await gql('outsider', user)).data).toEqual({
      user: { first_name: 'Nia', last_name: 'Park' },
    });
    expect((await gql('member', user)).data).toEqual({
      user: { first_name: 'Ada', last_name: 'Lovelace' },
    });
  });
});

describe('seeded pictures', () => {
  it('come from the sandbox itself: the post, a comment and a link preview', async () => {
    const post = await gql<{ post: { image_url: string } }>(
      'member',
      'query p($id: ID!, $is_preview: Boolean!) { post: postV2(id: $id, is_preview: $is_preview) { image_url } }',
      { id: '1', is_preview: false },
    );
    const comment = await gql<{ comments: { comments: { image_url: string }[] } }>(
      'member',
      'query c($post_id: ID!, $id: ID) { comments(post_id: $post_id, filter: { skip: 0, limit: 1, id: $id }) { comments { image_url } } }',
      { post_id: '1', id: '11' },
    );
    const preview = await gql<{ getUrlData: { images: string[] } }>(
      'member',
      'query getUrlData($url: String!) { getUrlData(url: $url) }',
      { url: YOUTUBE_LINK },
    );
    // Optional chaining turns a missing picture into undefined, which then fails the startsWith
    // check below instead of throwing here.
    const addresses = [
      post.data?.post.image_url,
      comment.data?.comments.comments[0]?.image_url,
      preview.data?.getUrlData.images[0],
    ];
    for (const address of addresses) {
      // Checked before the slice, because cutting off the sandbox's own address leaves a usable
      // path only when the address starts with it.
      expect(address?.startsWith(`${sandbox.url}/media/`)).toBe(true);
      const res = await sandbox.get((address ?? '').slice(sandbox.url.length));
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toMatch(/^image\//);
    }
  });
});

describe('moderation rules', () => {
  const DELETE =
    'mutation deletePost($id: ID!, $reason_id: ID) { deletePost(id: $id, reason_id: $reason_id) { message } }';
  const PIN = 'mutation pinPost($post_id: ID!) { pinPost(post_id: $post_id) { message } }';
  const REMOVE_COMMENT =
    'mutation deleteComment($id: ID!, $reason_id: ID) { deleteComment(id: $id, reason_id: $reason_id) { message } }';
  // Each row holds a label, the acting user, the mutation, its variables and the expected refusal,
  // where undefined means the act must succeed. Rows can reuse the same post or comment because
  // the data is reset between them.
  it.each([
    [
      'the admin removing a post with a reason the server does not list',
      'admin',
      DELETE,
      { id: '2', reason_id: '99' },
      'Removal reason not found',
    ],
    [
      'the admin removing a comment with a reason the server does not list',
      'admin',
      REMOVE_COMMENT,
      { id: '1', reason_id: '99' },
      'Removal reason not found',
    ],
    [
      'the admin removing a comment with a reason',
      'admin',
      REMOVE_COMMENT,
      { id: '1', reason_id: '2' },
      undefined,
    ],
    ['a member deleting the admin post', 'member', DELETE, { id: '1' }, 'Not allowed'],
    [
      'a member removing with a reason',
      'member',
      DELETE,
      { id: '1', reason_id: '1' },
      'Not allowed',
    ],
    ['a member pinning', 'member', PIN, { post_id: '1' }, 'Not allowed'],
    ['the author deleting their post', 'member', DELETE, { id: '4' }, undefined],
    ['the admin removing with a reason', 'admin', DELETE, { id: '2', reason_id: '1' }, undefined],
    ['the admin pinning', 'admin', PIN, { post_id: '2' }, undefined],
  ])('%s', async (_n, who, query, variables, refusal) => {
    const answer = await gql(who, query, variables);
    // On success errors is absent, so the optional chain gives undefined and matches the rows that
    // expect no refusal.
    expect(answer.errors?.[0].message).toBe(refusal);
  });
});

/** The first event a member's subscription of a post receives, once the subscription is open. */
async function firstEvent(who: string, postId: string) {
  // Replacing the first "http" turns http into ws and https into wss. With no retries a lost
  // connection ends in an error instead of a silent reconnect.
  const client = createClient({
    url: `${sandbox.url.replace('http', 'ws')}/graphql`,
    webSocketImpl: WebSocket,
    connectionParams: { authorization: `Bearer ${tokens[who]}` },
    retryAttempts: 0,
  });
  // The sandbox's log may already hold subscribe messages from an earlier call in the same test,
  // so the wait below looks for growth beyond this number.
  const seen = (await sandbox.events<{ event: string }>('graphql-ws')).filter(
    (e) => e.body.event === 'subscribe',
  ).length;
  const event = new Promise<unknown>((resolve, reject) => {
    // Fails the wait after five seconds, which also covers a subscription that completes without
    // sending an event.
    const timer = setTimeout(() => reject(new Error('no event')), 5000);
    const stop = client.subscribe(
      {
        query: 'subscription post($id: ID!) { post(where: { id: $id }) { type data } }',
        variables: { id: postId },
      },
      {
        // The first event settles the promise: the timer is cleared and the subscription stopped,
        // so later events are ignored.
        next: (value) => {
          clearTimeout(timer);
          stop();
          resolve(value);
        },
        error: reject,
        complete: () => undefined,
      },
    );
  }).finally(() => client.dispose());
  // Polls for up to 50 rounds of 20 ms, about one second, until the server has logged the new
  // subscribe message.
  for (let i = 0; i < 50; i += 1) {
    const events = await sandbox.events<{ event: string }>('graphql-ws');
    if (events.filter((e) => e.body.event === 'subscribe').length > seen) break;
    await new Promise((r) => setTimeout(r, 20));
  }
  // The log shows that the request arrived, not that its topic is already being followed; the
  // short pause leaves time for that.
  await new Promise((r) => setTimeout(r, 50));
  // The promise is wrapped in an object on purpose: returned bare from an async function it would
  // be awaited, and the caller could not trigger the event it waits for.
  return { event };
}

const LIKE_POST = 'mutation likePost($post_id: ID!) { likePost(post_id: $post_id) { message } }';

describe('live events', () => {
  it("publishes a like on the post's subscription", async () => {
    // The subscription must be open before the like is sent, as the test waits for an event
    // published afterwards.
    const { event } = await firstEvent('member', '2');
    await gql('admin', LIKE_POST, { post_id: '2' });
    expect(await event).toEqual({
      data: {
        post: {
          type: 'Post Liked',
          data: expect.objectContaining({
            post_id: '2',
            is_liked: true,
            user: expect.objectContaining({ first_name: 'Grace' }),
          }),
        },
      },
    });
  });

  it("gives each subscriber of an edited post its own like and access, not the editor's", async () => {
    // The like comes before both subscriptions; sent later, its own event would be the first one
    // received instead of the edit.
    await gql('admin', LIKE_POST, { post_id: '4' });
    const admin = await firstEvent('admin', '4');
    const author = await firstEvent('member', '4');
    const edit =
      'mutation updatePost($id: ID!, $data: UpdatePostInput) { updatePost(id: $id, data: $data) { message } }';
    // Post 4 was written by the member, and updatePost accepts an edit from the author alone.
    const edited = await gql('member', edit, {
      id: '4',
      data: { content: 'Edited', image_url: '' },
    });
    expect(edited.errors).toBeUndefined();
    const data = (e: unknown) =>
      (e as { data: { post: { data: Record<string, unknown> } } }).data.post.data;
    // One edit gives two different payloads: the admin liked the post and reads true, while the
    // author below did not and reads false.
    expect(data(await admin.event)).toMatchObject({
      content: 'Edited',
      is_liked: true,
    });
    expect(data(await author.event)).toMatchObject({
      content: 'Edited',
      is_liked: false,
    });
  });
});
