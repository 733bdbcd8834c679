import { readFile } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ordersFixture from './fixtures/orders.json';
import { sendStandInPage, type StandInPage } from './stand_in_page';

const folder = join(dirname(fileURLToPath(import.meta.url)), 'public', 'web');

/**
 * The platform's web pages the app opens, by path: the bridge test pages, the merchant web site
 * (its pages are routes in the fragment), the digital-certificate agreement, the mobile site (routes in the
 * fragment too) with the demand a homeowner filled in on a storefront, an insurer's purchase page, the
 * quality-control report site and the measurement questionnaire site (their pages are routes in the
 * fragment as well), the Q&A question page and rules, and the look and helpers the stand-ins share.
 * They answer on every host name, so the same page can be opened on a trusted origin
 * (127.0.0.1) and on one that is not (localhost).
 */
const pages: Readonly<Record<string, string>> = {
  '/web-assets/stand_in.css': 'stand_in.css',
  '/web-assets/stand_in.js': 'stand_in.js',
  '/web-test/bridge.html': 'bridge.html',
  '/web-test/page2.html': 'page2.html',
  '/web-test/insurance.html': 'insurance.html',
  '/web-test/sample.pdf': 'sample.pdf',
  '/web-test/zomvi_web_bridge.js': 'zomvi_web_bridge.js',
  '/merchant-web/': 'merchant.html',
  '/merchant-web/index.html': 'merchant.html',
  '/merchant-web/zomvi_web_bridge.js': 'zomvi_web_bridge.js',
  '/merchant-web/merchant.js': 'merchant.js',
  '/about/artical/detail/32': 'certificate_agreement.html',
  '/m/': 'mobile.html',
  '/m/index.html': 'mobile.html',
  '/questionnaire/': 'questionnaire.html',
  '/questionnaire/index.html': 'questionnaire.html',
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
  '.css': 'text/css; charset=utf-8',
  '.pdf': 'application/pdf',
};

type DemoOrder = (typeof ordersFixture.orders)[number];

/** The measurement report of the mobile site: the key figures of the demo order of "project" (its source id). */
function measurementReport(url: URL): StandInPage | null {
  const project = url.searchParams.get('project') ?? '';
  const order = ordersFixture.orders.find((entry: DemoOrder) => entry.sourceProjectId === project);
  if (!order) return null;
  const layout = /\d+室\d+厅/.exec(order.title)?.[0] ?? '';
  return {
    title: '量房报告',
    heading: `量房报告 ${order.title}`,
    paragraphs: [`项目ID ${order.sourceProjectId}`],
    figures: [
      [`${order.houseArea}㎡`, '建筑面积'],
      [layout, '户型'],
      [order.designer?.name ?? '未派', '设计师'],
    ],
    rows: [
      ['房屋地址', order.address],
      ['业主', order.ownerName],
      ['项目状态', order.stageName],
    ],
  };
}

/** The page the bidding rules link to. */
const biddingRuleDetail: StandInPage = {
  title: '竞价规则详情',
  paragraphs: [
    '出价：每日 10:00 至 18:00 可对竞价中的项目出价，每次加价不少于 10 元。',
    '比价：竞价结束时出价最高的公司中标；出价相同时，先出价的公司中标。',
    '中标：竞价金额从账户余额中扣除，项目进入订单列表。',
  ],
};

/** Pages the sandbox draws from its demo data, by path; null: the page has nothing for the address. */
const drawnPages: Readonly<Record<string, (url: URL) => StandInPage | null>> = {
  '/m/uni/pages/serviceProgress/preSaleReport/index': measurementReport,
  '/bidding/rule-detail': () => biddingRuleDetail,
};

export function handlesWebPage(method: string, url: URL): boolean {
  if (method !== 'GET' && method !== 'HEAD') return false;
  return Object.hasOwn(pages, url.pathname) || Object.hasOwn(drawnPages, url.pathname);
}

/** Answers the page of the path; `handlesWebPage` said there is one. */
export async function serveWebPage(response: ServerResponse, url: URL): Promise<string> {
  if (Object.hasOwn(drawnPages, url.pathname)) {
    const page = drawnPages[url.pathname](url);
    sendStandInPage(
      response,
      page ? 200 : 404,
      page ?? { title: '报告不存在', paragraphs: ['没有找到这份报告。'] },
    );
    return page ? '200' : '404';
  }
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
