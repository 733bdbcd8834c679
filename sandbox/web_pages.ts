import { readFile } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const folder = join(dirname(fileURLToPath(import.meta.url)), 'public', 'web');

/**
 * The platform's web pages the app opens, by path: the bridge test pages, the merchant web site
 * (its pages are routes in the fragment), the digital-certificate agreement, the mobile site with the
 * demand a homeowner filled in on a storefront, an insurer's purchase page, the quality-control report
 * site (its reports are routes in the fragment too), and the Q&A question page and rules.
 * They answer on every host name, so the same page can be opened on a trusted origin
 * (127.0.0.1) and on one that is not (localhost).
 */
const pages: Readonly<Record<string, string>> = {
  '/web-test/bridge.html': 'bridge.html',
  '/web-test/page2.html': 'page2.html',
  '/web-test/insurance.html': 'insurance.html',
  '/web-test/sample.pdf': 'sample.pdf',
  '/web-test/zomvi_web_bridge.js': 'zomvi_web_bridge.js',
  '/merchant-web/': 'merchant.html',
  '/merchant-web/index.html': 'merchant.html',
  '/merchant-web/zomvi_web_bridge.js': 'zomvi_web_bridge.js',
  '/about/artical/detail/32': 'certificate_agreement.html',
  '/m/': 'mobile.html',
  '/quality-web/': 'quality.html',
  '/quality-web/index.html': 'quality.html',
  '/quality-web/zomvi_web_bridge.js': 'zomvi_web_bridge.js',
  '/m/owner-demand.html': 'owner_demand.html',
  '/customservice/monthly-business-report': 'monthly_report.html',
  '/ask/question.html': 'ask_question.html',
  '/ask/rule': 'ask_rule.html',
  '/ask/zomvi_web_bridge.js': 'zomvi_web_bridge.js',
};

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.pdf': 'application/pdf',
};

export function handlesWebPage(method: string, url: URL): boolean {
  return (method === 'GET' || method === 'HEAD') && Object.hasOwn(pages, url.pathname);
}

/** Answers the page of the path; `handlesWebPage` said there is one. */
export async function serveWebPage(response: ServerResponse, url: URL): Promise<string> {
  const name = pages[url.pathname];
  const body = await readFile(join(folder, name));
  const type = contentTypes[name.slice(name.lastIndexOf('.'))] ?? 'application/octet-stream';
  response.writeHead(200, {
    'content-type': type,
    'cache-control': 'no-store',
    'access-control-allow-origin': '*',
  });
  response.end(body);
  return '200';
}
