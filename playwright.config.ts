/*
 * Sets up two Playwright projects, the parallel journeys and the bench, which share a small
 * default viewport, a locale and the browser choice. With `CI` set, a leftover `test.only` fails
 * the run.
 */
import { defineConfig } from '@playwright/test';

import { executablePath } from './scripts/chromium';

export default defineConfig({
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 120_000,
  // Every start takes the 5000 ms of the splash screen.
  expect: { timeout: 20_000 },
  use: {
    locale: 'en-GB',
    viewport: { width: 320, height: 568 },
    screenshot: 'only-on-failure',
    actionTimeout: 20_000,
    launchOptions: { executablePath },
  },
  projects: [
    { name: 'journeys', testDir: 'e2e', testMatch: '*.e2e.ts', fullyParallel: true },
    { name: 'bench', testDir: 'scripts', testMatch: 'bench.ts' },
  ],
});
