import { defineConfig } from '@playwright/test';
import { availableParallelism } from 'node:os';
import { chromiumArgs, findChromium } from './scripts/find_chromium.mjs';

/**
 * A phone of the app is in China: the browser's zone and the tests' own clock are China's, so a time the
 * app draws from seconds and one a test expects read alike whatever the machine's zone. The sandbox sets
 * its own zone (`e2e/support/sandbox_test.ts`).
 */
const phoneTimeZone = 'Asia/Shanghai';
process.env.TZ = phoneTimeZone;

/**
 * Each worker has a sandbox of its own (`e2e/support/sandbox_test.ts`), so the tests that reset it run side
 * by side. Half the cores: every worker drives a browser and a sandbox of its own.
 */
function workerCount(): number {
  const configured = process.env.E2E_WORKERS;
  if (configured === undefined || configured === '') {
    return Math.min(6, Math.max(1, Math.floor(availableParallelism() / 2)));
  }
  const count = Number(configured);
  if (!Number.isInteger(count) || count < 1) throw new Error(`E2E_WORKERS is no worker count: ${configured}`);
  return count;
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  workers: workerCount(),
  // Every test resets its worker's sandbox and opens a fresh browser context, so any test may run anywhere.
  fullyParallel: true,
  forbidOnly: true,
  reporter: 'list',
  outputDir: 'test-results',
  // Bounds for a loaded machine, where six browsers share the cores or another test run shares three: a
  // passing test never waits them out, so they only say when to give up on a sign that never comes.
  timeout: 120_000,
  expect: { timeout: 30_000 },
  use: {
    browserName: 'chromium',
    viewport: { width: 375, height: 812 },
    locale: 'zh-CN',
    timezoneId: phoneTimeZone,
    // The browser host copies to the browser's clipboard and answers a refusal as a failed copy.
    permissions: ['clipboard-read', 'clipboard-write'],
    launchOptions: { executablePath: findChromium(), args: chromiumArgs() },
    trace: 'retain-on-failure',
  },
});
