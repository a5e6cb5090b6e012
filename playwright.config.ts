import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './scripts/chromium';
import { readPorts } from './server/src/ports';
import { localAddresses } from './src/config/localPorts';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  // Three workers for every four cores the run may use (6 on 8): each worker drives a browser
  // and its share of the services, and more workers than that leave every test starved.
  workers: process.env.CI ? Math.max(1, Math.floor((availableParallelism() * 3) / 4)) : undefined,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['./e2e/summaryReporter.ts']],
  outputDir: 'test-results',
  use: {
    // The web build's static server of e2e/globalSetup.ts.
    baseURL: localAddresses(readPorts()).webOrigin,
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId: 'Europe/Madrid',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
