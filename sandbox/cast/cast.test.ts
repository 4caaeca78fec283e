import { nodeFetch, startTestSandbox, type TestSandbox } from '../testing';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(async () => {
  // The test's fetch keeps an aborted stream's socket half open; the browser's does not.
  sandbox.app.server.closeAllConnections();
  await sandbox.close();
});

/** The receiver's event stream, read message by message. */
async function openEvents(headers: Record<string, string> = {}) {
  const aborter = new AbortController();
  const res = await nodeFetch(`${sandbox.url}/cast/events`, { headers, signal: aborter.signal });
  const reader = res.body!.getReader();
  const decoder = new TextDecoder();
  let text = '';
  const nextMessage = async (): Promise<unknown> => {
    for (;;) {
      const end = text.indexOf('\n\n');
      if (end >= 0) {
        const block = text.slice(0, end);
        text = text.slice(end + 2);
        const data = block.split('\n').find((line) => line.startsWith('data: '));
        if (data) return JSON.parse(data.slice(6));
        continue;
      }
      const { value, done } = await reader.read();
      if (done) throw new Error('the stream ended');
      text += decoder.decode(value, { stream: true });
    }
  };
  return { res, nextMessage, close: () => aborter.abort() };
}

const push = async (body: object) =>
  (await (await sandbox.post('/_admin/push', body)).json()) as { delivered: number };

describe('cast receiver events', () => {
  it('streams each push to the receiver, in order, to every open stream', async () => {
    const first = await openEvents();
    const second = await openEvents();
    expect(first.res.headers.get('content-type')).toMatch(/^text\/event-stream/);
    try {
      const status = { playerState: 'IDLE', idleReason: 'FINISHED' };
      expect(await push({ topic: 'cast', id: 'receiver', type: 'started', data: {} })).toEqual({
        delivered: 2,
      });
      // Another topic's or another id's push is not the receiver's.
      await push({ topic: 'post', id: 'receiver', type: 'ended' });
      await push({ topic: 'cast', id: 'other', type: 'ended' });
      await push({ topic: 'cast', id: 'receiver', type: 'ended', data: status });
      for (const stream of [first, second]) {
        expect(await stream.nextMessage()).toEqual({ type: 'started', data: {} });
        expect(await stream.nextMessage()).toEqual({ type: 'ended', data: status });
      }
    } finally {
      first.close();
      second.close();
    }
  });

  it('stops delivering to a stream once the browser has closed it', async () => {
    const stream = await openEvents();
    stream.close();
    for (let tries = 0; tries < 50; tries++) {
      if ((await push({ topic: 'cast', id: 'receiver', type: 'ended' })).delivered === 0) break;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect((await push({ topic: 'cast', id: 'receiver', type: 'ended' })).delivered).toBe(0);
  });

  it('answers the browser from another origin', async () => {
    const stream = await openEvents({ origin: 'http://127.0.0.1:8081' });
    stream.close();
    expect(stream.res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
  });
});
