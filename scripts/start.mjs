import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { startSandboxProcess } from '../sandbox/start_process.mjs';
import { ensureDeps } from './ensure_deps.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

ensureDeps();

const build = spawnSync('npx', ['--no-install', 'vite', 'build'], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) {
  console.error('The build failed: nothing to serve.');
  process.exit(build.status ?? 1);
}

// Lines the sandbox prints right after it listens (the demo account) belong below the address.
const early = [];
let opened = false;
const port = process.env.PORT ?? '8080';
const sandbox = await startSandboxProcess({
  port,
  dist: 'dist',
  onLine: (line) => (opened ? console.log(line) : early.push(line)),
}).catch((error) => {
  console.error(error.message);
  process.exit(1);
});
console.log(`Open ${sandbox.url} (phone size 375×812)`);
// Until the login pages exist, the sandbox's demo-login switch is the way into the shell.
console.log(
  `Logged in as the demo administrator: ${new URL('/?demoUser=1', sandbox.url).href} (sandbox switch)`,
);
opened = true;
for (const line of early) console.log(line);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => void sandbox.stop());
}
const { code } = await sandbox.exited;
process.exit(code ?? 0);
