import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { findChromium } from './find_chromium.mjs';

/**
 * The end-to-end run: builds what the selected tests serve and runs Playwright, whose workers each start
 * a sandbox of their own (`e2e/support/sandbox_test.ts`). The test bundle is always built; the app with
 * the inspection kit built in only when a selected test is tagged for it. Arguments are passed on to
 * `playwright test` (e.g. a file or --grep).
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const testBundle = 'dist-e2e';
const radarBundle = 'dist-e2e-radar';
/** The tag of the tests that run against the build with the inspection kit. */
const radarTag = '@radar-build';

const chromium = findChromium();
if (!chromium) {
  console.error('Chromium not found: install it or set CHROMIUM_PATH');
  process.exit(1);
}
const playwrightArgs = process.argv.slice(2);

/** Runs a command; resolves with its exit code and, when `capture` is set, what it printed. */
function run(command, args, { env = {}, capture = false } = {}) {
  const child = spawn(command, args, {
    cwd: root,
    stdio: capture ? ['ignore', 'pipe', 'inherit'] : 'inherit',
    env: { ...process.env, ...env },
  });
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  return new Promise((resolve) => {
    child.once('error', () => resolve({ code: 1, output }));
    child.once('exit', (exitCode) => resolve({ code: exitCode ?? 1, output }));
  });
}

/** Builds into `outDir`; resolves with the build's exit code. */
async function build(outDir, args, env) {
  const started = Date.now();
  // The list of every chunk is no test result; warnings and errors still show.
  const { code } = await run(
    'npx',
    ['--no-install', 'vite', 'build', ...args, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    { env },
  );
  if (code === 0) console.log(`Built ${outDir} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return code;
}

/** Whether a selected test carries `tag`: Playwright lists the selection without running it. */
async function selectionHasTag(tag) {
  const { code, output } = await run(
    'npx',
    ['--no-install', 'playwright', 'test', '--list', '--reporter=json', ...playwrightArgs],
    { capture: true },
  );
  // A selection Playwright cannot list fails in the real run with its own message.
  if (code !== 0) return false;
  const hasTag = (suite) =>
    (suite.specs ?? []).some((spec) => (spec.tags ?? []).includes(tag.slice(1))) ||
    (suite.suites ?? []).some(hasTag);
  return (JSON.parse(output).suites ?? []).some(hasTag);
}

const testBuild = build(testBundle, ['--config', 'e2e/vite.e2e.config.ts'], {
  // The test bundle is an ordinary build: whatever the environment says, the kit stays out of it.
  VITE_RADAR_KIT: '',
});
const radarBuild = selectionHasTag(radarTag).then((needed) =>
  needed ? build(radarBundle, [], { VITE_RADAR_KIT: 'on' }) : 0,
);
const failed = (await Promise.all([testBuild, radarBuild])).find((status) => status !== 0);
if (failed !== undefined) {
  console.error('The end-to-end build failed.');
  process.exit(failed);
}

const { code } = await run('npx', ['--no-install', 'playwright', 'test', ...playwrightArgs], {
  env: { E2E_DIST: testBundle, E2E_RADAR_DIST: radarBundle, CHROMIUM_PATH: chromium },
});
// Playwright empties test-results when it starts, so the logs the workers wrote belong to this run.
if (code !== 0)
  console.error("The end-to-end tests failed; each sandbox's requests are in test-results/sandbox-*.log");
process.exit(code);
