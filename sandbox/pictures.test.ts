/*
 * Runs the picture route through a real sandbox server over HTTP, then checks the resize
 * arithmetic by calling it directly. One server serves all the tests here, and a reset before each
 * test keeps request records and armed faults from leaking into the next. Served bytes are
 * compared with the files in the source picture folder.
 */
import jpeg from 'jpeg-js';
import { readFileSync } from 'node:fs';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { send } from './http_test_support';
import { fitSize, parseResize } from './pictures';
import { createSandbox, type Sandbox } from './server';

const pictures = join(dirname(fileURLToPath(import.meta.url)), 'public', 'pictures');
let dist: string;
let sandbox: Sandbox;

beforeAll(async () => {
  // The sandbox gets an empty temporary folder as its dist. Port 0 lets the system pick a free
  // port, so every address must be built from sandbox.url.
  dist = mkdtempSync(join(tmpdir(), 'sandbox-pictures-'));
  sandbox = await createSandbox({ port: 0, dist, log: () => undefined });
});

afterAll(async () => {
  // The server closes first, so the folder it was given is not removed while it still runs.
  await sandbox.close();
  rmSync(dist, { recursive: true, force: true });
});

beforeEach(async () => {
  // Several tests request demo_avatar.png, and the recording test expects exactly one entry for
  // it, so records must not outlive a test.
  await send(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
});

describe('serving the demo pictures under /oss/', () => {
  const files = [
    { name: 'a PNG', file: 'demo_avatar.png', type: 'image/png' },
    { name: 'a JPEG', file: 'demo_living_room.jpg', type: 'image/jpeg' },
  ];

  it.each(files)('answers $name as it is stored', async ({ file, type }) => {
    const reply = await send(`${sandbox.url}/oss/${file}`);
    expect(reply.status).toBe(200);
    expect(reply.type).toBe(type);
    expect(reply.body.equals(readFileSync(join(pictures, file)))).toBe(true);
  });

  it('answers a picture stored under a fixed path of the platform, the report poster', async () => {
    // The lookup uses the path alone, so the version query does not stop the fixed path from
    // mapping to report_poster.png.
    const reply = await send(`${sandbox.url}/oss/te/osf/f6d5cc8d42214af2a554ab388782bcb3.png?v=1`);
    expect(reply.status).toBe(200);
    expect(reply.body.equals(readFileSync(join(pictures, 'report_poster.png')))).toBe(true);
  });

  it('scales a JPEG to fit the thumbnail box asked for', async () => {
    const process = 'image/resize,m_lfit,w_102,h_60,limit_0';
    const reply = await send(`${sandbox.url}/oss/demo_living_room.jpg?x-oss-process=${process}`);
    expect(reply.status).toBe(200);
    // Decoding shows the real pixel size. Height is the tighter limit for this 4:3 picture: 60 ×
    // 4/3 = 80, below the 102 allowed.
    const decoded = jpeg.decode(reply.body, { useTArray: true });
    expect([decoded.width, decoded.height]).toEqual([80, 60]);
  });

  it('answers a demo picture under a stored path of its own', async () => {
    const reply = await send(`${sandbox.url}/oss/stored/sign880118/17/demo_kitchen.jpg`);
    expect(reply.status).toBe(200);
    expect(reply.body.equals(readFileSync(join(pictures, 'demo_kitchen.jpg')))).toBe(true);
  });

  // An encoded %2f is decoded only inside the route, and the resulting name then fails the picture
  // name pattern. The unknown picture passes that pattern and fails at the file read instead.
  const missing = [
    { name: 'an unknown picture', path: '/oss/none.jpg' },
    { name: 'a stored path that climbs out', path: '/oss/stored/..%2f..%2fdemo_kitchen.jpg' },
    { name: 'a folder outside the stored ones', path: '/oss/other/1/demo_kitchen.jpg' },
    { name: 'a path out of the folder', path: '/oss/..%2fpictures.ts' },
    { name: 'a file that is no picture', path: '/oss/README.md' },
  ];

  it.each(missing)('answers 404 for $name', async ({ path }) => {
    expect((await send(`${sandbox.url}${path}`)).status).toBe(404);
  });

  it('records what was asked for, with the query', async () => {
    await send(`${sandbox.url}/oss/demo_avatar.png?x-oss-process=image/resize,m_lfit,w_30,h_30,limit_0`);
    const recorded = JSON.parse(
      (await send(`${sandbox.url}/__sandbox/requests?path=/oss/demo_avatar.png`)).body.toString(),
    );
    // An array must match in length too, so a second record would fail here; fields such as time
    // are left unchecked.
    expect(recorded).toMatchObject([
      { method: 'GET', query: { 'x-oss-process': 'image/resize,m_lfit,w_30,h_30,limit_0' } },
    ]);
  });
});

describe('failing on request', () => {
  const faults = [
    { name: 'an http fault answers its status', fault: { kind: 'http', status: 503 }, status: 503 },
    { name: 'a status fault answers 200 without a body', fault: { kind: 'status' }, status: 200 },
  ];

  it.each(faults)('$name, once', async ({ fault, status }) => {
    await send(`${sandbox.url}/__sandbox/fault`, {
      method: 'POST',
      body: JSON.stringify({ path: '/oss/demo_avatar.png', ...fault }),
    });
    const failed = await send(`${sandbox.url}/oss/demo_avatar.png`);
    expect([failed.status, failed.body.length]).toEqual([status, 0]);
    // The first request used the fault up, so the same path has its picture again.
    expect((await send(`${sandbox.url}/oss/demo_avatar.png`)).body.length).toBeGreaterThan(0);
  });
});

describe('reading the resize parameter', () => {
  // A mode without a width or height counts as no resize at all, hence null.
  const cases = [
    {
      name: 'width and height',
      text: 'image/resize,m_lfit,w_102,h_60,limit_0',
      expected: { mode: 'lfit', width: 102, height: 60 },
    },
    {
      name: 'width only',
      text: 'image/resize,m_fill,w_300',
      expected: { mode: 'fill', width: 300, height: null },
    },
    { name: 'no size', text: 'image/resize,m_lfit,limit_0', expected: null },
    { name: 'another process', text: 'image/rotate,90', expected: null },
    { name: 'none', text: null, expected: null },
  ];

  it.each(cases)('$name', ({ text, expected }) => {
    expect(parseResize(text)).toEqual(expected);
  });

  // The smaller scale wins: 600 by 800 in a 300 box gives 0.5 and 0.375, so 225 by 300. A null
  // side sets no limit.
  const fits = [
    {
      name: 'a landscape picture in a wide box',
      size: [800, 600],
      box: [102, 60],
      expected: { width: 80, height: 60 },
    },
    {
      name: 'a portrait picture in a square box',
      size: [600, 800],
      box: [300, 300],
      expected: { width: 225, height: 300 },
    },
    { name: 'a width alone', size: [800, 600], box: [400, null], expected: { width: 400, height: 300 } },
  ];

  it.each(fits)('fits $name', ({ size, box, expected }) => {
    expect(
      fitSize(size[0] as number, size[1] as number, { mode: 'lfit', width: box[0], height: box[1] }),
    ).toEqual(expected);
  });
});
