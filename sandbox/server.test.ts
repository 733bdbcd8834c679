/*
 * Drives the sandbox over real HTTP on a free port, with a small temporary folder standing in for
 * the built app. One instance serves nearly the whole run, and a reset before each test keeps
 * recorded requests, armed faults and log lines from leaking into the next. Tests look at the
 * sandbox from outside: through its answers, through the control paths under /__sandbox/, and
 * through the lines its log callback collects. The closing test starts an instance of its own, so
 * that the shared one stays up.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { send as sendTo } from './http_test_support';
import { createSandbox, type Sandbox } from './server';

interface Reply {
  status: number;
  type: string | undefined;
  text: string;
}

/** A request with a JSON body (a POST when it has one), answered as text. */
async function send(
  url: string,
  options: { method?: string; body?: unknown; headers?: Record<string, string> } = {},
): Promise<Reply> {
  // A JSON value serialises to non-empty text, so even a body of null ("null") makes the request a
  // POST below; only a body left out gives a GET.
  const body = options.body === undefined ? undefined : JSON.stringify(options.body);
  const reply = await sendTo(url, {
    method: options.method ?? (body ? 'POST' : 'GET'),
    body,
    headers: options.headers,
  });
  return { status: reply.status, type: reply.type, text: reply.body.toString('utf8') };
}

/** A request written by hand, for request lines no HTTP client would send; answers the raw reply. */
function sendRaw(url: string, text: string): Promise<string> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    // Sends the text and ends this side of the connection. The reply counts as whole once the
    // server ends its side too, which is why the hand-written requests ask for "Connection:
    // close".
    const socket = connect(Number(port), hostname, () => socket.end(text));
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    socket.on('error', reject);
  });
}

const dailyLimit = '/cgi/companyConfig/companyUpdateDailyLimit';
const args = { args: { companyId: 3001, dayMin: 2, dayMax: 8 } };

let dist: string;
let sandbox: Sandbox;
const lines: string[] = [];

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'sandbox-dist-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dist, 'assets', 'app.js'), 'export {};');
  writeFileSync(join(dist, 'assets', 'app.js.map'), '{"version":3,"sources":["src/app.ts"]}');
  // The short hold keeps the time-out test quick: the default would leave that request hanging for
  // 15 seconds.
  sandbox = await createSandbox({ port: 0, dist, holdMs: 100, log: (line) => lines.push(line) });
});

afterAll(async () => {
  await sandbox.close();
  rmSync(dist, { recursive: true, force: true });
});

beforeEach(async () => {
  await send(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
  // Emptied in place, because the log callback pushes into this very array, and after the reset,
  // because the reset request writes a log line of its own.
  lines.length = 0;
});

describe('serving the built app', () => {
  it('listens on 127.0.0.1 only', () => {
    expect(sandbox.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  // A missing path is answered by its kind: a page address gets an HTML page, a file a plain "Not
  // found". The last case encodes its slashes because a URL parser would fold a plain "/../" away
  // before the server saw it, while "..%2f" arrives as part of one segment.
  const cases = [
    { name: 'the app at /', path: '/', status: 200, type: 'text/html', text: '<title>app</title>' },
    {
      name: 'a script with its type',
      path: '/assets/app.js',
      status: 200,
      type: 'text/javascript',
      text: 'export',
    },
    {
      name: 'the app at its own entry page',
      path: '/index.html',
      status: 200,
      type: 'text/html',
      text: 'app',
    },
    {
      name: 'any other page address as a 404 page, not the app',
      path: '/order/detail',
      status: 404,
      type: 'text/html',
      text: '<title>页面不存在</title>',
    },
    {
      name: 'a web page of the platform the sandbox has none for as a 404 page',
      path: '/m/uni/pages/other/index',
      status: 404,
      type: 'text/html',
      text: '<title>页面不存在</title>',
    },
    {
      name: 'a missing script as 404',
      path: '/assets/gone.js',
      status: 404,
      type: 'text/plain',
      text: 'Not found',
    },
    {
      name: 'no source map, though the build wrote one',
      path: '/assets/app.js.map',
      status: 404,
      type: 'text/plain',
      text: 'Not found',
    },
    {
      name: 'nothing outside dist',
      path: '/..%2f..%2fetc%2fpasswd',
      status: 404,
      type: 'text/plain',
      text: 'Not found',
    },
  ];
  it.each(cases)('$name', async ({ path, status, type, text }) => {
    const reply = await send(`${sandbox.url}${path}`);
    expect(reply.status).toBe(status);
    expect(reply.type).toContain(type);
    expect(reply.text).toContain(text);
  });
});

describe('a request whose target is not an address', () => {
  // Both targets begin with "//", so a URL parser reads what follows as a host, and the unclosed
  // "[" makes that host invalid.
  it.each(['//[', '//a:b@[::1'])('answers %s with 400 and keeps serving', async (target) => {
    const reply = await sendRaw(
      sandbox.url,
      `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`,
    );
    expect(reply).toMatch(/^HTTP\/1\.1 400 /);
    // A second, ordinary request shows that the bad target ended neither the server nor its
    // listener.
    expect((await send(`${sandbox.url}/`)).status).toBe(200);
  });
});

describe('the gateway over HTTP', () => {
  it('answers the envelope and records the request', async () => {
    const reply = await send(`${sandbox.url}${dailyLimit}?appName=vkr-app&uid=1001&ticket=T-1001`, {
      body: args,
      headers: { 'content-type': 'application/json', 'rpc-account-operate-log': 'abc' },
    });
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.text)).toEqual({ status: 200, message: '修改成功', result: 1 });

    // The control request that reads the record is not recorded itself, so exactly one entry is
    // expected. Query values come back as text: uid is '1001', not 1001.
    const recorded = JSON.parse((await send(`${sandbox.url}/__sandbox/requests?path=${dailyLimit}`)).text);
    expect(recorded).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: dailyLimit,
        query: { appName: 'vkr-app', uid: '1001', ticket: 'T-1001' },
        headers: expect.objectContaining({ 'rpc-account-operate-log': 'abc' }),
        body: args,
      }),
    ]);
  });

  it('logs method, path and outcome without the query', async () => {
    await send(`${sandbox.url}${dailyLimit}?ticket=T-SECRET`, { body: args });
    // The first 200 is the HTTP status, the second the envelope's. Comparing the whole array also
    // proves that one request writes one line.
    expect(lines).toEqual([`POST ${dailyLimit} 200 status=200`]);
  });

  it('answers an unknown path with an envelope 404 over HTTP 200', async () => {
    const reply = await send(`${sandbox.url}/cgi/no/such`, { body: { args: {} } });
    // A gateway reports failure inside the envelope, so the HTTP status stays 200 even when the
    // envelope says 404.
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.text)).toEqual({ status: 404, message: '接口不存在' });
  });
});

