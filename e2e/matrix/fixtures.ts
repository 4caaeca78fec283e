import { test as base } from '../fixtures';

export interface Diagnostics {
  /** Console errors, apart from the browser's own lines about failed resources. */
  consoleErrors: string[];
  pageErrors: string[];
}

interface TestFixtures {
  diagnostics: Diagnostics;
}

/** The worker's own stack and the reset sandbox come from the shared fixtures. */
export const test = base.extend<TestFixtures>({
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
