import { test as base, SandboxClient } from '../fixtures';

import { startStack, type Stack } from './stack';

export interface Diagnostics {
  /** Console errors, apart from the browser's own lines about failed resources. */
  consoleErrors: string[];
  pageErrors: string[];
}

interface WorkerFixtures {
  stack: Stack;
}

interface TestFixtures {
  diagnostics: Diagnostics;
}

/** Each worker runs against a sandbox and a web server of its own; each test resets it. */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  stack: [
    async ({}, provide, workerInfo) => {
      const stack = await startStack(`w${workerInfo.workerIndex}`);
      await provide(stack);
      await stack.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ stack }, provide) => provide(stack.webUrl),
  sandbox: async ({ stack }, provide) => {
    const client = new SandboxClient(stack.sandbox.url);
    await client.reset();
    await provide(client);
  },
  diagnostics: async ({ page }, provide) => {
    const found: Diagnostics = { consoleErrors: [], pageErrors: [] };
    page.on('console', (msg) => {
      if (msg.type() !== 'error') return;
      const text = msg.text();
      if (!text.startsWith('Failed to load resource')) found.consoleErrors.push(text);
    });
    page.on('pageerror', (error) => found.pageErrors.push(`${error.name}: ${error.message}`));
    await provide(found);
  },
});

export { expect } from '../fixtures';
