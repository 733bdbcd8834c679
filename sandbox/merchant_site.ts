/**
 * The records behind the merchant web site's pages, and what its forms keep: the announcements, the shop
 * labels, the biddings, the contracts and the sites with their broadcasts, read from the same state and
 * fixtures the app's gateways answer from, so a page and the app tell one story.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  addChinaDays,
  aheadOfficeTime,
  chinaDay,
  chinaMidnight,
  chinaText,
  pastOfficeTime,
  readChinaText,
} from './china_time';
import biddingFixture from './fixtures/bidding.json';
import launchDialogsFixture from './fixtures/launch_dialogs.json';
import ordersFixture from './fixtures/orders.json';
import shopLabelsFixture from './fixtures/shop_labels.json';
import { townOf } from './gateways/follow_record';
import { maxUploadBytes } from './gateways/oss_sign';
import { contractPdfPrefix } from './gateways/pk_sign';
import { foremanSignUrl, signingRecords } from './gateways/web_container';
import {
  maxReportLength,
  maxReportPhotos,
  siteStages,
  type ReportPhoto,
  type SiteReport,
} from './merchant_site_state';
import { sendKeptFile } from './oss_upload';
import { contractStatusWords } from './pk_sign_state';

/** Times on these pages go to the minute. */
const minuteText = 'yyyy-MM-dd HH:mm';
import { BodyTooLarge, readRawBody } from './request_body';
import type { SandboxState } from './state';

/** Where the site's pages ask for their records; the page hands on the ticket of its own address. */
export const merchantSiteApiPrefix = '/merchant-web/api/';
/** The pictures a broadcast brought, under the storage's address like every other picture. */
export const reportPhotoPrefix = '/oss/site-reports/';

/** An answer to a page: its HTTP status and JSON body (`{message}` when refused). */
export interface PageAnswer {
  status: number;
  body: unknown;
}

type Query = Readonly<Record<string, string>>;

const refused = (status: number, message: string): PageAnswer => ({ status, body: { message } });
const answered = (body: unknown): PageAnswer => ({ status: 200, body });

// ---- announcements ----

const notices = [launchDialogsFixture.dialogNotice, launchDialogsFixture.hoverNotice];

const entities: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#x') || name.startsWith('#X'))
      return String.fromCodePoint(parseInt(name.slice(2), 16));
    if (name.startsWith('#')) return String.fromCodePoint(Number(name.slice(1)));
    return entities[name.toLowerCase()] ?? whole;
  });
}

/** The text of an announcement's HTML body, one entry per paragraph or line, without any markup. */
export function paragraphsOf(html: string): string[] {
  return html
    .replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, '')
    .split(/<\/p\s*>|<br\s*\/?>|<\/div\s*>/i)
    .map((part) => decodeEntities(part.replace(/<[^>]*>/g, '')).trim())
    .filter((part) => part.length > 0);
}

function notice(query: Query, origin: string, now: Date): PageAnswer {
  const found = notices.find((item) => String(item.id) === query.id);
  if (!found) return refused(404, '公告不存在');
  return answered({
    id: found.id,
    title: found.title,
    date: chinaDay(pastOfficeTime(found.publishedDaysAgo, 9, now)),
    paragraphs: paragraphsOf(found.content),
    // What a share hands on is the page itself, never the identity the app put on its address.
    shareUrl: `${origin}${found.detailPath}`,
  });
}

// ---- shop labels ----

const shopLabelNames = new Set(shopLabelsFixture.groups.flatMap((group) => group.labels));

function shopLabels(state: SandboxState): PageAnswer {
  return answered({
    companyName: state.company.companyName,
    maxChosen: shopLabelsFixture.maxChosen,
    groups: shopLabelsFixture.groups,
    chosen: state.merchantSite.shopLabels,
  });
}

/** Keeps the company's choice: one to `maxChosen` labels of the catalogue, each once. */
export function saveShopLabels(state: SandboxState, body: unknown): PageAnswer {
  const labels = (body as { labels?: unknown } | null)?.labels;
  if (
    !Array.isArray(labels) ||
    labels.some((label) => typeof label !== 'string' || !shopLabelNames.has(label))
  ) {
    return refused(400, '标签不存在');
  }
  const chosen = labels as string[];
  if (
    chosen.length === 0 ||
    chosen.length > shopLabelsFixture.maxChosen ||
    new Set(chosen).size !== chosen.length
  ) {
    return refused(400, `请选择1到${shopLabelsFixture.maxChosen}个标签`);
  }
  state.merchantSite.shopLabels = [...chosen];
  return answered({ chosen });
}

