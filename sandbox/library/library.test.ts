/*
 * Drives the library endpoint over HTTP as a signed-in user, sharing one sandbox that is reset
 * before each test. The tests page through lists, upsert rows and read them back, and compare one
 * change with what the app server's endpoint reports. Requests go through a helper that sends the
 * id token unless a test passes another, which is how the token failures are provoked.
 */
import { startTestSandbox, type TestSandbox } from '../testing';

let sandbox: TestSandbox;
let tokens: { access_token: string; id_token: string };

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
beforeEach(async () => {
  await sandbox.post('/_admin/reset', {});
  tokens = await sandbox.tokens();
});
afterAll(() => sandbox.close());

/**
 * Includes removed, so this selection fits favorite but would fail validation on history, which
 * lacks that column.
 */
const ROW =
  'id video_id user_id created updated removed video { title slug description presenter image }';
/**
 * The aggregate is requested only at offset 0; on later pages it is missing from the answer
 * because the query never asks for it.
 */
const favourites = (offset: number) => `query {
  favorites: favorite(order_by: {updated: desc}, where: {removed: {_eq: false}}, limit: 10, offset: ${offset}) { ${ROW} }
  ${offset === 0 ? 'favorite_aggregate(where: {removed: {_eq: false}}) { aggregate { totalCount: count } }' : ''}
}`;
/**
 * Both columns are listed for update: a video already in the table gets a fresh updated time and
 * the given removed value, while a new one is inserted.
 */
const UPSERT = `mutation ($video_id: String!, $removed: Boolean!) {
  insert_favorite(objects: {video_id: $video_id, removed: $removed}, on_conflict: {constraint: favorite_pkey, update_columns: [updated, removed]}) {
    affected_rows returning { id user_id video_id removed created updated video { title slug image } }
  } }`;

/**
 * Returns status and body together, since a failed operation can still answer 200 with errors. The
 * default token is read at each call, so it is the one fetched after the latest reset.
 */
async function library<T = Record<string, unknown>>(
  query: string,
  variables?: Record<string, unknown>,
  token = tokens.id_token,
) {
  const res = await sandbox.post(
    '/library/graphql',
    { query, variables },
    { authorization: `Bearer ${token}` },
  );
  return {
    status: res.status,
    body: (await res.json()) as {
      data?: T;
      errors?: { message: string; extensions?: { code: string } }[];
    },
  };
}

