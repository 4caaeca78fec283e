/*
 * Runs real Apollo clients over the chain from `createAppServerLink`, ending in fake transports
 * that record what reaches them and reply with a prepared answer. A request thus passes variable
 * cleaning, the error hook and the auth context, which reads its token from an in-memory storage.
 * One harness answers at once; the other holds its answers until a test releases them, so that the
 * token can change in between. Sign-outs show up as payloads in `logouts`. The storage and the
 * event bus are shared by the tests, so the hooks around each test reset them.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

import { EVENT_TYPE } from '@/core/constants/events';
import { eventBus } from '@/core/utils/eventBus';
import { secureStorage } from '@/platform/secureStorage';
import type { MemoryStorage } from '@test/fakes/storage';

import { holdTokenReads, removeStoredAccessToken, storeAccessToken } from './accessToken';
import { ApolloClientApi, createAppServerLink } from './ApolloClientApi';

// Jest lifts this call above the imports, so the factory has to require the storage class itself.
// The app code and the tests then share the one instance.
jest.mock('@/platform/secureStorage', () => {
  const { MemoryStorage: Storage } = require('@test/fakes/storage');
  return { secureStorage: new Storage() };
});

const storage = secureStorage as unknown as MemoryStorage;

type Answer = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

/**
 * What a transport saw of one request. `headers` is undefined when no link set any, as for a
 * request without a token.
 */
interface Seen {
  transport: 'http' | 'ws';
  variables: Record<string, unknown>;
  headers: Record<string, string> | undefined;
}

const OK = { __typename: 'Ok', ok: true };
/**
 * Holds the root fields of the three documents below, so one default answer serves query, mutation
 * and subscription alike.
 */
const DEFAULT_ANSWER: Answer = { data: { ping: OK, save: OK, ticks: OK } };

/**
 * Builds a client with a cache of its own, so no answer carries over from one harness to another.
 */
function harness(answer: Answer = DEFAULT_ANSWER) {
  const seen: Seen[] = [];
  const transport = (name: Seen['transport']) =>
    new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          // Recorded at the end of the chain, so variables and headers appear as a real transport
          // would get them, after cleaning and the auth context.
          seen.push({
            transport: name,
            variables: operation.variables,
            headers: operation.getContext().headers as Record<string, string> | undefined,
          });
          observer.next(answer as ApolloLink.Result);
          observer.complete();
        }),
    );
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: createAppServerLink({ http: transport('http'), ws: transport('ws') }),
  });
  return { client, seen };
}

const QUERY = gql`
  query ping($input: PingInput) {
    ping(input: $input) {
      ok
    }
  }
`;
const MUTATION = gql`
  mutation save($input: PingInput) {
    save(input: $input) {
      ok
    }
  }
`;
/**
 * Without an operation name, the split can only go by the kind in the document's definition.
 */
const UNNAMED_SUBSCRIPTION = gql`
  subscription {
    ticks {
      ok
    }
  }
`;

let logouts: unknown[];
let consoleLog: jest.SpyInstance;
beforeEach(async () => {
  // Cleared before the token is removed, so that a write failure left by a failed test cannot
  // disturb this set-up.
  storage.failWrites = null;
  await removeStoredAccessToken();
  logouts = [];
  eventBus.addListener(EVENT_TYPE.LOGOUT_USER, (payload) => logouts.push(payload));
  // Keeps the error hook's output off the test log and lets tests read the lines back from the
  // spy.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  eventBus.removeAllListeners();
  consoleLog.mockRestore();
});

describe('auth context', () => {
  it('sends no Authorization and no source header without a stored token', async () => {
    const { client, seen } = harness();
    await client.query({ query: QUERY, fetchPolicy: 'network-only' });
    expect(seen[0].headers?.Authorization).toBeUndefined();
    expect(seen[0].headers?.source).toBeUndefined();
  });

  it('reads the stored token on every request, so a sign-in applies to the next one', async () => {
    const { client, seen } = harness();
    await client.query({ query: QUERY, fetchPolicy: 'network-only' });
    // Written straight to the storage, past `storeAccessToken`, so the second request can carry it
    // only if the auth context reads the storage again.
    await storage.setItem('accessToken', 'token-1');
    await client.query({ query: QUERY, fetchPolicy: 'network-only' });
    expect(seen[1].headers).toEqual({ Authorization: 'Bearer token-1', source: 'mobileapp' });
  });
});