// ---- biddings ----

type BiddingSeed = (typeof biddingFixture.projects)[number];
type DemoOrder = (typeof ordersFixture.orders)[number];

const resultWords: Readonly<Record<string, string>> = { won: '竞价成功', lost: '竞价失败' };

/** The house of a bidding: the company's order once the bidding made it one, else the bidding's own. */
function houseOf(seed: BiddingSeed): {
  projectId: string;
  title: string;
  address: string;
  houseArea: number;
  order: DemoOrder | null;
} {
  if (seed.orderProjectId === undefined) {
    return {
      projectId: seed.projectId,
      title: seed.title,
      address: seed.address,
      houseArea: seed.houseArea,
      order: null,
    };
  }
  const order = ordersFixture.orders.find((item) => item.sourceProjectId === seed.orderProjectId);
  if (!order)
    throw new Error(
      `the bidding fixture names project ${seed.orderProjectId}, which the orders fixture lacks`,
    );
  return {
    projectId: order.sourceProjectId,
    title: order.title,
    address: order.address,
    houseArea: order.houseArea,
    order,
  };
}

/**
 * The day of today's round: the latest whose ended biddings have ended by now (the round opens at
 * `openAt`), so today's results lie in the past and its open biddings run on into the working day ahead.
 */
function roundDay(now: Date): Date {
  const ends = biddingFixture.projects
    .filter((seed) => seed.daysAgo === 0 && seed.result !== null)
    .map((seed) => seed.endsAt)
    .sort();
  return chinaMidnight(pastOfficeTime(0, ends.at(-1) ?? biddingFixture.openAt, now));
}

/** When a bidding ends: an open one in the working day ahead, an ended one on its round's day. */
function endOf(seed: BiddingSeed, now: Date): Date {
  if (seed.result === null) return aheadOfficeTime(0, seed.endsAt, now);
  const day = chinaDay(addChinaDays(roundDay(now), -seed.daysAgo));
  return readChinaText(`${day} ${seed.endsAt}`);
}

export function biddingItem(seed: BiddingSeed, now: Date): Record<string, unknown> {
  const { order, address, ...house } = houseOf(seed);
  const won = seed.result === 'won';
  return {
    ...house,
    townName: townOf(address),
    // The house's address is the winner's to see.
    address: won ? address : null,
    budget: seed.budget,
    decorateType: seed.decorateType,
    startPrice: seed.startPrice,
    bidders: seed.bidders,
    highestBid: seed.highestBid,
    ownBid: seed.ownBid,
    resultText: seed.result === null ? '竞价中' : resultWords[seed.result],
    endsAt: chinaText(endOf(seed, now), minuteText),
    today: seed.daysAgo === 0,
    orderId: won && order ? order.id : null,
  };
}

function biddings(query: Query, now: Date): PageAnswer {
  const today = query.list !== 'history';
  const projects = biddingFixture.projects
    .filter((seed) => (seed.daysAgo === 0) === today)
    .sort((a, b) => a.daysAgo - b.daysAgo)
    .map((seed) => biddingItem(seed, now));
  return answered({ openAt: biddingFixture.openAt, projects });
}

function biddingProject(query: Query, now: Date): PageAnswer {
  const seed = biddingFixture.projects.find((item) => houseOf(item).projectId === query.projectId);
  return seed ? answered(biddingItem(seed, now)) : refused(404, '竞价项目不存在');
}

// ---- contracts ----

/** The order the contract page lists them in: what waits for the company first. */
const contractOrder = [1, 2, 3, 0, 4, 5];

function contracts(state: SandboxState, origin: string): PageAnswer {
  const companyId = String(state.company.companyId);
  const rows = state.pkSign.projects.flatMap((project) =>
    project.contracts
      .filter(
        (contract) => contract.contractCode !== null && contractOrder.includes(contract.contractStatus ?? -1),
      )
      .map((contract) => {
        const code = contract.contractCode as string;
        const record = signingRecords.find(
          (item) => item.contractCode === code && item.companyId === companyId,
        );
        const status = contract.contractStatus as number;
        return {
          code,
          name: contract.contractName,
          projectName: project.projectName,
          customName: project.customName,
          status,
          statusText: contractStatusWords[status],
          sponsorTime: contract.sponsorTime,
          effectTime: contract.effectTime,
          pdfUrl: contract.pdf ? `${origin}${contractPdfPrefix}${encodeURIComponent(code)}.pdf` : null,
          signing:
            status === 1 && record
              ? { companyId, contractId: record.cmRecordId, foremanSignUrl: foremanSignUrl(record) }
              : null,
        };
      }),
  );
  rows.sort((a, b) => contractOrder.indexOf(a.status) - contractOrder.indexOf(b.status));
  return answered({ contracts: rows });
}

