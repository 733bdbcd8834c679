import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const listening = /^Sandbox listening on (http:\/\/\S+)/;

/**
 * Starts the sandbox as a child process (node with tsx) and resolves once it listens. Every line it prints
 * after that goes to `onLine`; `stop()` ends that one process and resolves when it has exited.
 * `launchDialogs` true gives the demo company its few due launch dialogs; false makes the launch dialogs'
 * endpoints answer nothing to show until a test switches them on. `timeZone` is the clock zone the process
 * runs in (the machine's when absent).
 */
export function startSandboxProcess({
  port,
  dist,
  onLine,
  startTimeoutMs = 30_000,
  launchDialogs = true,
  timeZone,
}) {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'sandbox/main.ts',
      '--port',
      String(port),
      '--dist',
      dist,
      '--launch-dialogs',
      launchDialogs ? 'on' : 'off',
    ],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: timeZone === undefined ? process.env : { ...process.env, TZ: timeZone },
    },
  );
  const exited = new Promise((resolve) => child.once('exit', (code, signal) => resolve({ code, signal })));
  const early = [];

  return new Promise((resolve, reject) => {
    let url;
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error(`The sandbox did not start within ${startTimeoutMs} ms:\n${early.join('\n')}`));
    }, startTimeoutMs);

    for (const stream of [child.stdout, child.stderr]) {
      createInterface({ input: stream }).on('line', (line) => {
        if (url) return onLine(line);
        early.push(line);
        const match = listening.exec(line);
        if (!match) return;
        url = match[1];
        clearTimeout(timer);
        resolve({
          url,
          exited,
          stop: () => {
            if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
            return exited;
          },
        });
      });
    }
    void exited.then(({ code, signal }) => {
      if (url) return;
      clearTimeout(timer);
      reject(new Error(`The sandbox exited (${signal ?? code}) before it listened:\n${early.join('\n')}`));
    });
  });
}
