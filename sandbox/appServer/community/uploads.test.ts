/*
 * Exercises the community upload flow over HTTP: ask the GraphQL mutation for a signed address,
 * PUT bytes to it, then read them back from the public address. The cases cover tampering, size,
 * type, membership, single use and the switched answers, and the file name cleaner is tested
 * directly at the end. The token and sandbox are shared, with a reset and a new sign-in before
 * each test.
 */
import { nodeFetch, startTestSandbox, type TestSandbox } from '../../testing';
import { safeFileName } from './uploads';

let sandbox: TestSandbox;
let token = '';

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
beforeEach(async () => {
  await sandbox.post('/_admin/reset', {});
  token = (await sandbox.tokens('ada@vantari.test')).access_token;
});
afterAll(() => sandbox.close());

const SIGN =
  'mutation generateSignedUrl($fileName: String!, $contentType: String!) { generateSignedUrl(data: { fileName: $fileName, contentType: $contentType }) { fileName signedUrl getUrl } }';
const BYTES = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

interface Signed {
  fileName: string;
  signedUrl: string;
  getUrl: string;
}

/**
 * Default arguments are evaluated at each call, so `auth` picks up the token that `beforeEach` has
 * just set. Errors are returned with the data rather than thrown, which lets the refusal cases
 * read them.
 */
async function signed(fileName = 'pic.png', contentType = 'image/png', auth = `Bearer ${token}`) {
  const res = await sandbox.post('/graphql', { query: SIGN, variables: { fileName, contentType } }, { authorization: auth });
  return (await res.json()) as { data: { generateSignedUrl: Signed | null } | null; errors?: { message: string }[] };
}

const put = (url: string, type = 'image/png', body: Buffer = BYTES) =>
  nodeFetch(url, { method: 'PUT', headers: { 'content-type': type }, body: new Uint8Array(body) });

describe('signed community uploads', () => {
  it('stores a well-signed PUT and serves its bytes at the public address', async () => {
    const { generateSignedUrl: s } = (await signed()).data ?? {};
    expect(s?.signedUrl).toMatch(/[?&]signature=[0-9a-f]{64}/);
    expect(s?.signedUrl).toMatch(/[?&]expires=\d+/);
    expect((await put(s?.signedUrl ?? '')).status).toBe(200);
    const served = await nodeFetch(s?.getUrl ?? '');
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(BYTES);
  });

  // The path, expiry and type are all under the signature, so a later expiry fails as a bad
  // signature, not as an expired one. In the last case the address is untouched and only the
  // Content-Type header differs from the signed type.
  it.each([
    ['a changed signature', (u: string) => u.replace(/signature=[0-9a-f]/, 'signature=0'), 'image/png'],
    ['a later expiry', (u: string) => u.replace(/expires=\d+/, 'expires=99999999999999'), 'image/png'],
    ['another file', (u: string) => u.replace('pic.png', 'other.png'), 'image/png'],
    ['another type than signed', (u: string) => u, 'image/jpeg'],
  ])('refuses %s with 403 and stores nothing', async (_name, change, type) => {
    const { generateSignedUrl: s } = (await signed()).data ?? {};
    // The unchanged public address is read afterwards to show that the refused PUT left no file
    // there.
    expect((await put(change(s?.signedUrl ?? ''), type)).status).toBe(403);
    expect((await nodeFetch(s?.getUrl ?? '')).status).toBe(404);
  });

  it('refuses a body over the size cap', async () => {
    const { generateSignedUrl: s } = (await signed()).data ?? {};
    // This is 5,242,881 bytes, one over the limit, so the body parser answers 413 before the route
    // handler runs.
    const res = await put(s?.signedUrl ?? '', 'image/png', Buffer.alloc(5 * 1024 * 1024 + 1));
    expect(res.status).toBe(413);
  });

  // The mutation refuses these types itself, so no address is handed out and no PUT is tried.
  it.each([
    ['a non-image type', 'notes.txt', 'text/plain', 'Only images can be uploaded.'],
    ['an SVG (it can carry script)', 'x.svg', 'image/svg+xml', 'Only images can be uploaded.'],
  ])('refuses to sign %s', async (_name, fileName, type, message) => {
    const answer = await signed(fileName, type);
    expect(answer.errors?.[0]?.message).toBe(message);
  });

  it('signs only for a signed-in member', async () => {
    const answer = await signed('pic.png', 'image/png', '');
    // A refusal may null the field or the whole `data` object; the fallback accepts either.
    expect(answer.data?.generateSignedUrl ?? null).toBeNull();
    expect(answer.errors?.length).toBeGreaterThan(0);
    const outsider = (await sandbox.tokens('newcomer@vantari.test')).access_token;
    const refused = await signed('pic.png', 'image/png', `Bearer ${outsider}`);
    expect(refused.data?.generateSignedUrl ?? null).toBeNull();
    expect(refused.errors?.[0]?.message).toBe('Only members of this group can do that.');
  });

  it('takes one PUT per signed address: a second is refused and changes nothing', async () => {
    const { generateSignedUrl: s } = (await signed()).data ?? {};
    expect((await put(s?.signedUrl ?? '')).status).toBe(200);
    // Sends different bytes from the first PUT, so the comparison below would fail if the stored
    // file had been overwritten.
    expect((await put(s?.signedUrl ?? '', 'image/png', Buffer.from([1, 2]))).status).toBe(403);
    const served = await nodeFetch(s?.getUrl ?? '');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(BYTES);
  });

  // The address is properly signed in both cases, so the status comes from the switched mode and
  // not from a failed check.
  it.each([
    ['403', 403],
    ['201', 201],
  ] as const)('answers a switched %s', async (mode, status) => {
    await sandbox.post('/_admin/community/uploads', { mode });
    const { generateSignedUrl: s } = (await signed()).data ?? {};
    expect((await put(s?.signedUrl ?? '')).status).toBe(status);
  });

  it('drops the connection when switched to drop', async () => {
    await sandbox.post('/_admin/community/uploads', { mode: 'drop' });
    const { generateSignedUrl: s } = (await signed()).data ?? {};
    // A destroyed socket gives no status at all, so the request itself has to reject.
    await expect(put(s?.signedUrl ?? '')).rejects.toThrow();
  });
});

describe('safeFileName', () => {
  // Percent signs are replaced, never decoded: "%2e%2e%2fx.png" stays one segment and becomes
  // "_2e_2e_2fx.png".
  it.each([
    ['../../etc/passwd', 'passwd'],
    ['C:\\temp\\a b.png', 'a_b.png'],
    ['..hidden.png', 'hidden.png'],
    ['', 'upload'],
    ['%2e%2e%2fx.png', '_2e_2e_2fx.png'],
  ])('%s → %s', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});
