/*
 * Checks over a real WebSocket who may open a post subscription. Each case signs in, subscribes,
 * and reduces what happens to one string, which is compared with the expected refusal message or
 * "open". The sandbox is started once and reset before each case.
 */
import { createClient } from 'graphql-ws';
import WebSocket from 'ws';

import { startTestSandbox, type TestSandbox } from '../../testing';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
beforeEach(() => sandbox.post('/_admin/reset', {}));
afterAll(() => sandbox.close());

/** The first answer of a post subscription: its error's message, or "open" once subscribed. */
async function subscribe(email: string, postId: string): Promise<string> {
  const token = (await sandbox.tokens(email)).access_token;
  const client = createClient({
    url: `${sandbox.url.replace('http', 'ws')}/graphql`,
    webSocketImpl: WebSocket,
    connectionParams: { authorization: `Bearer ${token}` },
    retryAttempts: 0,
  });
  try {
    // A promise settles once, so the first callback to resolve decides the outcome; the timer or a
    // late completion cannot change it.
    return await new Promise<string>((resolve) => {
      const stop = client.subscribe(
        {
          query: 'subscription post($id: ID!) { post(where: { id: $id }) { type data } }',
          variables: { id: postId },
        },
        {
          // A refused subscription answers once with its errors, then completes.
          next: (value) => resolve(value.errors?.[0]?.message ?? 'event'),
          // An error may arrive as a list of GraphQL errors or as something else, such as a
          // connection failure, which becomes plain "error".
          error: (error) => {
            const list = Array.isArray(error) ? (error as { message: string }[]) : [];
            resolve(list[0]?.message ?? 'error');
          },
          complete: () => resolve('complete'),
        },
      );
      // No refusal within the wait: the subscription is open.
      setTimeout(() => {
        stop();
        resolve('open');
      }, 400);
    });
  } finally {
    // Runs on every outcome, so no socket outlives its case.
    await client.dispose();
  }
}

describe('the post subscription', () => {
  it.each([
    ['a member', 'ada@vantari.test', '2', 'open'],
    ['a non-member', 'newcomer@vantari.test', '2', 'Only members of this group can do that.'],
    ['a missing post', 'ada@vantari.test', '999', 'Post not found'],
  ])('for %s', async (_name, email, postId, outcome) => {
    expect(await subscribe(email, postId)).toBe(outcome);
  });
});
