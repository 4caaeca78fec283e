import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS } from '../scripts/chromium';

export default defineConfig({
  testDir: '.',
  testMatch: /.*\.e2e\.ts$/,
  outputDir: '../test-results',
  // Every worker has a sandbox and a web server of its own (fixtures.ts); a file's tests keep
  // their order.
  workers: Number(process.env.E2E_WORKERS) || Math.max(2, Math.min(6, os.cpus().length)),
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: CHROMIUM_ARGS,
    },
  },
});
