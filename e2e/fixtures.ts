/*
 * Builds the `test` object and the helpers that the specs import. A worker starts one stack and
 * keeps it for its tests. The stack's web address becomes `baseURL`, so `openApp` can take a bare
 * path, and its sandbox address goes to the client that resets the sandbox before a test body
 * runs. Specs then set faults and read recorded events through that client.
 */
import { test as base, expect, type Page } from '@playwright/test';

import { startStack, type Stack } from './stack';

export interface SandboxEvent {
  at: number;
  sink: string;
  body: unknown;
}

export class SandboxClient {
  constructor(readonly url: string) {}

  async reset(): Promise<void> {
    await fetch(`${this.url}/_admin/reset`, { method: 'POST' });
  }

  async events<T = unknown>(sink: string): Promise<(SandboxEvent & { body: T })[]> {
    const res = await fetch(`${this.url}/_admin/events?sink=${encodeURIComponent(sink)}`);
    return (await res.json()) as (SandboxEvent & { body: T })[];
  }

  async fault(fault: Record<string, unknown>): Promise<void> {
    await fetch(`${this.url}/_admin/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fault),
    });
  }

  async clearFaults(): Promise<void> {
    await this.fault({ clear: true });
  }
}

interface Fixtures {
  sandbox: SandboxClient;
  consoleErrors: string[];
}

interface WorkerFixtures {
  stack: Stack;
}

/** Each worker runs against a sandbox and a web server of its own, so tests run side by side. */
export const test = base.extend<Fixtures, WorkerFixtures>({
  stack: [
    async ({}, provide, workerInfo) => {
      // `workerIndex` is unique per worker process, so names such as `w0` and `w1` keep the stacks
      // apart, even when a worker is replaced after a failure.
      const stack = await startStack(`w${workerInfo.workerIndex}`);
      await provide(stack);
      await stack.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ stack }, provide) => provide(stack.webUrl),
  // Nothing leaves loopback: every request to another host is aborted.
  context: async ({ context }, provide) => {
    await context.route('**/*', (route) => {
      const { hostname, protocol } = new URL(route.request().url());
      // `data:` and `blob:` URLs have an empty hostname, so they are let through by protocol. The
      // host is compared as text: `localhost` would be aborted.
      if (hostname === '127.0.0.1' || protocol === 'data:' || protocol === 'blob:') {
        return route.continue();
      }
      return route.abort('blockedbyclient');
    });
    await provide(context);
  },
  // Every test starts from the seeded sandbox, whether or not it asks for the client: faults
  // an earlier test set must not reach it.
  sandbox: [
    async ({ stack }, provide) => {
      const client = new SandboxClient(stack.sandbox.url);
      await client.reset();
      await provide(client);
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    // The listeners go on before the test body navigates, and the test holds this same array, so
    // it keeps filling while the test runs.
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await provide(errors);
  },
});

export async function waitForEvents<T>(
  sandbox: SandboxClient,
  sink: string,
  predicate: (body: T) => boolean,
): Promise<T[]> {
  // Each poll replaces `found`, so the result is the matching bodies of the last read, at least
  // one. If none turns up, the poll times out and fails the test.
  let found: T[] = [];
  await expect
    .poll(async () => {
      found = (await sandbox.events<T>(sink)).map((e) => e.body).filter(predicate);
      return found.length;
    })
    .toBeGreaterThan(0);
  return found;
}

export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
}

export { expect };
