/*
 * Runs the matrix tests in Chromium with a phone-sized touch screen, spreading even the tests of
 * one file over parallel workers.
 */
import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS } from '../../scripts/chromium';

// Every worker has a sandbox of its own, so rows run side by side.
const workers = Number(process.env.E2E_MATRIX_WORKERS) || Math.max(2, Math.min(8, os.cpus().length));

/**
 * With E2E_MATRIX_WORKERS unset or 0, a 16-core machine gets 8 workers and a single-core one 2.
 * The 90 s limit is a default that a test can raise with test.setTimeout.
 */
export default defineConfig({
  testDir: '.',
  testMatch: /.*\.matrix\.ts$/,
  outputDir: '../../test-results/matrix',
  workers,
  fullyParallel: true,
  retries: process.env.CI ? 1 : 0,
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['./summaryReporter.ts']],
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