describe('variable cleaning', () => {
  it('removes __typename at every depth and spares a file', async () => {
    const file = new Blob(['avatar'], { type: 'image/png' });
    const { client, seen } = harness();
    await client.mutate({
      mutation: MUTATION,
      variables: {
        input: {
          __typename: 'PingInput',
          items: [
            { __typename: 'Item', name: 'a', nested: { __typename: 'Nested', depth: 2 } },
            { __typename: 'Item', name: 'b' },
          ],
          file,
          note: null,
        },
      },
    });
    const input = seen[0].variables.input as Record<string, unknown>;
    expect(input).toEqual({
      items: [{ name: 'a', nested: { depth: 2 } }, { name: 'b' }],
      file,
      note: null,
    });
    // `toEqual` could accept a copy of the file; this asserts that cleaning passes on the very
    // same object.
    expect(input.file).toBe(file);
  });
});

describe('split by operation kind', () => {
  const run = {
    query: (client: ApolloClient) => client.query({ query: QUERY, fetchPolicy: 'network-only' }),
    mutation: (client: ApolloClient) => client.mutate({ mutation: MUTATION }),
    'subscription without a name': (client: ApolloClient) =>
      new Promise<void>((resolve) => {
        // The auth context awaits the token before the transport answers, so `subscription` is
        // already assigned when `next` uses it.
        const subscription = client.subscribe({ query: UNNAMED_SUBSCRIPTION }).subscribe({
          next: () => {
            subscription.unsubscribe();
            resolve();
          },
        });
      }),
  };

  it.each([
    ['query', 'http'],
    ['mutation', 'http'],
    ['subscription without a name', 'ws'],
  ] as const)('a %s goes over %s', async (kind, expected) => {
    const { client, seen } = harness();
    await run[kind](client);
    expect(seen.map((s) => s.transport)).toEqual([expected]);
  });
});

describe('session errors', () => {
  // With Apollo's default error policy an answer with errors rejects the call, so the caller sees
  // the failure whether or not a sign-out is emitted.
  const fail = async (errors: { message: string }[]) => {
    const { client } = harness({ data: null, errors });
    await expect(client.query({ query: QUERY, fetchPolicy: 'network-only' })).rejects.toThrow();
  };

  // The last row wraps one of the known texts in a longer message, so an exact comparison of
  // messages would not be enough.
  it.each([
    ['Invalid token!'],
    ['Your Session has expired'],
    ['Custom Domain Error'],
    ['secret or public key must be provided'],
    ['Not Authorized'],
    ['Context creation failed: Your Session has expired, sign in again'],
  ])(
    'a first error with "%s" emits LOGOUT_USER once, and the caller still fails',
    async (message) => {
      await fail([{ message }]);
      expect(logouts).toEqual([{ sessionTimeout: true }]);
    },
  );

  // Only the first error is weighed, and with its letter case: `Not Authorized` in second place or
  // `not authorized` in first place emits nothing.
  it.each([
    [
      'only a later error names the session',
      [{ message: 'Video not found' }, { message: 'Not Authorized' }],
    ],
    ['the text differs in letter case', [{ message: 'not authorized' }]],
    ['the error is unrelated', [{ message: 'Something went wrong' }]],
  ])('nothing is emitted when %s', async (_name, errors) => {
    await fail(errors);
    expect(logouts).toEqual([]);
  });

  it('writes every error to the console', async () => {
    await fail([{ message: 'first' }, { message: 'second' }]);
    const lines = consoleLog.mock.calls.map((call) => String(call[0]));
    // Two errors must give two lines under each prefix, although only the first of them can decide
    // about a sign-out.
    expect(lines.filter((l) => l.startsWith('[GraphQL error]: Message: '))).toHaveLength(2);
    expect(lines.filter((l) => l.startsWith('[Response error]: Message: '))).toHaveLength(2);
  });
});

