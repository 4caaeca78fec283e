/*
 * Sets faults through the admin routes of a running sandbox, then checks what an HTTP or WebSocket
 * client of /graphql meets. One sandbox serves nearly all tests, and the reset before each lets
 * held requests go and forgets earlier holds, so counts start from zero. The tests start a request
 * without awaiting it, poll the held count until the server has it, and only then clear the fault
 * or drop the client.
 */
import WebSocket from 'ws';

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
/**
 * Tells whether p fulfils within ms. It does not cancel p, so a test can see 'waiting' first and
 * await the same promise later; a rejection of p passes through.
 */
const settled = <T>(p: Promise<T>, ms: number) =>
  Promise.race([
    p.then(() => 'answered' as const),
    new Promise<'waiting'>((r) => setTimeout(() => r('waiting'), ms)),
  ]);

/**
 * Polls up to 100 times, 20 ms apart, so about two seconds plus the checks' own time. It gives up
 * without an error, which is why a test that relies on the outcome asserts it afterwards.
 */
async function waitFor(check: () => Promise<boolean>): Promise<void> {
  for (let i = 0; i < 100 && !(await check()); i += 1) await new Promise((r) => setTimeout(r, 20));
}

describe('a fault with no answer', () => {
  // The ends are functions because the table is built while tests are collected, before beforeAll
  // has assigned sandbox.
  it.each`
    how                  | end
    ${'the fault clear'} | ${() => sandbox.post('/_admin/faults', { clear: true })}
    ${'the route clear'} | ${() => sandbox.post('/_admin/faults', { clear: true, route: '/graphql' })}
    ${'a reset'}         | ${() => sandbox.post('/_admin/reset', {})}
  `('holds the request until $how, then the request is answered as usual', async ({ end }) => {
    await sandbox.post('/_admin/faults', { route: '/graphql', hang: true });
    const answer = sandbox.post('/graphql', TYPENAME);
    expect(await settled(answer, 400)).toBe('waiting');
    const summary = (await (await sandbox.get('/_admin/faults/held')).json()) as {
      held: number;
      longestMs: number;
    };
    expect(summary.held).toBe(1);
    // The hold starts a little after the request is sent, so 400 ms of waiting is checked against
    // 350.
    expect(summary.longestMs).toBeGreaterThanOrEqual(350);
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
    // Aborting before the server holds the request would leave no hold to let go of.
    await waitFor(async () => (await held()) === 1);
    expect(await held()).toBe(1);
    await new Promise((r) => setTimeout(r, 300));
    abort.abort();
    expect(await answer).toBe('AbortError');
    // The server hears of the closed connection some time after the abort, so the count is polled
    // again.
    await waitFor(async () => (await held()) === 0);
    const { holds } = (await (await sandbox.get('/_admin/faults/held')).json()) as {
      holds: { waitedMs: number; ended: boolean }[];
    };
    expect(holds).toHaveLength(1);
    expect(holds[0].ended).toBe(true);
    // The client stayed about 300 ms after the hold was seen: 250 leaves slack for timers, and
    // 2000 bounds how late its leaving was noticed.
    expect(holds[0].waitedMs).toBeGreaterThanOrEqual(250);
    expect(holds[0].waitedMs).toBeLessThan(2000);
  });

  it('counts with times, and requests past it are answered', async () => {
    // With times at 1, the first request uses the fault up and takeFault removes it, so the second
    // finds none. The first stays held all the same, and the later clear frees it, because release
    // works on the holds and not on the fault list.
    await sandbox.post('/_admin/faults', { route: '/graphql', hang: true, times: 1 });
    const first = sandbox.post('/graphql', TYPENAME);
    await waitFor(async () => (await held()) === 1);
    expect((await sandbox.post('/graphql', TYPENAME)).status).toBe(200);
    expect(await settled(first, 200)).toBe('waiting');
    await sandbox.post('/_admin/faults', { clear: true });
    expect((await first).status).toBe(200);
  });

  it('does not keep the sandbox from closing', async () => {
    // A sandbox of its own, as closing the shared one would break the tests that follow.
    const other = await startTestSandbox();
    await other.post('/_admin/faults', { route: '/graphql', hang: true });
    // Both outcomes are handled at once, so the cut connection is not an unhandled rejection while
    // close is awaited.
    const answer = other.post('/graphql', TYPENAME).then(
      () => 'answered',
      () => 'cut',
    );
    await new Promise((r) => setTimeout(r, 100));
    await other.close();
    expect(await answer).toBe('cut');
  });
});

describe('faults on the websocket upgrade', () => {
  /** What a client opening the socket meets first. */
  function openSocket(): Promise<string> {
    return new Promise((resolve) => {
      const ws = new WebSocket(
        `${sandbox.url.replace('http', 'ws')}/graphql`,
        'graphql-transport-ws',
      );
      // Terminating a socket that is still connecting emits an error. With the listeners gone,
      // that error would be thrown, so an empty one is put back first.
      const done = (what: string) => {
        ws.removeAllListeners();
        ws.on('error', () => undefined);
        ws.terminate();
        resolve(what);
      };
      // ws emits this when the server answers the upgrade with a plain HTTP response instead of
      // switching protocols.
      ws.on('unexpected-response', (_req, res) => done(`status ${res.statusCode}`));
      ws.on('message', (data) => {
        try {
          done(`message ${(JSON.parse(String(data)) as { type: string }).type}`);
        } catch {
          done('unreadable message');
        }
      });
      // In the graphql-transport-ws protocol the server answers connection_init with
      // connection_ack, so that message shows a working socket.
      ws.on('open', () => ws.send(JSON.stringify({ type: 'connection_init', payload: {} })));
      ws.on('error', () => done('cut'));
    });
  }

  it.each`
    fault                  | first
    ${{ status: 500 }}     | ${'status 500'}
    ${{ drop: true }}      | ${'cut'}
    ${{ malformed: true }} | ${'unreadable message'}
    ${{ latencyMs: 300 }}  | ${'message connection_ack'}
  `('$first for $fault, and plain requests go on', async ({ fault, first }) => {
    // A fault with upgrade set matches upgrades alone, which is why the POST to the same route
    // still gets 200.
    await sandbox.post('/_admin/faults', { route: '/graphql', upgrade: true, ...fault });
    expect(await openSocket()).toBe(first);
    expect((await sandbox.post('/graphql', TYPENAME)).status).toBe(200);
  });

  it('a plain fault leaves the socket alone', async () => {
    await sandbox.post('/_admin/faults', { route: '/graphql', status: 500 });
    expect(await openSocket()).toBe('message connection_ack');
  });

  it('holds the upgrade without an answer until the fault is cleared', async () => {
    await sandbox.post('/_admin/faults', { route: '/graphql', upgrade: true, hang: true });
    const first = openSocket();
    await waitFor(async () => (await held()) === 1);
    expect(await settled(first, 300)).toBe('waiting');
    await sandbox.post('/_admin/faults', { clear: true });
    expect(await first).toBe('message connection_ack');
  });

  it('lets go of a held upgrade whose client went away', async () => {
    await sandbox.post('/_admin/faults', { route: '/graphql', upgrade: true, hang: true });
    // Opened directly rather than by openSocket, since the test needs the socket in hand to
    // terminate it during the handshake.
    const ws = new WebSocket(
      `${sandbox.url.replace('http', 'ws')}/graphql`,
      'graphql-transport-ws',
    );
    ws.on('error', () => undefined);
    await waitFor(async () => (await held()) === 1);
    expect(await held()).toBe(1);
    ws.terminate();
    await waitFor(async () => (await held()) === 0);
    expect(await held()).toBe(0);
  });
});