describe('the debug event server', () => {
  it('acknowledges an event and keeps it for the tests', async () => {
    const event = { roomId: '7', event: 'appPageCycle', properties: { page_uid: 'HomePage' } };
    const reply = await send(`${sandbox.url}/sendEvent`, { body: event });
    expect(JSON.parse(reply.text)).toEqual({ status: 200, message: '成功' });
    const recorded = JSON.parse((await send(`${sandbox.url}/__sandbox/requests?path=/sendEvent`)).text);
    expect(recorded).toEqual([expect.objectContaining({ path: '/sendEvent', body: event })]);
  });
});

describe('faults over HTTP', () => {
  it('answers an armed fault once, then the real answer', async () => {
    // The rule is armed for a path and used up by the first request to it, so the two requests
    // below must run one after the other.
    await send(`${sandbox.url}/__sandbox/fault`, { body: { path: dailyLimit, kind: 'status' } });
    const first = await send(`${sandbox.url}${dailyLimit}`, { body: args });
    const second = await send(`${sandbox.url}${dailyLimit}`, { body: args });
    expect(JSON.parse(first.text)).toEqual({ status: 605, errorMsg: '登录已失效，请重新登录' });
    expect(JSON.parse(second.text).status).toBe(200);
  });

  // Here the fault travels with the request itself, so nothing needs arming beforehand. Answers
  // are compared as text, since the malformed one cannot be parsed.
  const headerCases = [
    { name: 'malformed', header: 'malformed', status: 200, text: '{"status":200,' },
    { name: 'HTTP 500', header: '500', status: 500, text: '"status":500' },
    { name: 'envelope 605', header: '605', status: 200, text: '"errorMsg"' },
  ];
  it.each(headerCases)('answers the header fault $name', async ({ header, status, text }) => {
    const reply = await send(`${sandbox.url}${dailyLimit}`, {
      body: args,
      headers: { 'x-sandbox-fault': header },
    });
    expect(reply.status).toBe(status);
    expect(reply.text).toContain(text);
  });

  it('holds a time-out and then closes without an answer', async () => {
    const started = Date.now();
    // "socket hang up" is what Node's HTTP client reports when the connection closes before any
    // response has come.
    await expect(
      send(`${sandbox.url}${dailyLimit}`, { body: args, headers: { 'x-sandbox-fault': 'timeout' } }),
    ).rejects.toThrow(/socket hang up/);
    // The hold is 100 ms; the bound of 90 leaves some slack for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(90);
  });

  it('refuses a fault rule it cannot read', async () => {
    const reply = await send(`${sandbox.url}/__sandbox/fault`, { body: { path: dailyLimit, kind: 'slow' } });
    expect(reply.status).toBe(400);
  });
});

describe('closing', () => {
  it('closes promptly while a time-out fault holds a request', async () => {
    // Without holdMs the hold lasts the default 15 seconds, so closing in under one second can
    // only mean that close did not wait for it.
    const other = await createSandbox({ port: 0, dist, log: () => undefined });
    const pending = send(`${other.url}${dailyLimit}`, {
      body: args,
      headers: { 'x-sandbox-fault': 'timeout' },
    });
    // Until the sandbox holds the request.
    await vi.waitFor(async () => {
      // The sandbox records a request and sets its hold timer in one synchronous run, so once the
      // path shows up here the request is already held.
      expect((await send(`${other.url}/__sandbox/requests`)).text).toContain(dailyLimit);
    });
    const started = Date.now();
    await other.close();
    await expect(pending).rejects.toThrow();
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
