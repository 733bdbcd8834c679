/*
 * Requests the sandbox's web pages over real HTTP and checks the status, content type and telling
 * pieces of text in the replies. One server, started before the first test and closed after the
 * last, is shared by the whole suite, and `fetchPage` reads each reply from it. Its app folder is
 * a new empty directory, so a page that passes cannot have come from a built app.
 */
import { mkdtemp } from 'node:fs/promises';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from './server';

/**
 * Resolves for any HTTP status, so the tests can assert 401 and 404 replies; it rejects only when
 * the request itself fails.
 */
function fetchPage(url: string): Promise<{ status: number; type: string; text: string }> {
  return new Promise((resolve, reject) => {
    get(url, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Decoding waits for the joined bytes, because a Chinese character may be split between two
      // chunks.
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
  // Port 0 lets the system pick a free port, so the tests must build their addresses from
  // `sandbox.url`.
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
  // The type follows the extension of the mapped file, not of the path: `/about/artical/detail/32`
  // has none, but maps to `certificate_agreement.html` and so is HTML.
  it.each([
    { path: '/web-test/bridge.html', type: 'text/html' },
    { path: '/web-test/sample.pdf', type: 'application/pdf' },
    { path: '/merchant-web/', type: 'text/html' },
    { path: '/merchant-web/zomvi_web_bridge.js', type: 'text/javascript' },
    { path: '/merchant-web/merchant.js', type: 'text/javascript' },
    { path: '/about/artical/detail/32', type: 'text/html' },
  ])('serve $path', async ({ path, type }) => {
    const reply = await fetchPage(`${sandbox.url}${path}`);
    expect(reply.status).toBe(200);
    // A partial match, since text types carry a charset suffix.
    expect(reply.type).toContain(type);
  });

  // The report's texts depend on the order fixture: 880004 must be the `sourceProjectId` of an
  // order whose title, area and designer give these strings.
  it.each([
    {
      name: 'the measurement report of 查看报告, with the figures of its order',
      path: '/m/uni/pages/serviceProgress/preSaleReport/index?project=880004&dontTrack=true',
      texts: ['<title>量房报告</title>', '人民苑小区 3室2厅 120㎡', '120㎡', '李设计'],
    },
    {
      name: 'the detail page the bidding rules link to',
      path: '/bidding/rule-detail',
      texts: ['<title>竞价规则详情</title>', '出价相同时，先出价的公司中标'],
    },
    { name: 'the questionnaire site', path: '/questionnaire/', texts: ['<title>量房问卷</title>'] },
    { name: 'the mobile site', path: '/m/', texts: ['<title>Zomvi商家</title>'] },
    { name: 'the merchant site', path: '/merchant-web/', texts: ['<title>Zomvi商家</title>'] },
  ])("stand in for $name at a phone's width, not with the app", async ({ path, texts }) => {
    const reply = await fetchPage(`${sandbox.url}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.type).toContain('text/html');
    expect(reply.text).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    for (const text of texts) expect(reply.text).toContain(text);
  });

  it.each([
    '/customservice/monthly-business-report',
    '/ask/question.html',
    '/ask/rule',
    '/quality-web/',
    '/web-test/insurance.html',
    '/m/owner-demand.html',
    '/about/artical/detail/32',
    '/web-test/bridge.html',
    '/web-test/page2.html',
  ])("draw %s in the app's look at a phone's width", async (path) => {
    const reply = await fetchPage(`${sandbox.url}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.text).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    expect(reply.text).toContain('<link rel="stylesheet" href="/web-assets/stand_in.css">');
  });

  it('answer a page its record from the state, with the ticket of its address', async () => {
    const report = await fetchPage(`${sandbox.url}/customservice/api/month-report?cmpId=3001&ticket=T-1001`);
    expect(report.status).toBe(200);
    expect(report.type).toContain('application/json');
    // Only the title's shape is fixed; its year and month may vary.
    expect(JSON.parse(report.text)).toMatchObject({
      title: expect.stringMatching(/^\d{4}年\d{1,2}月经营情况月报$/),
    });
    // The same address without its ticket is refused.
    expect((await fetchPage(`${sandbox.url}/customservice/api/month-report?cmpId=3001`)).status).toBe(401);
  });

  it('share one look and its helpers', async () => {
    expect((await fetchPage(`${sandbox.url}/web-assets/stand_in.css`)).type).toContain('text/css');
    expect((await fetchPage(`${sandbox.url}/web-assets/stand_in.js`)).type).toContain('text/javascript');
  });

  it('answer the report of a project without one with a 404 page', async () => {
    // No order has project 1, so `measurementReport` returns null and the drawn 404 page is sent.
    const reply = await fetchPage(`${sandbox.url}/m/uni/pages/serviceProgress/preSaleReport/index?project=1`);
    expect(reply.status).toBe(404);
    expect(reply.text).toContain('<title>报告不存在</title>');
  });

  it('serve no other file of their folder', async () => {
    // The client folds the `..` before sending, so the path asked for is `/web/bridge.html`, which
    // is no key of the page table.
    expect((await fetchPage(`${sandbox.url}/web-test/../web/bridge.html`)).status).not.toBe(200);
    // `merchant.html` is served under `/merchant-web/` only; a file's own name opens nothing
    // unless the table lists that path.
    expect((await fetchPage(`${sandbox.url}/web-test/merchant.html`)).status).not.toBe(200);
  });
});
