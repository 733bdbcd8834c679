import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startSandboxProcess } from '../sandbox/start_process.mjs';
import { findChromium } from './find_chromium.mjs';

/**
 * The end-to-end run: builds the app with the test harness, and the app alone with the inspection kit built in,
 * starts a sandbox on a free port for each, runs Playwright against them and stops the sandboxes. Arguments are
 * passed on to `playwright test` (e.g. a file or --grep).
 */
const root = fileURLToPath(new URL('..', import.meta.url));

const chromium = findChromium();
if (!chromium) {
  console.error('Chromium not found: install it or set CHROMIUM_PATH');
  process.exit(1);
}

/** Builds into `outDir`; resolves with the build's exit code. Both builds run side by side. */
function build(outDir, args, env) {
  const child = spawn(
    'npx',
    // The list of every chunk is no test result; warnings and errors still show.
    ['--no-install', 'vite', 'build', ...args, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    },
  );
  return new Promise((resolve) => {
    child.once('error', () => resolve(1));
    child.once('exit', (exitCode) => resolve(exitCode ?? 1));
  });
}

const builds = await Promise.all([
  // The test bundle is an ordinary build: whatever the environment says, the kit stays out of it.
  build('dist-e2e', ['--config', 'e2e/vite.e2e.config.ts'], { VITE_RADAR_KIT: '' }),
  build('dist-e2e-radar', [], { VITE_RADAR_KIT: 'on' }),
]);
const failed = builds.find((status) => status !== 0);
if (failed !== undefined) {
  console.error('The end-to-end build failed.');
  process.exit(failed);
}

const sandboxLog = [];
const sandboxes = [];
try {
  for (const dist of ['dist-e2e', 'dist-e2e-radar']) {
    sandboxes.push(
      // The tests that log in for something else see no launch dialogs; the launch dialogs' own test switches them on.
      await startSandboxProcess({
        port: 0,
        dist,
        launchDialogs: false,
        onLine: (line) => sandboxLog.push(`${dist}: ${line}`),
      }),
    );
  }
} catch (error) {
  console.error(error.message);
  await Promise.all(sandboxes.map((sandbox) => sandbox.stop()));
  process.exit(1);
}
const [sandbox, radarSandbox] = sandboxes;
console.log(
  `Sandbox for the end-to-end tests at ${sandbox.url}, with the inspection kit at ${radarSandbox.url}`,
);

const playwright = spawn('npx', ['--no-install', 'playwright', 'test', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    SANDBOX_URL: sandbox.url,
    RADAR_SANDBOX_URL: radarSandbox.url,
    CHROMIUM_PATH: chromium,
  },
});
const code = await new Promise((resolve) => {
  playwright.once('error', () => resolve(1));
  playwright.once('exit', (exitCode) => resolve(exitCode ?? 1));
});
await Promise.all(sandboxes.map((sandbox) => sandbox.stop()));

// Playwright empties test-results when it starts, so the log written now belongs to this run.
const logFile = join(root, 'test-results', 'sandbox.log');
mkdirSync(join(root, 'test-results'), { recursive: true });
writeFileSync(logFile, sandboxLog.join('\n') + '\n');
if (code !== 0) console.error(`The end-to-end tests failed; the sandbox's requests are in ${logFile}`);
process.exit(code);
