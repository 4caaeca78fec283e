import { nodeFetch, startTestSandbox, type TestSandbox } from '../testing';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
beforeEach(() => sandbox.post('/_admin/reset', {}));
afterAll(() => sandbox.close());

const TYPENAME = { query: '{ __typename }' };
const held = async () =>
  ((await (await sandbox.get('/_admin/faults/held')).json()) as { held: number }).held;
const settled = <T>(p: Promise<T>, ms: number) =>
  Promise.race([
    p.then(() => 'answered' as const),
    new Promise<'waiting'>((r) => setTimeout(() => r('waiting'), ms)),
  ]);

async function waitFor(check: () => Promise<boolean>): Promise<void> {
  for (let i = 0; i < 100 && !(await check()); i += 1) await new Promise((r) => setTimeout(r, 20));
}

describe('a fault with no answer', () => {
  it.each`
    how                  | end
    ${'the fault clear'} | ${() => sandbox.post('/_admin/faults', { clear: true })}
    ${'the route clear'} | ${() => sandbox.post('/_admin/faults', { clear: true, route: '/graphql' })}
    ${'a reset'}         | ${() => sandbox.post('/_admin/reset', {})}
  `('holds the request until $how, then the request is answered as usual', async ({ end }) => {
    await sandbox.post('/_admin/faults', { route: '/graphql', hang: true });
    const answer = sandbox.post('/graphql', TYPENAME);
    expect(await settled(answer, 400)).toBe('waiting');
    expect(await held()).toBe(1);
    await end();
    const res = await answer;
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ data: { __typename: 'Query' } });
    expect(await held()).toBe(0);
  });

  it('lets go of a request whose client went away', async () => {
    await sandbox.post('/_admin/faults', { route: '/graphql', hang: true });
    const abort = new AbortController();
    const answer = nodeFetch(`${sandbox.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(TYPENAME),
      signal: abort.signal,
    }).catch((e: Error) => e.name);
    await waitFor(async () => (await held()) === 1);
    expect(await held()).toBe(1);
    abort.abort();
    expect(await answer).toBe('AbortError');
    await waitFor(async () => (await held()) === 0);
    expect(await held()).toBe(0);
  });

  it('counts with times, and requests past it are answered', async () => {
    await sandbox.post('/_admin/faults', { route: '/graphql', hang: true, times: 1 });
    const first = sandbox.post('/graphql', TYPENAME);
    await waitFor(async () => (await held()) === 1);
    expect((await sandbox.post('/graphql', TYPENAME)).status).toBe(200);
    expect(await settled(first, 200)).toBe('waiting');
    await sandbox.post('/_admin/faults', { clear: true });
    expect((await first).status).toBe(200);
  });

  it('does not keep the sandbox from closing', async () => {
    const other = await startTestSandbox();
    await other.post('/_admin/faults', { route: '/graphql', hang: true });
    const answer = other.post('/graphql', TYPENAME).then(
      () => 'answered',
      () => 'cut',
    );
    await new Promise((r) => setTimeout(r, 100));
    await other.close();
    expect(await answer).toBe('cut');
  });
});
