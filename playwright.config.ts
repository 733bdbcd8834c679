import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './scripts/find_chromium.mjs';

const baseURL = process.env.SANDBOX_URL;
if (!baseURL) {
  throw new Error(
    'Run the end-to-end tests with "node scripts/e2e.mjs": it builds the test bundle and starts the sandbox.',
  );
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // One sandbox holds the state every test resets, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: true,
  reporter: 'list',
  outputDir: 'test-results',
  timeout: 30_000,
  use: {
    browserName: 'chromium',
    baseURL,
    viewport: { width: 375, height: 812 },
    locale: 'zh-CN',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs() },
    trace: 'retain-on-failure',
  },
});
