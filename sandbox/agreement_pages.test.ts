/*
 * Starts one real sandbox and reads its agreement pages over HTTP, checking the status, the
 * content type and the heading. The tests share that sandbox, opened before the first and closed
 * after the last, and only read from it, so their order does not matter. The last test follows the
 * addresses the protocol list answers, so the list and the pages are checked against each other.
 */
import { mkdtemp } from 'node:fs/promises';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from './server';

interface Reply {
  status: number;
  type: string;
  text: string;
}

/** Plain node:http: the test environment's fetch follows browser origin rules. */
function fetchText(url: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    get(url, (response) => {
      // The chunks are joined before they are decoded: a Chinese character takes three bytes in
      // UTF-8 and may be split between two chunks.
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          type: response.headers['content-type'] ?? '',
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    }).on('error', reject);
  });
}

let sandbox: Sandbox;

beforeAll(async () => {
  // A new, empty directory stands for the built app, so the pages must come from the sandbox's own
  // code.
  const dist = await mkdtemp(join(tmpdir(), 'agreement-pages-'));
  sandbox = await createSandbox({ port: 0, dist, log: () => undefined });
});
afterAll(() => sandbox.close());

describe('the agreement pages', () => {
  it.each([
    { name: 'the service agreement', id: '45', title: '服务协议' },
    { name: 'the privacy policy', id: '46', title: '隐私政策' },
    { name: 'the verification agreement', id: '287', title: '认证服务协议' },
  ])('$name is a page with its title', async ({ id, title }) => {
    const reply = await fetchText(
      `${sandbox.url}/muwf/pages/content-details.html?c_detail_id=${id}&fromapp=app&appostype=2`,
    );
    expect(reply.status).toBe(200);
    expect(reply.type).toContain('text/html');
    expect(reply.text).toContain(`<h1>${title}</h1>`);
  });

  // A missing id is read as an empty text, which is no key of the documents, so both cases end in
  // the same 404.
  it.each([
    { name: 'an unknown id', query: '?c_detail_id=1' },
    { name: 'no id', query: '' },
  ])('$name: a 404 page', async ({ query }) => {
    const reply = await fetchText(`${sandbox.url}/muwf/pages/content-details.html${query}`);
    expect(reply.status).toBe(404);
  });
});

describe('the protocol list names pages the sandbox serves', () => {
  it('answers whole addresses on its own origin, each opening its agreement', async () => {
    const reply = await fetchText(`${sandbox.url}/appapi/config/privacy?appid=77&pubArgs=%7B%7D`);
    const { result } = JSON.parse(reply.text) as { result: { id: number; title: string; url: string }[] };
    expect(result.map((item) => item.id)).toEqual([45, 46]);
    // The listed address already has a query, so the app's own parameters are added with "&".
    for (const item of result) {
      expect(item.url).toBe(`${sandbox.url}/muwf/pages/content-details.html?c_detail_id=${item.id}`);
      const page = await fetchText(`${item.url}&fromapp=app&appostype=2`);
      expect(page.text).toContain(`<h1>${item.title}</h1>`);
    }
  });
});