describe('personal-library endpoint', () => {
  it('lists ten favourites, newest update first, with the total only on the first page', async () => {
    const first = await library<{
      favorites: { updated: string; removed: boolean }[];
      favorite_aggregate: { aggregate: { totalCount: number } };
    }>(favourites(0));
    expect(first.status).toBe(200);
    const rows = first.body.data?.favorites ?? [];
    expect(rows).toHaveLength(10);
    expect(rows.every((r) => r.removed === false)).toBe(true);
    expect(rows.map((r) => r.updated)).toEqual(
      rows
        .map((r) => r.updated)
        .sort()
        .reverse(),
    );
    expect(first.body.data?.favorite_aggregate.aggregate.totalCount).toBe(24);
    const third = await library<{ favorites: unknown[]; favorite_aggregate?: unknown }>(
      favourites(20),
    );
    // With 24 favourites and pages of ten, offset 20 leaves four rows.
    expect(third.body.data?.favorites).toHaveLength(4);
    expect(third.body.data?.favorite_aggregate).toBeUndefined();
  });

  it('keeps one row per video: the upsert flips removed and refreshes updated, as the app server sees it', async () => {
    const first = await library<{ favorites: { video_id: string; updated: string }[] }>(
      favourites(0),
    );
    const { video_id, updated } = first.body.data?.favorites[3] ?? { video_id: '', updated: '' };
    const removed = await library<{
      insert_favorite: {
        affected_rows: number;
        returning: { removed: boolean; updated: string }[];
      };
    }>(UPSERT, { video_id, removed: true });
    expect(removed.body.data?.insert_favorite.affected_rows).toBe(1);
    expect(removed.body.data?.insert_favorite.returning[0].removed).toBe(true);
    // Compared as text and strictly greater, so an upsert that kept the old time would fail.
    expect(String(removed.body.data?.insert_favorite.returning[0].updated) > updated).toBe(true);
    // The app server's endpoint is called with the access token, whereas the library takes the id
    // token.
    const info = await sandbox.post(
      '/graphql',
      {
        query:
          'query ($id: String!) { video_information(contentful_video_id: $id) { is_favorite } }',
        variables: { id: video_id },
      },
      { authorization: `Bearer ${tokens.access_token}` },
    );
    expect(((await info.json()) as { data: unknown }).data).toEqual({
      video_information: { is_favorite: false },
    });
    await library(UPSERT, { video_id, removed: false });
    // No where clause is sent, so the endpoint filters nothing out by its removed flag, and a
    // single match shows that two upserts left one row.
    const all = await library<{ favorite: { video_id: string }[] }>('{ favorite { video_id } }');
    expect(all.body.data?.favorite.filter((r) => r.video_id === video_id)).toHaveLength(1);
  });

  it('refuses a second insert of the same video without an upsert clause', async () => {
    const first = await library<{ favorite: { video_id: string }[] }>(
      '{ favorite(limit: 1) { video_id } }',
    );
    const res = await library(
      'mutation ($v: String!) { insert_favorite(objects: {video_id: $v}) { affected_rows } }',
      { v: first.body.data?.favorite[0].video_id },
    );
    // A refused insert is a GraphQL error inside a 200 answer; the endpoint's 401 is kept for
    // failed authentication.
    expect(res.status).toBe(200);
    expect(res.body.errors?.[0].extensions?.code).toBe('constraint-violation');
  });

  it('records a viewing in the history without a removed column', async () => {
    const list = await library<{
      history: { video_id: string }[];
      history_aggregate: { aggregate: { totalCount: number } };
    }>(
      '{ history(order_by: {updated: desc}, limit: 10, offset: 0) { id video_id user_id created updated video { title } } history_aggregate { aggregate { totalCount: count } } }',
    );
    // The tenth row is the oldest on this page, so finding it first after the upsert shows that
    // its updated time moved.
    const oldest = list.body.data?.history[9].video_id;
    await library(
      'mutation ($video_id: String!) { insert_history(objects: {video_id: $video_id}, on_conflict: {constraint: history_pkey, update_columns: [updated]}) { affected_rows returning { id video_id } } }',
      { video_id: oldest },
    );
    const after = await library<{
      history: { video_id: string }[];
      history_aggregate: { aggregate: { totalCount: number } };
    }>(
      '{ history(order_by: {updated: desc}, limit: 1) { video_id } history_aggregate { aggregate { totalCount: count } } }',
    );
    expect(after.body.data?.history[0].video_id).toBe(oldest);
    // An unchanged total shows that the existing row was updated rather than a second one added.
    expect(after.body.data?.history_aggregate.aggregate.totalCount).toBe(
      list.body.data?.history_aggregate.aggregate.totalCount,
    );
    // The history type has no such field, so validation stops this query before any resolver runs.
    const bad = await library('{ history { removed } }');
    expect(bad.body.errors?.[0].extensions?.code).toBe('validation-failed');
  });

  it.each([
    ['an expired id token', 'expired', 'Could not verify JWT: JWTExpired'],
    ['the access token', 'access', 'Could not verify JWT: JWTNotInAudience'],
    [
      'a token that is no JWT',
      'garbage',
      'Could not verify JWT: JWSError (CompactDecodeError Invalid number of parts: Expected 3 parts; got 1)',
    ],
  ])('answers %s with a failure status and the JWT error first', async (_name, kind, message) => {
    // The access token passes the signature and expiry checks and fails on audience, the last one.
    // The text "garbage" has no dots, so it splits into one part and counts as malformed.
    let token = kind === 'access' ? tokens.access_token : 'garbage';
    if (kind === 'expired') {
      // The lifetime has to be set before the tokens are fetched. At minus one second the new id
      // token is already expired, as verifyJwt refuses any exp at or before the current second.
      await sandbox.post('/_admin/login/config', { idTokenTtlSeconds: -1 });
      token = (await sandbox.tokens()).id_token;
    }
    const res = await library(favourites(0), undefined, token);
    expect(res.status).toBe(401);
    expect(res.body.errors?.[0].message).toBe(message);
  });
});
