import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startSandboxProcess } from '../sandbox/start_process.mjs';
import { findChromium } from './find_chromium.mjs';

/**
 * The end-to-end run: builds the app with the test harness, starts the sandbox on a free port, runs Playwright
 * against it and stops the sandbox. Arguments are passed on to `playwright test` (e.g. a file or --grep).
 */
const root = fileURLToPath(new URL('..', import.meta.url));

const chromium = findChromium();
if (!chromium) {
  console.error('Chromium not found: install it or set CHROMIUM_PATH');
  process.exit(1);
}

const build = spawnSync(
  'npx',
  [
    '--no-install',
    'vite',
    'build',
    '--config',
    'e2e/vite.e2e.config.ts',
    '--outDir',
    'dist-e2e',
    '--emptyOutDir',
    // The list of every chunk is no test result; warnings and errors still show.
    '--logLevel',
    'warn',
  ],
  { cwd: root, stdio: 'inherit' },
);
if (build.status !== 0) {
  console.error('The end-to-end build failed.');
  process.exit(build.status || 1);
}

const sandboxLog = [];
let sandbox;
try {
  sandbox = await startSandboxProcess({ port: 0, dist: 'dist-e2e', onLine: (line) => sandboxLog.push(line) });
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
console.log(`Sandbox for the end-to-end tests at ${sandbox.url}`);

const playwright = spawn('npx', ['--no-install', 'playwright', 'test', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, SANDBOX_URL: sandbox.url, CHROMIUM_PATH: chromium },
});
const code = await new Promise((resolve) => {
  playwright.once('error', () => resolve(1));
  playwright.once('exit', (exitCode) => resolve(exitCode ?? 1));
});
await sandbox.stop();

// Playwright empties test-results when it starts, so the log written now belongs to this run.
const logFile = join(root, 'test-results', 'sandbox.log');
mkdirSync(join(root, 'test-results'), { recursive: true });
writeFileSync(logFile, sandboxLog.join('\n') + '\n');
if (code !== 0) console.error(`The end-to-end tests failed; the sandbox's requests are in ${logFile}`);
process.exit(code);
