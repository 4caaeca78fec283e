import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

import { EVENT_TYPE } from '@/core/constants/events';
import { eventBus } from '@/core/utils/eventBus';
import { secureStorage } from '@/platform/secureStorage';
import type { MemoryStorage } from '@test/fakes/storage';

import { ApolloClientApi, createAppServerLink } from './ApolloClientApi';

jest.mock('@/platform/secureStorage', () => {
  const { MemoryStorage: Storage } = require('@test/fakes/storage');
  return { secureStorage: new Storage() };
});

const storage = secureStorage as unknown as MemoryStorage;

type Answer = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

interface Seen {
  transport: 'http' | 'ws';
  variables: Record<string, unknown>;
  headers: Record<string, string> | undefined;
}

const OK = { __typename: 'Ok', ok: true };
const DEFAULT_ANSWER: Answer = { data: { ping: OK, save: OK, ticks: OK } };

function harness(answer: Answer = DEFAULT_ANSWER) {
  const seen: Seen[] = [];
  const transport = (name: Seen['transport']) =>
    new ApolloLink(
      (operation) =>
        new Observable((observer) => {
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
  await storage.removeItem('accessToken');
  logouts = [];
  eventBus.addListener(EVENT_TYPE.LOGOUT_USER, (payload) => logouts.push(payload));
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
    expect(input.file).toBe(file);
  });
});

describe('split by operation kind', () => {
  const run = {
    query: (client: ApolloClient) => client.query({ query: QUERY, fetchPolicy: 'network-only' }),
    mutation: (client: ApolloClient) => client.mutate({ mutation: MUTATION }),
    'subscription without a name': (client: ApolloClient) =>
      new Promise<void>((resolve) => {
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
  const fail = async (errors: { message: string }[]) => {
    const { client } = harness({ data: null, errors });
    await expect(client.query({ query: QUERY, fetchPolicy: 'network-only' })).rejects.toThrow();
  };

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
    expect(lines.filter((l) => l.startsWith('[GraphQL error]: Message: '))).toHaveLength(2);
    expect(lines.filter((l) => l.startsWith('[Response error]: Message: '))).toHaveLength(2);
  });
});

describe('sign-out reset', () => {
  it('clears what the previous user read', async () => {
    const client = ApolloClientApi.init();
    client.cache.writeQuery({ query: QUERY, data: { ping: OK } });
    await ApolloClientApi.resetForSignOut();
    expect(client.cache.readQuery({ query: QUERY })).toBeNull();
  });
});
