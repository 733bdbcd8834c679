import { mkdtemp } from 'node:fs/promises';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from './server';

function fetchStatus(url: string): Promise<{ status: number; type: string }> {
  return new Promise((resolve, reject) => {
    get(url, (response) => {
      response.resume();
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, type: response.headers['content-type'] ?? '' }),
      );
    }).on('error', reject);
  });
}

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({
    port: 0,
    dist: await mkdtemp(join(tmpdir(), 'dist-')),
    log: () => undefined,
  });
});

afterAll(async () => {
  await sandbox.close();
});

describe('the web pages', () => {
  it.each([
    { path: '/web-test/bridge.html', type: 'text/html' },
    { path: '/web-test/sample.pdf', type: 'application/pdf' },
    { path: '/merchant-web/', type: 'text/html' },
    { path: '/merchant-web/zomvi_web_bridge.js', type: 'text/javascript' },
    { path: '/about/artical/detail/32', type: 'text/html' },
  ])('serve $path', async ({ path, type }) => {
    const reply = await fetchStatus(`${sandbox.url}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.type).toContain(type);
  });

  it('serve no other file of their folder', async () => {
    expect((await fetchStatus(`${sandbox.url}/web-test/../web/bridge.html`)).status).not.toBe(200);
    expect((await fetchStatus(`${sandbox.url}/web-test/merchant.html`)).status).not.toBe(200);
  });
});
