/*
 * Exercises the simulated receiver through a harness that replaces its outside dependencies: fetch
 * records the posts, event streams are plain objects the test pushes to, and delayed news waits in
 * a list until the test runs it. Most tests connect through the dialog, settle the waiting news to
 * get a session, then call its client or push events. The last group goes through the browser port
 * and checks how it chooses between no receiver and the simulated one.
 */
import { cast } from './index.web';
import { createSandboxCast, SANDBOX_RECEIVER_NAME, type CastEventStream } from './sandboxReceiver';
import { connectSandboxReceiver } from './sandboxReceiverSetting';
import type { CastLoadRequest, CastSessionPort, CastStateName } from './types';

const SANDBOX = 'http://sandbox.test';

const REQUEST: CastLoadRequest = {
  queueData: {
    items: [
      {
        autoplay: true,
        startTime: 12,
        mediaInfo: {
          contentUrl: 'http://sandbox.test/media/a.m3u8',
          metadata: { type: 'movie', title: 'A', subtitle: '', images: [{ url: '' }] },
        },
      },
    ],
  },
  startTime: 12,
};

/** A receiver over a recording fetch and event streams the test writes to. */
function setup(answer: () => Promise<Response> = async () => new Response('{}')) {
  const posts: { url: string; body: unknown }[] = [];
  const streams: (CastEventStream & { url: string; closed: boolean })[] = [];
  const pending: (() => void)[] = [];
  const log = jest.fn();
  const port = createSandboxCast(
    { sandboxUrl: SANDBOX, log },
    {
      fetch: async (url, init) => {
        // Recorded before the answer is made, so a refused or rejected post is still listed.
        posts.push({ url: String(url), body: JSON.parse(String(init?.body)) });
        return answer();
      },
      openEvents: (url) => {
        // The handlers start as null and the receiver fills them in after opening; the test then
        // calls them in the browser's place.
        const stream = {
          url,
          closed: false,
          onmessage: null,
          onerror: null,
          close: () => void (stream.closed = true),
        };
        streams.push(stream);
        return stream;
      },
      // Nothing runs by itself: holding the callbacks lets a test look at the state between a
      // call's return and the news it causes.
      later: (run) => void pending.push(run),
    },
  );
  const states: CastStateName[] = [];
  port.onCastStateChanged((state) => states.push(state));
  const manager = port.createSessionManager();
  const sessions: CastSessionPort[] = [];
  const ended = jest.fn();
  manager.onSessionStarted((session) => sessions.push(session));
  manager.onSessionEnded(ended);
  /** The sender's news, delivered once the call that caused it has returned. */
  const settle = () => pending.splice(0).forEach((run) => run());
  // Writes to the newest stream as JSON text, the form in which the receiver expects it.
  const push = (message: object) => streams.at(-1)?.onmessage?.({ data: JSON.stringify(message) });
  // The session handlers run only inside settle, so the list of sessions is still empty right
  // after the dialog resolves.
  const connect = async () => {
    await port.showCastDialog();
    settle();
    const client = sessions.at(-1)?.client();
    if (!client) throw new Error('no session started');
    return client;
  };
  return { port, manager, posts, streams, log, states, sessions, ended, settle, push, connect };
}

