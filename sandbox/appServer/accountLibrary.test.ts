/*
 * Runs GraphQL calls against a sandbox as one seeded user with a long library, checking the paging
 * of the three lists, a removal, and the deletion of the account; a last test reads a plain web
 * page. Tests change or delete what was seeded, so each begins with a reset and a new token. gql
 * sends that token, and page builds on gql to fetch one slice of a list.
 */
import { HISTORY_DISTINCT, LIBRARY_SIZES, LIBRARY_USER } from '../fixtures/librarySeed';
import { startTestSandbox, type TestSandbox } from '../testing';

let sandbox: TestSandbox;
let token: string;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
beforeEach(async () => {
  await sandbox.post('/_admin/reset', {});
  // Asked for after the reset, when the user is there again even if the test before deleted the
  // account.
  token = (await sandbox.tokens(LIBRARY_USER.email)).access_token;
});
afterAll(() => sandbox.close());

type Answer = { data: Record<string, Record<string, unknown> | null> | null; errors?: { message: string }[] };

/**
 * Reads token at call time, so it sends the one beforeEach last fetched. The HTTP status is not
 * checked: failures are looked for in the answer's errors.
 */
async function gql(query: string, variables: Record<string, unknown> = {}): Promise<Answer> {
  const res = await sandbox.post('/graphql', { query, variables }, { authorization: `Bearer ${token}` });
  return (await res.json()) as Answer;
}

/**
 * For each list, the query field and the field of its answer that holds the records, spelled as
 * the schema has them.
 */
const LISTS = {
  favorite: ['getFavoriteVideos', 'favoriteVideos'],
  watchlist: ['getWatchlistVideos', 'WatchlistVideos'],
  history: ['getWatchedVideos', 'WatchedVideos'],
} as const;

async function page(list: keyof typeof LISTS, skip: number, limit = 20) {
  const [field, records] = LISTS[list];
  // The alias puts the result under page whichever list is asked for.
  const answer = await gql(
    `query ($skip: Int, $limit: Int) { page: ${field}(skip: $skip, limit: $limit) { count ${records} { id video_id } } }`,
    { skip, limit },
  );
  const body = answer.data?.page as { count: number } & Record<string, { id: string; video_id: string }[]>;
  return { count: body.count, rows: body[records] };
}

describe('the long personal library', () => {
  it.each`
    list           | total
    ${'favorite'}  | ${LIBRARY_SIZES.favorite}
    ${'watchlist'} | ${LIBRARY_SIZES.watchlist}
    ${'history'}   | ${LIBRARY_SIZES.history}
  `('$list holds $total records, paged by skip and limit', async ({ list, total }) => {
    const first = await page(list, 0);
    // count is the size of the whole list, not of the slice: it equals total while only 20 rows
    // come back.
    expect(first.count).toBe(total);
    expect(first.rows).toHaveLength(20);
    // Skipping all but five leaves five rows although the limit is 20; skipping the full total
    // gives an empty page, not an error.
    const last = await page(list, total - 5);
    expect(last.rows).toHaveLength(5);
    expect((await page(list, total)).rows).toEqual([]);
  });

  it('history repeats some videos, and its ids stay unique', async () => {
    // The limit has to cover the whole history, or both sets would come out too small.
    const { rows } = await page('history', 0, 200);
    expect(new Set(rows.map((r) => r.id)).size).toBe(LIBRARY_SIZES.history);
    expect(new Set(rows.map((r) => r.video_id)).size).toBe(HISTORY_DISTINCT);
  });

  it('a removed favourite is no longer listed', async () => {
    const [first] = (await page('favorite', 0)).rows;
    // The mutation works as a switch: sent for a video already in the favourites, it takes it out.
    await gql('mutation ($v: String!) { upsertFavoriteVideo(videoId: $v) { message } }', { v: first.video_id });
    const after = await page('favorite', 0, 100);
    expect(after.count).toBe(LIBRARY_SIZES.favorite - 1);
    expect(after.rows.map((r) => r.video_id)).not.toContain(first.video_id);
  });
});

describe('account deletion', () => {
  const SEND = 'mutation { sendDeleteAccountOtp { message } }';
  const VERIFY = 'mutation ($otp: String!) { verifyDeleteAccountOtp(data: { otp: $otp }) { message } }';
  // Takes the last mail to this user, as earlier ones may hold older codes; undefined when there
  // is none.
  const lastCode = async () => {
    const mail = await sandbox.events<{ to: string; code: string }>('mail');
    return mail.filter((m) => m.body.to === LIBRARY_USER.email).at(-1)?.body.code;
  };

  it('a wrong code is a GraphQL error and deletes nothing', async () => {
    await gql(SEND);
    // Codes are six digits, so this one cannot match by chance.
    const answer = await gql(VERIFY, { otp: 'nope' });
    expect(answer.errors?.[0]?.message).toBe('Invalid verification code.');
    expect((await gql('{ user { email } }')).data?.user?.email).toBe(LIBRARY_USER.email);
  });

  it('the e-mailed code deletes the user, the library and the login', async () => {
    await gql(SEND);
    const code = await lastCode();
    expect(code).toMatch(/^\d{6}$/);
    const answer = await gql(VERIFY, { otp: code });
    expect(answer.data?.verifyDeleteAccountOtp?.message).toBeTruthy();
    const login = await sandbox.post('/_admin/login/token', { email: LIBRARY_USER.email });
    expect(login.ok).toBe(false);
    // The token was issued before the deletion; with its user gone, the same query now gives
    // errors.
    expect((await gql('{ user { email } }')).errors).toBeDefined();
  });
});

describe('the e-mail preferences stand-in', () => {
  it('shows the address as given and draws its thank-you button late', async () => {
    // Encoded because a bare + in a query string reads as a space and & would end the parameter.
    const res = await sandbox.get(`/site/communicationpreferences?email=${encodeURIComponent('a+b&c@x.org')}`);
    const html = await res.text();
    // The & comes back as a character reference, so the address is shown as text and not read as
    // markup.
    expect(html).toContain('<p id="email">a+b&#38;c@x.org</p>');
    expect(html).toContain("button.id = 'thxbutton1'");
    // The id appears only inside the script that makes the button later, so the served markup has
    // no such element yet.
    expect(html).not.toContain('id="thxbutton1"');
  });
});