// ---- sites and their broadcasts ----

function photoUrl(photo: ReportPhoto, origin: string): string {
  return photo.kind === 'demo' ? `${origin}/oss/${photo.name}` : `${origin}${reportPhotoPrefix}${photo.name}`;
}

function reportRow(report: SiteReport, origin: string): Record<string, unknown> {
  return {
    id: report.id,
    time: chinaText(report.time, minuteText),
    phaseName: report.phaseName,
    content: report.content,
    photos: report.photos.map((photo) => photoUrl(photo, origin)),
  };
}

function siteOf(state: SandboxState, id: string | undefined) {
  return state.workbench.sites.find((site) => String(site.id) === id);
}

function site(query: Query, state: SandboxState, origin: string): PageAnswer {
  const found = siteOf(state, query.id);
  if (!found) return refused(404, '工地不存在');
  return answered({
    id: found.id,
    name: found.name,
    address: `${found.provinceName}${found.cityName}${found.townName}${found.buildingName}`,
    phaseName: found.phaseName,
    working: found.status === 0,
    statusText: found.status === 0 ? '施工中' : '已完工',
    shown: found.showStatus !== 1,
    projectId: found.projectId >= 1 ? found.projectId : null,
    cover: `${origin}/oss/${found.cover}`,
    reports: state.merchantSite.reportsOf(found.id).map((report) => reportRow(report, origin)),
    stages: siteStages,
    maxPhotos: maxReportPhotos,
    maxLength: maxReportLength,
    shareUrl: `${origin}/merchant-web/#/site-detail?id=${found.id}`,
  });
}

/** What a broadcast form sends: the stage, the text and the pictures taken. */
export interface ReportForm {
  phase: unknown;
  content: unknown;
  photos: readonly { type: string; bytes: Buffer }[];
}

const jpegStart = Buffer.from([0xff, 0xd8, 0xff]);
const pngStart = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The picture's kind by its first bytes (a form's declared type proves nothing), or null for neither. */
function pictureKind(bytes: Buffer): { contentType: string; extension: string } | null {
  if (bytes.subarray(0, jpegStart.length).equals(jpegStart))
    return { contentType: 'image/jpeg', extension: 'jpg' };
  if (bytes.subarray(0, pngStart.length).equals(pngStart))
    return { contentType: 'image/png', extension: 'png' };
  return null;
}

/**
 * Keeps a broadcast of a site under construction: its stage becomes the site's, its first picture the
 * site's cover, so the site list shows where the site stands now.
 */
export function addSiteReport(
  state: SandboxState,
  siteId: string | undefined,
  form: ReportForm,
  now = new Date(),
): PageAnswer {
  const found = siteOf(state, siteId);
  if (!found) return refused(404, '工地不存在');
  if (found.status !== 0) return refused(409, '已完工的工地不能播报');
  const stage = siteStages.find((item) => item.code === form.phase);
  if (!stage) return refused(400, '请选择施工阶段');
  const content = typeof form.content === 'string' ? form.content.trim() : '';
  if (content.length === 0) return refused(400, '请填写播报内容');
  if ([...content].length > maxReportLength) return refused(400, `播报内容不能超过${maxReportLength}字`);
  if (form.photos.length > maxReportPhotos) return refused(400, `最多上传${maxReportPhotos}张照片`);
  const kinds = form.photos.map((photo) => pictureKind(photo.bytes));
  if (kinds.some((kind) => kind === null)) return refused(400, '只能上传JPG或PNG照片');

  const id = state.merchantSite.nextReportId();
  const photos: ReportPhoto[] = form.photos.map((photo, index) => {
    const kind = kinds[index] as { contentType: string; extension: string };
    return {
      kind: 'taken',
      name: `r${id}_${index + 1}.${kind.extension}`,
      contentType: kind.contentType,
      bytes: photo.bytes,
    };
  });
  const report: SiteReport = {
    id,
    siteId: found.id,
    phase: stage.code,
    phaseName: stage.name,
    content,
    photos,
    time: now,
  };
  state.merchantSite.reports.push(report);
  found.phase = stage.code;
  found.phaseName = stage.name;
  found.updateTime = Math.floor(now.getTime() / 1000);
  if (photos.length > 0) found.cover = `${reportPhotoPrefix.slice('/oss/'.length)}${photos[0].name}`;
  return answered({ id });
}

