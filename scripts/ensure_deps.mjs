import { spawnSync } from 'node:child_process';
import { existsSync, statSync, utimesSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

function mtime(path) {
  return existsSync(path) ? statSync(path).mtimeMs : undefined;
}

/**
 * Installs the dependencies when node_modules is missing or older than the lockfile. npm's own record of the
 * installed tree (node_modules/.package-lock.json) tells when node_modules was last brought up to date.
 */
export function ensureDeps() {
  const lock = mtime(join(root, 'package-lock.json'));
  const modules = join(root, 'node_modules');
  const installedTree = join(modules, '.package-lock.json');
  const installed = mtime(installedTree);
  const present = existsSync(modules);
  if (present && (lock === undefined || (installed !== undefined && installed >= lock))) return;

  const command = !present && lock !== undefined ? 'ci' : 'install';
  console.log(
    present
      ? `Dependencies are older than package-lock.json: npm ${command}`
      : `Installing dependencies: npm ${command}`,
  );
  // Errors only: npm's warnings here are the same on every install, a peer range it settles by itself
  // (antd-mobile's animation library still names React 18) and notes on install scripts.
  const result = spawnSync('npm', [command, '--loglevel', 'error'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`npm ${command} failed`);
    process.exit(result.status ?? 1);
  }
  // npm may rewrite the lockfile after its record of the tree; mark the tree as current so the next run skips.
  if (existsSync(installedTree)) {
    const now = new Date();
    utimesSync(installedTree, now, now);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) ensureDeps();