describe('the sandbox receiver', () => {
  it('is found, and the dialog picks it: connecting, a session on the named receiver, connected', async () => {
    const { port, states, sessions, streams, settle } = setup();
    // Registering the listener in setup already reported the current state, before any dialog.
    expect(states).toEqual(['notConnected']);
    await expect(port.showCastDialog()).resolves.toBe(true);
    expect(states).toEqual(['notConnected', 'connecting']);
    expect(sessions).toHaveLength(0);
    settle();
    expect(states).toEqual(['notConnected', 'connecting', 'connected']);
    expect(sessions).toHaveLength(1);
    await expect(sessions[0].castDevice()).resolves.toEqual({
      friendlyName: SANDBOX_RECEIVER_NAME,
    });
    expect(streams.map((s) => s.url)).toEqual([`${SANDBOX}/cast/events`]);
    // A second press while casting opens no second session.
    await port.showCastDialog();
    settle();
    expect(sessions).toHaveLength(1);
  });

  it('records each call of the session at the sandbox, the whole queue with the load', async () => {
    const { manager, posts, connect } = setup();
    const client = await connect();
    await client.loadMedia(REQUEST);
    await client.stop();
    await manager.endCurrentSession(true);
    // Connecting posts nothing, so these three calls are the whole list.
    expect(posts).toEqual([
      { url: `${SANDBOX}/collect/cast`, body: { call: 'loadMedia', request: REQUEST } },
      { url: `${SANDBOX}/collect/cast`, body: { call: 'stop' } },
      { url: `${SANDBOX}/collect/cast`, body: { call: 'endCurrentSession', stopCasting: true } },
    ]);
  });

  it('hands the pushed started and ended news to the handlers that are still registered', async () => {
    const { push, connect, log } = setup();
    const client = await connect();
    const started = jest.fn();
    const ended = jest.fn();
    const removedEnded = jest.fn();
    client.onMediaPlaybackStarted(started);
    client.onMediaPlaybackEnded(ended);
    // Added and removed at once: the handle must take away this handler alone and leave the one
    // before it registered.
    client.onMediaPlaybackEnded(removedEnded).remove();
    push({ type: 'started', data: { playerState: 'PLAYING' } });
    // Null data must reach the handler as an empty object.
    push({ type: 'ended', data: null });
    // A type the receiver does not know is dropped without a log line.
    push({ type: 'paused', data: {} });
    expect(started.mock.calls).toEqual([[{ playerState: 'PLAYING' }]]);
    // The player acts on an ended report only when it comes with a status.
    expect(ended.mock.calls).toEqual([[{}]]);
    expect(removedEnded).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('ends the session after the call: the stream closes, then not connected and session ended', async () => {
    const { manager, connect, push, streams, states, ended, settle } = setup();
    const client = await connect();
    const onEnded = jest.fn();
    client.onMediaPlaybackEnded(onEnded);
    await manager.endCurrentSession(true);
    expect(streams[0].closed).toBe(true);
    // The player still sees itself connected while its own call runs.
    expect(ended).not.toHaveBeenCalled();
    expect(states.at(-1)).toBe('connected');
    settle();
    expect(states.at(-1)).toBe('notConnected');
    expect(ended).toHaveBeenCalledTimes(1);
    // Closing leaves the old stream's onmessage in place, so this text is still read; nobody hears
    // it because the session's handlers were cleared.
    push({ type: 'ended', data: {} });
    expect(onEnded).not.toHaveBeenCalled();
  });

  it('records no end while no session runs (leaving a player that never cast)', async () => {
    const { manager, posts, ended, settle } = setup();
    await manager.endCurrentSession(true);
    settle();
    expect(posts).toEqual([]);
    expect(ended).not.toHaveBeenCalled();
  });

  // A fetch answered with status 500 does not reject by itself, so the receiver makes the error
  // and logs "status 500"; a rejected fetch brings its own message.
  it.each([
    ['refused', async () => new Response('no', { status: 500 }), 'loadMedia => status 500'],
    [
      'unreachable',
      async () => Promise.reject(new TypeError('Failed to fetch')),
      'loadMedia => Failed to fetch',
    ],
  ])('logs a %s record and carries on', async (_case, answer, line) => {
    const { connect, log } = setup(answer);
    const client = await connect();
    // The promise resolves although the post failed, so a player that awaits the load need not
    // catch anything.
    await expect(client.loadMedia(REQUEST)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(line);
  });

  it('logs a broken stream once, and news it cannot read, and a handler that throws', async () => {
    const { connect, streams, push, log } = setup();
    const client = await connect();
    client.onMediaPlaybackStarted(() => {
      throw new Error('handler broke');
    });
    streams[0].onerror?.();
    streams[0].onerror?.();
    streams[0].onmessage?.({ data: 'not json' });
    push({ type: 'started', data: {} });
    // Four faults give three lines, because the second stream failure in a session is not logged.
    // The parser's message differs between engines, so only the prefix of that line is matched.
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'castEvents => the receiver stream failed',
      expect.stringMatching(/^castEvents => /),
      'onMediaPlaybackStarted => handler broke',
    ]);
  });
});

describe('the browser cast port', () => {
  // Null puts the port back to finding no receiver, which the first test here relies on.
  afterEach(() => connectSandboxReceiver(null));

  it('finds no receiver outside the sandbox and sends nothing', async () => {
    // Watches the global fetch, the one a receiver falls back to when it is given no replacement.
    const send = jest.spyOn(globalThis, 'fetch');
    const states: CastStateName[] = [];
    cast.onCastStateChanged((state) => states.push(state));
    await expect(cast.showCastDialog()).resolves.toBe(false);
    await cast.createSessionManager().endCurrentSession(true);
    expect(states).toEqual(['noDevicesAvailable']);
    expect(send).not.toHaveBeenCalled();
    send.mockRestore();
  });

  it('offers the receiver once the app has handed in the sandbox', () => {
    connectSandboxReceiver({ sandboxUrl: SANDBOX, log: jest.fn() });
    const states: CastStateName[] = [];
    // The listener is told the state while it is being registered, so removing it straight away
    // still leaves one entry.
    cast.onCastStateChanged((state) => states.push(state)).remove();
    expect(states).toEqual(['notConnected']);
  });
});
