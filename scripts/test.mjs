import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { ensureDeps } from './ensure_deps.mjs';
import { findChromium } from './find_chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * The steps in order. The static checks read the tree and nothing else, so they run side by side, each
 * one's output held back and printed whole when it ends; the test stages each use every core and run
 * one after the other, printing as they go.
 */
const checks = [
  { name: 'formatting', command: ['npx', '--no-install', 'prettier', '--check', '.'] },
  {
    name: 'lint',
    command: ['npx', '--no-install', 'eslint', '.', '--max-warnings', '0', '--concurrency', 'auto'],
  },
  { name: 'type check', command: ['npx', '--no-install', 'tsc', '--noEmit', '-p', 'tsconfig.json'] },
  {
    name: 'layer rules',
    // err-long prints each broken rule's comment, which says what the rule is and where it is written.
    command: [
      'npx',
      '--no-install',
      'depcruise',
      'src',
      'sandbox',
      '--config',
      '.dependency-cruiser.cjs',
      '--output-type',
      'err-long',
    ],
  },
  // Bytes, not time: the production build's first-screen script against its budget.
  { name: 'first-screen budget', command: ['npx', '--no-install', 'tsx', 'bench/budget_check.ts'] },
];
const stages = [
  { name: 'unit tests', command: ['npx', '--no-install', 'vitest', 'run', '--project', 'unit'] },
  {
    name: 'browser tests',
    command: ['npx', '--no-install', 'vitest', 'run', '--project', 'browser', '--passWithNoTests'],
  },
  { name: 'end-to-end tests', command: ['node', 'scripts/e2e.mjs'] },
];
const stepCount = checks.length + stages.length;

ensureDeps();

// A green run must mean the browser tests ran, so a missing browser fails before the first step.
const chromium = findChromium();
if (!chromium) {
  console.error(
    'Chromium not found: install it or set CHROMIUM_PATH (the browser and end-to-end tests need it).',
  );
  process.exit(1);
}

/** Runs one step; resolves with its exit code, its wall time and, when held back, what it printed. */
function run(step, { holdOutput }) {
  const [command, ...args] = step.command;
  const started = Date.now();
  const child = spawn(command, args, {
    cwd: root,
    stdio: holdOutput ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium, ...(holdOutput ? { FORCE_COLOR: '1' } : {}) },
  });
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));
  return new Promise((resolve) => {
    const done = (status) => resolve({ step, status, ms: Date.now() - started, output });
    child.once('error', (error) => {
      output += `${error.message}\n`;
      done(1);
    });
    child.once('exit', (code) => done(code ?? 1));
  });
}

const startedAt = Date.now();
const times = [];
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/** Each finished step's wall time, printed at the end whether the run passed or not. */
function printTimes() {
  const width = Math.max(...[...checks, ...stages].map((step) => step.name.length));
  console.log(`\nWall time of each step (${availableParallelism()} cores; the checks ran side by side):`);
  for (const { name, ms } of times) console.log(`  ${name.padEnd(width)}  ${seconds(ms).padStart(8)}`);
  console.log(`  ${'total'.padEnd(width)}  ${seconds(Date.now() - startedAt).padStart(8)}`);
}

function fail(index, name, status) {
  printTimes();
  console.error(`\n✗ npm test failed at step ${index + 1}/${stepCount}: ${name}`);
  process.exit(status || 1);
}

console.log(
  `\n▶ 1–${checks.length}/${stepCount} ${checks.map((step) => step.name).join(', ')}, side by side`,
);
const checked = await Promise.all(checks.map((step) => run(step, { holdOutput: true })));
for (const [index, { step, ms, output }] of checked.entries()) {
  console.log(`\n▶ ${index + 1}/${stepCount} ${step.name}: ${step.command.join(' ')}`);
  process.stdout.write(output);
  times.push({ name: step.name, ms });
}
const failedCheck = checked.findIndex(({ status }) => status !== 0);
if (failedCheck !== -1) fail(failedCheck, checks[failedCheck].name, checked[failedCheck].status);

for (const [offset, step] of stages.entries()) {
  const index = checks.length + offset;
  console.log(`\n▶ ${index + 1}/${stepCount} ${step.name}: ${step.command.join(' ')}`);
  const { status, ms } = await run(step, { holdOutput: false });
  times.push({ name: step.name, ms });
  if (status !== 0) fail(index, step.name, status);
}
printTimes();
console.log(`\n✓ all ${stepCount} steps passed`);
