import { parseArgs } from 'node:util';
import { describeDemoLogin } from './demo_login';
import { createSandbox } from './server';

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    dist: { type: 'string', default: 'dist' },
    // "on": the demo company's few launch dialogs are due; "off": the launch dialogs' endpoints answer
    // nothing to show until a test switches them on.
    'launch-dialogs': { type: 'string', default: 'on' },
  },
});

const port = Number(values.port ?? process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Not a port: ${values.port ?? process.env.PORT}`);
  process.exit(2);
}

const launchDialogs = values['launch-dialogs'];
if (launchDialogs !== 'on' && launchDialogs !== 'off') {
  console.error(`--launch-dialogs takes on or off, not ${launchDialogs}`);
  process.exit(2);
}
const sandbox = await createSandbox({ port, dist: values.dist, launchDialogs: launchDialogs === 'on' });
console.log(`Sandbox listening on ${sandbox.url}`);
const demoLogin = describeDemoLogin();
if (demoLogin) console.log(demoLogin);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void sandbox.close().finally(() => process.exit(0));
  });
}