describe('session errors for a token since replaced', () => {
  const INVALID: Answer = { data: null, errors: [{ message: 'Invalid token!' }] };

  /** A client whose answers wait until `answer()`; `sent` resolves once a request went out. */
  function heldHarness() {
    const seen: Seen[] = [];
    const waiting: (() => void)[] = [];
    let announce: () => void = () => undefined;
    // The promise runs its callback at once, so `announce` is the real resolver before a request
    // can call it. It resolves only once: a second request on the same harness needs another way
    // to wait.
    const sent = new Promise<void>((resolve) => (announce = resolve));
    const http = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          seen.push({
            transport: 'http',
            variables: operation.variables,
            headers: operation.getContext().headers as Record<string, string> | undefined,
          });
          waiting.push(() => {
            observer.next(INVALID as ApolloLink.Result);
            observer.complete();
          });
          announce();
        }),
    );
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      link: createAppServerLink({ http, ws: http }),
    });
    // `splice(0)` empties the queue while replying, so a later `answer()` reaches only requests
    // sent since.
    const answer = () => waiting.splice(0).forEach((reply) => reply());
    return { client, seen, sent, answer };
  }

  // Distinct variables, so that a second request in flight is not merged into the first.
  const ask = (client: ApolloClient, n = 0) =>
    client.query({ query: QUERY, variables: { input: { n } }, fetchPolicy: 'network-only' });

  it('an answer to the old token after a renewal signs nobody out; one to the new token does', async () => {
    await storeAccessToken('old-token');
    const { client, seen, sent, answer } = heldHarness();
    const first = ask(client);
    await sent;
    // Stored after the request left with the old token and before its answer. The error then
    // concerns `old-token` while `new-token` is current, so the hook logs it and emits nothing.
    await storeAccessToken('new-token');
    answer();
    await expect(first).rejects.toThrow('Invalid token!');
    expect(seen[0].headers?.Authorization).toBe('Bearer old-token');
    expect(logouts).toEqual([]);
    const lines = consoleLog.mock.calls.map((call) => String(call[0]));
    expect(lines).toContain('[Stale session error]: Operation: ping, Message: Invalid token!');
    // The log names the operation and the message, but must not reveal the token.
    expect(lines.join('\n')).not.toContain('old-token');

    // A fresh harness, because the first one's `sent` has already resolved and could not signal
    // this request.
    const { client: again, seen: seenAgain, sent: sentAgain, answer: answerAgain } = heldHarness();
    const second = ask(again);
    await sentAgain;
    answerAgain();
    await expect(second).rejects.toThrow('Invalid token!');
    expect(seenAgain[0].headers?.Authorization).toBe('Bearer new-token');
    expect(logouts).toEqual([{ sessionTimeout: true }]);
  });

  it('a token read from the storage, not written by the app this run, counts as current', async () => {
    await storage.setItem('accessToken', 'from-last-run');
    const { client, sent, answer } = heldHarness();
    const request = ask(client);
    await sent;
    answer();
    await expect(request).rejects.toThrow();
    expect(logouts).toEqual([{ sessionTimeout: true }]);
  });

  it('an answer to the token removed at sign-out signs nobody out again', async () => {
    await storeAccessToken('signed-in');
    const { client, sent, answer } = heldHarness();
    const request = ask(client);
    await sent;
    // After the removal no token is current, so the error for `signed-in` no longer concerns a
    // session.
    await removeStoredAccessToken();
    answer();
    await expect(request).rejects.toThrow();
    expect(logouts).toEqual([]);
  });

  // Waits for `setImmediate`, which runs after the pending promise callbacks, so a request whose
  // token read is free to finish gets as far as the transport.
  const turn = () => new Promise((resolve) => setImmediate(resolve));

  it('a read that began before the renewal and saw the old token leaves the new one current', async () => {
    await storeAccessToken('old-token');
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The storage answers with what it held when the read began, after the new token landed.
    const read = jest.spyOn(storage, 'getItem').mockImplementationOnce(async (key) => {
      const held = storage.data.get(key) ?? null;
      await gate;
      return held;
    });
    const { client, seen, answer } = heldHarness();
    const stale = ask(client);
    // Lets the query start its token read before the renewal; a read begun afterwards would find
    // the new token and miss the case.
    await Promise.resolve();
    await storeAccessToken('new-token');
    release();
    await turn();
    read.mockRestore();
    expect(seen[0].headers?.Authorization).toBe('Bearer old-token');
    answer();
    await expect(stale).rejects.toThrow();
    expect(logouts).toEqual([]);

    // Shows that the late old read did not displace the new token: a request carrying `new-token`
    // still signs out on a session error.
    const current = ask(client, 1);
    await turn();
    expect(seen[1].headers?.Authorization).toBe('Bearer new-token');
    answer();
    await expect(current).rejects.toThrow();
    expect(logouts).toEqual([{ sessionTimeout: true }]);
  });

  it('a read made while the new token is being written, and seeing the old one, is stale', async () => {
    await storeAccessToken('old-token');
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Holds the write before the storage changes, so a read during the renewal still finds
    // `old-token`.
    const write = jest.spyOn(storage, 'setItem').mockImplementationOnce(async (key, value) => {
      await gate;
      storage.data.set(key, value);
    });
    // Not awaited here: the write finishes only after `release()`, and the request has to go out
    // in between.
    const renewal = storeAccessToken('new-token');
    const { client, seen, sent, answer } = heldHarness();
    const stale = ask(client);
    await sent;
    expect(seen[0].headers?.Authorization).toBe('Bearer old-token');
    release();
    await renewal;
    write.mockRestore();
    answer();
    await expect(stale).rejects.toThrow();
    expect(logouts).toEqual([]);
  });

  it('after a failed write, the token the storage still holds is current again', async () => {
    await storeAccessToken('kept-token');
    const { client, seen, sent, answer } = heldHarness();
    const request = ask(client);
    await sent;
    storage.failWrites = new Error('keychain locked');
    // The failed write falls between the request and its answer. The storage still holds
    // `kept-token`, the one the request carried, so its session error must sign out.
    await expect(storeAccessToken('lost-token')).rejects.toThrow('keychain locked');
    storage.failWrites = null;
    answer();
    await expect(request).rejects.toThrow();
    expect(seen[0].headers?.Authorization).toBe('Bearer kept-token');
    expect(logouts).toEqual([{ sessionTimeout: true }]);
  });
});

