import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { ensureDeps } from './ensure_deps.mjs';
import { findChromium } from './find_chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

const steps = [
  { name: 'formatting', command: ['npx', '--no-install', 'prettier', '--check', '.'] },
  { name: 'lint', command: ['npx', '--no-install', 'eslint', '.', '--max-warnings', '0'] },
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
  { name: 'unit tests', command: ['npx', '--no-install', 'vitest', 'run', '--project', 'unit'] },
  {
    name: 'browser tests',
    command: ['npx', '--no-install', 'vitest', 'run', '--project', 'browser', '--passWithNoTests'],
  },
  { name: 'end-to-end tests', command: ['node', 'scripts/e2e.mjs'] },
];

ensureDeps();

// A green run must mean the browser tests ran, so a missing browser fails before the first step.
const chromium = findChromium();
if (!chromium) {
  console.error(
    'Chromium not found: install it or set CHROMIUM_PATH (the browser and end-to-end tests need it).',
  );
  process.exit(1);
}

for (const [index, step] of steps.entries()) {
  console.log(`\n▶ ${index + 1}/${steps.length} ${step.name}: ${step.command.join(' ')}`);
  const [command, ...args] = step.command;
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium },
  });
  if (result.status !== 0) {
    console.error(`\n✗ npm test failed at step ${index + 1}/${steps.length}: ${step.name}`);
    process.exit(result.status || 1);
  }
}
console.log(`\n✓ all ${steps.length} steps passed`);
