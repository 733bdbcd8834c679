import { test as base } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startSandboxProcess } from '../../sandbox/start_process.mjs';

export { expect } from '@playwright/test';
export type { APIRequestContext, FrameLocator, Locator, Page, Route } from '@playwright/test';

/** The clock zone the sandbox processes run in: not China's, so a time it wrote in its own zone shows. */
const sandboxTimeZone = 'America/New_York';

/** The folder of Playwright's output; the config's `outputDir`. */
const resultsDir = 'test-results';

interface WorkerSandboxes {
  /** This worker's sandbox of the test bundle: its own port and state, so resets never cross workers. */
  sandboxUrl: string;
  /** This worker's sandbox of the build with the inspection kit, started only by the tests that ask for it. */
  radarSandboxUrl: string;
}

/**
 * Starts a sandbox serving `dist` for one worker and, when the worker ends, writes the requests it saw to
 * `test-results/<name>-<worker>.log`, where a failed run's reader finds them.
 */
async function workerSandbox(dist: string, logName: string, provide: (url: string) => Promise<void>) {
  const lines: string[] = [];
  const sandbox = await startSandboxProcess({
    port: 0,
    dist,
    // The tests that log in for something else see no launch dialogs; the launch dialogs' own tests switch them on.
    launchDialogs: false,
    // The platform's servers speak China time whatever their machine's zone: the browser and the tests
    // keep the phone's zone (the config's), the sandbox runs in one far from it.
    timeZone: sandboxTimeZone,
    // A loaded machine starts node and tsx slowly; the worker fixture's own limit is the bound that matters.
    startTimeoutMs: 120_000,
    onLine: (line) => lines.push(line),
  });
  try {
    await provide(sandbox.url);
  } finally {
    await sandbox.stop();
    mkdirSync(resultsDir, { recursive: true });
    writeFileSync(join(resultsDir, `${logName}.log`), lines.join('\n') + '\n');
  }
}

/**
 * `test` of every end-to-end spec: each Playwright worker starts its own sandbox, and `baseURL` (with it
 * `page.goto('/')` and the `request` fixture) points at it.
 */
export const test = base.extend<object, WorkerSandboxes>({
  sandboxUrl: [
    async ({}, provide, workerInfo) =>
      workerSandbox(requiredEnv('E2E_DIST'), `sandbox-${workerInfo.workerIndex}`, provide),
    { scope: 'worker', timeout: 180_000 },
  ],
  radarSandboxUrl: [
    async ({}, provide, workerInfo) =>
      workerSandbox(requiredEnv('E2E_RADAR_DIST'), `sandbox-radar-${workerInfo.workerIndex}`, provide),
    { scope: 'worker', timeout: 180_000 },
  ],
  baseURL: async ({ sandboxUrl }, provide) => provide(sandboxUrl),
});

function requiredEnv(name: string): string {
  const value = process.env[name];
  if (!value) {
    throw new Error(
      `${name} is not set: run the end-to-end tests with "node scripts/e2e.mjs", which builds what they serve.`,
    );
  }
  return value;
}