describe('sign-out reset', () => {
  it('clears what the previous user read', async () => {
    const client = ApolloClientApi.init();
    // Fills the cache without a request. `init` uses the module's shared cache, the one the
    // sign-out has to empty.
    client.cache.writeQuery({ query: QUERY, data: { ping: OK } });
    await ApolloClientApi.resetForSignOut();
    expect(client.cache.readQuery({ query: QUERY })).toBeNull();
  });

  it('before any request carried a token, lets requests waiting for one go on as a guest', async () => {
    // The static client is shared state, so the `finally` block restores it even when an
    // expectation fails.
    const saved = ApolloClientApi.client;
    try {
      // A start whose renewal fails: reads wait for it, and nothing has carried the token.
      await ApolloClientApi.resetForSignOut();
      await storeAccessToken('expired-token');
      let release: () => void = () => undefined;
      holdTokenReads(new Promise<void>((resolve) => (release = resolve)));
      const { client, seen } = harness();
      // Makes the harness client the one a sign-out acts on. Clearing its store would reject the
      // waiting query, and the test would fail.
      ApolloClientApi.client = client;
      const request = client.query({ query: QUERY, fetchPolicy: 'network-only' });
      // The token is removed and the reset finished while the read is still held. Once released,
      // the read finds no token and the request goes out without an Authorization header.
      await removeStoredAccessToken();
      await ApolloClientApi.resetForSignOut();
      release();
      await expect(request).resolves.toMatchObject({ data: { ping: { ok: true } } });
      expect(seen[0].headers?.Authorization).toBeUndefined();
    } finally {
      ApolloClientApi.client = saved;
    }
  });
});