function takenPhoto(state: SandboxState, name: string): Extract<ReportPhoto, { kind: 'taken' }> | undefined {
  for (const report of state.merchantSite.reports) {
    for (const photo of report.photos) if (photo.kind === 'taken' && photo.name === name) return photo;
  }
  return undefined;
}

// ---- the HTTP side ----

/** The records a page reads, by the path's last part. */
export function pageRecord(
  name: string,
  query: Query,
  state: SandboxState,
  origin: string,
  now = state.seededAt,
): PageAnswer {
  if (!state.getAccountByTicket(query.ticket)) return refused(401, '请在App内登录后查看');
  switch (name) {
    case 'notice':
      return notice(query, origin, now);
    case 'shop-labels':
      return shopLabels(state);
    case 'biddings':
      return biddings(query, now);
    case 'bidding':
      return biddingProject(query, now);
    case 'contracts':
      return contracts(state, origin);
    case 'site':
      return site(query, state, origin);
    default:
      return refused(404, '没有这项记录');
  }
}

export function handlesMerchantSite(method: string, url: URL): boolean {
  if (url.pathname.startsWith(reportPhotoPrefix)) return method === 'GET' || method === 'HEAD';
  return url.pathname.startsWith(merchantSiteApiPrefix);
}

async function reportForm(request: IncomingMessage, body: Buffer): Promise<ReportForm | null> {
  const type = request.headers['content-type'] ?? '';
  if (!type.startsWith('multipart/form-data')) return null;
  let form: FormData;
  try {
    form = await new Response(new Uint8Array(body), { headers: { 'content-type': type } }).formData();
  } catch {
    return null;
  }
  const photos = await Promise.all(
    form
      .getAll('photo')
      .filter((value): value is File => typeof value !== 'string')
      .map(async (file) => ({ type: file.type, bytes: Buffer.from(await file.arrayBuffer()) })),
  );
  return { phase: form.get('phase'), content: form.get('content'), photos };
}

/** Sends a page its record as JSON, never kept by a cache: records change while the sandbox runs. */
export function sendPageAnswer(response: ServerResponse, answer: PageAnswer): string {
  response.writeHead(answer.status, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
  });
  response.end(JSON.stringify(answer.body));
  return String(answer.status);
}

async function post(
  name: string,
  request: IncomingMessage,
  query: Query,
  state: SandboxState,
): Promise<PageAnswer> {
  if (!state.getAccountByTicket(query.ticket)) return refused(401, '请在App内登录后查看');
  let body: Buffer;
  try {
    body = await readRawBody(request, maxUploadBytes);
  } catch (error) {
    if (error instanceof BodyTooLarge) return refused(413, '照片太大，请少选几张');
    throw error;
  }
  if (name === 'shop-labels') {
    try {
      return saveShopLabels(state, JSON.parse(body.toString('utf8')) as unknown);
    } catch {
      return refused(400, '标签不存在');
    }
  }
  if (name === 'site-report') {
    const form = await reportForm(request, body);
    return form ? addSiteReport(state, query.id, form) : refused(400, '请填写播报内容');
  }
  return refused(404, '没有这项记录');
}

/** Answers a page's record, a form it sends, or a picture a broadcast brought. */
export async function answerMerchantSite(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  state: SandboxState,
): Promise<string> {
  if (url.pathname.startsWith(reportPhotoPrefix)) {
    return sendKeptFile(
      request,
      response,
      takenPhoto(state, url.pathname.slice(reportPhotoPrefix.length)),
      '200',
    );
  }
  const name = url.pathname.slice(merchantSiteApiPrefix.length);
  const query = Object.fromEntries(url.searchParams);
  const origin = `http://${request.headers.host ?? '127.0.0.1'}`;
  const method = request.method ?? 'GET';
  if (method === 'GET') return sendPageAnswer(response, pageRecord(name, query, state, origin));
  if (method === 'POST') return sendPageAnswer(response, await post(name, request, query, state));
  response.writeHead(405, { allow: 'GET, POST' }).end();
  return '405';
}
