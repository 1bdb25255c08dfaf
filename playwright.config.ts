import { defineConfig } from '@playwright/test';
import os from 'node:os';

import { chromiumArgs, findChromium } from './e2e/chromium';

// Every worker runs its own dev server and browser; more than four buys little on a CI box.
const workers = Math.max(1, Math.min(4, os.availableParallelism()));

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/.artifacts',
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  workers,
  reporter: 'list',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: {
      executablePath: findChromium(),
      args: chromiumArgs,
    },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
});
