/*
 * Checks the records behind the merchant web pages and the changes those pages send back:
 * announcements, shop labels, biddings, contracts and site broadcasts. The tests outside the HTTP
 * group call the page functions directly on one in-memory `SandboxState`. Where the app has its
 * own view of the same data, they ask the gateway on that same state, so a change made through a
 * page must show up in the app and the other way round. The HTTP group starts a real sandbox with
 * a state of its own, shared by its tests, so what one of them stores stays there until a reset.
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { chinaDay, chinaDayAt, chinaText } from './china_time';
import biddingFixture from './fixtures/bidding.json';
import ordersFixture from './fixtures/orders.json';
import reportsFixture from './fixtures/site_reports.json';
import { newGateway } from './gateways/new_gateway';
import { signingRecords } from './gateways/web_container';
import { multipart, multipartType, send, type FormPart } from './http_test_support';
import { addSiteReport, pageRecord, paragraphsOf, saveShopLabels, type ReportForm } from './merchant_site';
import { siteStages } from './merchant_site_state';
import { createSandbox, type Sandbox } from './server';
import { SandboxState } from './state';

/**
 * Nothing listens here for the direct tests; it is the base handed to `pageRecord`, and the
 * expected absolute addresses are built from it.
 */
const origin = 'http://127.0.0.1:8080';
/**
 * Resolved from this module's own location, so the check that seeded pictures exist does not
 * depend on the working directory.
 */
const pictures = join(dirname(fileURLToPath(import.meta.url)), 'public', 'pictures');
/** 01:30 on 29 December in China, still the 28th in UTC: the day a page writes must be China's. */
const lateNight = new Date('2026-12-28T17:30:00Z');
/**
 * The bytes have to be a real picture, because `addSiteReport` refuses a file whose content does
 * not bear out its declared type.
 */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Signing, choosing labels and adding reports all change this object, so each test gets a new one
 * and may count on the seeded ids and empty lists.
 */
let state: SandboxState;
beforeEach(() => {
  state = new SandboxState();
});

/**
 * The query is spread after the default ticket, so a case can replace it: `{ ticket: '' }` really
 * asks without one. The clock is passed in, which keeps day-dependent records such as the biddings
 * fixed.
 */
const record = (name: string, query: Record<string, string> = {}, now = lateNight) =>
  pageRecord(name, { ticket: 'T-1001', ...query }, state, origin, now);
/**
 * The cast checks nothing at run time and the status is dropped; a refused record would only show
 * as a body that fails the expectations.
 */
const bodyOf = <T>(name: string, query: Record<string, string> = {}, now = lateNight) =>
  record(name, query, now).body as T;

/**
 * Asks as the app does, with the same account and the same `state` as `record`, but without HTTP.
 * No host header is sent, so addresses in these answers should not be compared with `origin`.
 */
const gateway = (path: string, args: Record<string, unknown>) =>
  newGateway.answer(
    { method: 'POST', path: `/cgi/${path}`, query: { ticket: 'T-1001' }, headers: {}, body: { args } },
    state,
  );

describe('the platform clock', () => {
  // China is eight hours ahead, so 17:30 UTC on the 28th is 01:30 on the 29th. One day back is
  // therefore the 28th, and 09:00 there is 01:00 UTC; counting from the UTC date would land on the
  // 27th.
  it("writes China time whatever the machine zone, and counts days from China's date", () => {
    expect(chinaText(lateNight, 'yyyy-MM-dd HH:mm')).toBe('2026-12-29 01:30');
    expect(chinaDay(lateNight)).toBe('2026-12-29');
    expect(chinaDayAt(-1, 9, 0, lateNight).toISOString()).toBe('2026-12-28T01:00:00.000Z');
  });
});

describe("a page's record", () => {
  it.each([
    { name: 'no ticket', query: { ticket: '' } },
    { name: 'a ticket nobody holds', query: { ticket: 'T-0' } },
  ])('is refused with $name', ({ query }) => {
    // A missing ticket and an unknown one get the same answer, before any contract is read out.
    expect(record('contracts', query)).toEqual({ status: 401, body: { message: '请在App内登录后查看' } });
  });

  it('of an unknown kind is not there', () => {
    // The default ticket is valid here, so the 404 comes from the name and not from the login
    // check.
    expect(record('nothing').status).toBe(404);
  });
});

describe('the announcement', () => {
  // `toEqual` also fails on extra fields, so the whole record is fixed here. The shared address
  // carries the id but not the caller's ticket, since it is meant to be passed on to others.
  it('has its title, its day in China and its text without markup, and shares its bare address', () => {
    expect(record('notice', { id: '7001' })).toEqual({
      status: 200,
      body: {
        id: 7001,
        title: '元旦假期服务安排',
        date: '2026-12-27',
        paragraphs: [
          '1月1日至1月3日平台客服照常值班，工地巡检暂停。',
          '假期前请确认在建工地已做好成品保护，详见完整安排。',
        ],
        shareUrl: `${origin}/merchant-web/#/notice-detail?id=7001`,
      },
    });
  });

  it('of another id is not there', () => {
    expect(record('notice', { id: '7' })).toEqual({ status: 404, body: { message: '公告不存在' } });
  });

  // The entities case fixes the order of the steps: tags go first, entities are decoded after.
  // `&lt;b&gt;` must survive as the text `<b>`; decoded first, it would be dropped as a tag. The
  // decimal and the hexadecimal reference become 你 and 好, and the trailing non-breaking space is
  // trimmed. A script's or style's content has to go along with its tags.
  it.each([
    { name: 'paragraphs and line breaks', html: '<p>一</p><p>二<br>三</p>', text: ['一', '二', '三'] },
    { name: 'entities', html: '<p>A &amp; B &lt;b&gt; &#20320;&#x597D;&nbsp;</p>', text: ['A & B <b> 你好'] },
    {
      name: 'scripts and styles',
      html: '<p>甲</p><script>alert(1)</script><style>p{}</style>',
      text: ['甲'],
    },
    { name: 'tags with handlers', html: '<div><img src=x onerror="alert(1)">乙</div>', text: ['乙'] },
    { name: 'empty paragraphs', html: '<p> </p><p></p>', text: [] },
  ])('reads $name as plain text', ({ html, text }) => {
    expect(paragraphsOf(html)).toEqual(text);
  });
});

describe('the shop labels', () => {
  // Reads the reminder through the app's own endpoint, so the test covers the link between the
  // saved labels and the pop-up.
  const shopNoticeDue = () =>
    (gateway('dcs/appSpecialLabel/popWindow', {}).result as { windowFlag: boolean }).windowFlag;

  it('are the catalogue with none chosen, and once chosen the reminder is no longer due', () => {
    // The switch has to be on, because the endpoint has nothing to show while it is off, and a
    // false later on would then prove nothing.
    state.launchDialogs.switches.shopTags = true;
    expect(bodyOf('shop-labels')).toMatchObject({
      companyName: '筑美家装饰工程有限公司',
      maxChosen: 5,
      chosen: [],
    });
    expect(shopNoticeDue()).toBe(true);

    expect(saveShopLabels(state, { labels: ['0增项', '免费设计'] })).toEqual({
      status: 200,
      body: { chosen: ['0增项', '免费设计'] },
    });
    expect(bodyOf('shop-labels')).toMatchObject({ chosen: ['0增项', '免费设计'] });
    // The switch is still on, so only the saved choice can have silenced the reminder.
    expect(shopNoticeDue()).toBe(false);
  });

  // Two rules with a message each: the value must be a list of catalogue labels, and it must hold
  // 1 to 5 different ones. Two entries naming the same label break the second rule although their
  // number is in range; six is one above `maxChosen`.
  it.each([
    { name: 'a label the catalogue lacks', body: { labels: ['最便宜'] }, message: '标签不存在' },
    { name: 'no list', body: { labels: '0增项' }, message: '标签不存在' },
    { name: 'no body', body: null, message: '标签不存在' },
    { name: 'none', body: { labels: [] }, message: '请选择1到5个标签' },
    { name: 'one twice', body: { labels: ['0增项', '0增项'] }, message: '请选择1到5个标签' },
    {
      name: 'six',
      body: { labels: ['0增项', '延期赔付', '10年水电质保', '先装修后付款', '资金托管', '免费设计'] },
      message: '请选择1到5个标签',
    },
  ])('refuse $name and keep what was chosen', ({ body, message }) => {
    expect(saveShopLabels(state, body)).toEqual({ status: 400, body: { message } });
    // The state is new, so an empty list shows that nothing was stored, not even the valid labels
    // of a refused list.
    expect(state.merchantSite.shopLabels).toEqual([]);
  });
});

/**
 * `address` and `orderId` are null in the open and lost projects checked below; the won one takes
 * both from its order.
 */
interface Bidding {
  projectId: string;
  title: string;
  address: string | null;
  townName: string;
  resultText: string;
  endsAt: string;
  orderId: string | null;
}

describe('the biddings', () => {
  // A won bidding borrows its title and address from the order with that project id, so a seed
  // naming an unknown order would leave the page without them. Seeds without an order are skipped.
  it('name only orders the orders fixture has', () => {
    const known = new Set(ordersFixture.orders.map((order) => order.sourceProjectId));
    for (const seed of biddingFixture.projects) {
      if (seed.orderProjectId !== undefined)
        expect(known, seed.orderProjectId).toContain(seed.orderProjectId);
    }
  });

  it("list today's projects, a won one as the company's order, an open one without its address", () => {
    const { projects } = bodyOf<{ projects: Bidding[] }>('biddings', { list: 'today' });
    expect(projects.map((project) => project.resultText)).toEqual(['竞价中', '竞价中', '竞价成功']);
    const won = projects[2];
    // The expected values come from the orders fixture rather than being written out, so the
    // bidding page and the order cannot drift apart unnoticed.
    const order = ordersFixture.orders.find((item) => item.sourceProjectId === '880021');
    expect(won).toMatchObject({
      projectId: '880021',
      title: order?.title,
      address: order?.address,
      orderId: order?.id,
    });
    expect(projects[0]).toMatchObject({ address: null, orderId: null, townName: '徐汇区' });
    // The deadline is counted from the clock: open ones ahead of it, the ended one before it.
    expect(projects[0].endsAt > chinaText(lateNight, 'yyyy-MM-dd HH:mm')).toBe(true);
    // Comparing the times as texts works because they run from the year downwards with padded
    // digits, so text order is time order.
    expect(won.endsAt < chinaText(lateNight)).toBe(true);
  });

  it('list the earlier days as history, and one project by its id', () => {
    const { projects } = bodyOf<{ projects: Bidding[] }>('biddings', { list: 'history' });
    expect(projects.map((project) => project.resultText)).toEqual(['竞价成功', '竞价失败']);
    // The single record is the project itself, not a list of one. A lost project keeps its address
    // hidden just like an open one.
    expect(bodyOf<Bidding>('bidding', { projectId: '880203' })).toMatchObject({
      resultText: '竞价失败',
      address: null,
    });
    expect(record('bidding', { projectId: '1' }).status).toBe(404);
  });
});

/**
 * A contract has two keys: `code` names it on the page, while `signing.contractId` is what the app
 * sends as `cmRecordId`. `signing` is set while the status is 1, waiting for the company, and null
 * otherwise.
 */
interface ContractRow {
  code: string;
  status: number;
  statusText: string;
  pdfUrl: string | null;
  signing: { companyId: string; contractId: number; foremanSignUrl: string } | null;
}

describe('the contracts', () => {
  // Fetches the record anew at each call, so a call after a signing sees the new status.
  const contracts = () => bodyOf<{ contracts: ContractRow[] }>('contracts').contracts;
  // The default `msgCode` is the one the sandbox accepts; a test passes another to be refused.
  const check = (contractId: number, msgCode = '123456') =>
    gateway('vkr/fls/contractSignService/checkVerificationCode', {
      msgCode,
      companyId: '3001',
      cmRecordId: contractId,
      foremanSignUrl: 'https://sign.sandbox.invalid/foreman/1',
    });

  // The two sets of data are kept apart and joined by contract code; a signing record without its
  // contract would offer something that cannot be signed.
  it('have a signing record only for contracts of the signing projects', () => {
    for (const item of signingRecords)
      expect(state.pkSign.contractByCode(item.contractCode), item.contractCode).toBeDefined();
  });

  it('list what waits for the company first, each waiting one with what the app needs to sign it', () => {
    const rows = contracts();
    const waiting = rows.filter((row) => row.status === 1);
    // Holds only if the waiting rows form an unbroken start of the list: with statuses 1, 2, 1 the
    // first two rows would be 1, 2 and not the two waiting ones.
    expect(rows.slice(0, waiting.length)).toEqual(waiting);
    expect(waiting.map((row) => [row.code, row.signing?.contractId])).toEqual([
      ['HT880007-01', 501],
      ['HT880007-02', 502],
      ['HT880009-02', 503],
      ['HT880118-01', 504],
    ]);
    expect(rows.find((row) => row.code === 'HT880007-01')).toMatchObject({
      statusText: '待我签署',
      pdfUrl: `${origin}/contract-pdf/HT880007-01.pdf`,
      signing: {
        companyId: '3001',
        contractId: 501,
        foremanSignUrl: 'https://sign.sandbox.invalid/foreman/501',
      },
    });
    expect(rows.filter((row) => row.status !== 1).every((row) => row.signing === null)).toBe(true);
  });

  it('are signed by the right code, once', () => {
    // A wrong code is refused and must leave the contract waiting, so the same contract can still
    // be signed with the right one.
    expect(check(501, '000000').status).toBe(500);
    expect(contracts().find((row) => row.code === 'HT880007-01')?.status).toBe(1);
    expect(check(501).status).toBe(200);
    expect(contracts().find((row) => row.code === 'HT880007-01')).toMatchObject({ status: 2, signing: null });
    // The project stays at 1 because its second contract, 502, still waits; it moves to 2 once
    // that one is signed as well.
    expect(state.pkSign.project(880007)?.status).toBe(1);
    // The code is right this time, so the refusal comes from the contract's changed status: a
    // repeated request cannot sign twice.
    expect(check(501)).toMatchObject({ status: 500, message: '合同状态已变更，请刷新后重试' });

    expect(check(502).status).toBe(200);
    // Nothing of the project waits for the company any more.
    expect(state.pkSign.project(880007)?.status).toBe(2);
  });
});

interface SiteRecord {
  phaseName: string;
  cover: string;
  working: boolean;
  reports: { time: string; phaseName: string; content: string; photos: string[] }[];
}

describe('the broadcasts of a site', () => {
  // A valid broadcast, of which each refusal changes at most one field, so the message can be
  // traced to that field. The spaces around the text are there to show that it is stored trimmed.
  const form = (change: Partial<ReportForm> = {}): ReportForm => ({
    phase: '8!829!82901!03',
    content: '  泥木进场，吊顶龙骨完成  ',
    photos: [{ type: 'image/png', bytes: png }],
    ...change,
  });

  it('seeded name sites, stages and pictures that exist, never a stage the site has not reached', () => {
    // `siteStages` is in the order of the work, so a larger index is a later stage. An unknown
    // code gives -1, which is why the lower bound is checked too.
    const stageIndex = (code: string) => siteStages.findIndex((stage) => stage.code === code);
    for (const seed of reportsFixture.reports) {
      const site = state.workbench.sites.find((item) => item.id === seed.siteId);
      expect(site, String(seed.siteId)).toBeDefined();
      expect(stageIndex(seed.phase)).toBeGreaterThanOrEqual(0);
      expect(stageIndex(seed.phase)).toBeLessThanOrEqual(stageIndex(site?.phase ?? ''));
      for (const picture of seed.pictures) expect(existsSync(join(pictures, picture)), picture).toBe(true);
    }
  });

  it('are listed newest first with their China times', () => {
    const site = bodyOf<SiteRecord>('site', { id: '6003' });
    // The seeds count their days back from the day the state was made.
    expect(site.reports.map((report) => [report.time, report.phaseName])).toEqual([
      [chinaText(chinaDayAt(-85, 16, 5), 'yyyy-MM-dd HH:mm'), '水电'],
      [chinaText(chinaDayAt(-100, 17, 30), 'yyyy-MM-dd HH:mm'), '开工'],
    ]);
    expect(site.reports[0].photos).toEqual([`${origin}/oss/demo_kitchen.jpg`]);
  });

  it('take a new one that moves the site to its stage and its first picture to the cover', () => {
    // 02:00 UTC is 10:00 in China, the time the new report must show, while the gateway's
    // `updateTime` is the same moment in Unix seconds.
    const now = new Date('2026-12-29T02:00:00Z');
    expect(addSiteReport(state, '6001', form(), now)).toEqual({ status: 200, body: { id: 4 } });
    const site = bodyOf<SiteRecord>('site', { id: '6001' });
    expect(site.phaseName).toBe('泥木');
    // The picture's name is built from the report's id and the picture's place in it: report 4,
    // picture 1.
    expect(site.cover).toBe(`${origin}/oss/site-reports/r4_1.png`);
    expect(site.reports[0]).toEqual({
      id: 4,
      time: '2026-12-29 10:00',
      phaseName: '泥木',
      content: '泥木进场，吊顶龙骨完成',
      photos: [`${origin}/oss/site-reports/r4_1.png`],
    });
    // The app's own list has to show the new stage, cover and time as well, since it reads the
    // same sites as the page.
    const listed = gateway('vkr/fls/sceneService/selectSceneList', { page: 1, size: 50, search: {} })
      .result as {
      rows: { id: number; phaseName: string; coverPic: string; updateTime: number }[];
    };
    expect(listed.rows.find((row) => row.id === 6001)).toMatchObject({
      phaseName: '泥木',
      coverPic: expect.stringMatching(/\/oss\/site-reports\/r4_1\.png$/),
      updateTime: now.getTime() / 1000,
    });
  });

  it('keep the cover of a site when the broadcast has no picture', () => {
    // Read before the call, because the broadcast changes the site's data.
    const before = state.workbench.sites.find((site) => site.id === 6001)?.cover;
    expect(addSiteReport(state, '6001', form({ photos: [] })).status).toBe(200);
    expect(state.workbench.sites.find((site) => site.id === 6001)?.cover).toBe(before);
  });

  // The limits are tried one step beyond: 501 characters against 500, ten pictures against nine. A
  // text of blanks counts as none, and the last case declares a JPEG but holds other bytes, so the
  // declared type is not enough.
  it.each([
    { name: 'an unknown site', site: '1', change: {}, status: 404, message: '工地不存在' },
    { name: 'a completed site', site: '6004', change: {}, status: 409, message: '已完工的工地不能播报' },
    {
      name: 'a stage that is none',
      site: '6001',
      change: { phase: 'x' },
      status: 400,
      message: '请选择施工阶段',
    },
    { name: 'no text', site: '6001', change: { content: '   ' }, status: 400, message: '请填写播报内容' },
    {
      name: 'a text of no kind',
      site: '6001',
      change: { content: null },
      status: 400,
      message: '请填写播报内容',
    },
    {
      name: 'a text too long',
      site: '6001',
      change: { content: '好'.repeat(501) },
      status: 400,
      message: '播报内容不能超过500字',
    },
    {
      name: 'ten pictures',
      site: '6001',
      change: { photos: Array.from({ length: 10 }, () => ({ type: 'image/png', bytes: png })) },
      status: 400,
      message: '最多上传9张照片',
    },
    {
      name: 'a file that only says it is a picture',
      site: '6001',
      change: { photos: [{ type: 'image/jpeg', bytes: Buffer.from('<svg onload="alert(1)"/>') }] },
      status: 400,
      message: '只能上传JPG或PNG照片',
    },
  ])('refuse $name and leave the site as it was', ({ site, change, status, message }) => {
    // A deep copy, because a plain reference could end up comparing the changed sites with
    // themselves.
    const before = structuredClone(state.workbench.sites);
    expect(addSiteReport(state, site, form(change))).toEqual({ status, body: { message } });
    expect(state.workbench.sites).toEqual(before);
    // No report may be kept either, so the count is still that of the seeds.
    expect(state.merchantSite.reports).toHaveLength(reportsFixture.reports.length);
  });
});

describe('the records over HTTP', () => {
  let dist: string;
  let sandbox: Sandbox;

  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'dist-'));
    // Port 0 lets the system pick a free port, which `sandbox.url` then tells. An empty folder
    // stands in for the built app, as these requests do not need it.
    sandbox = await createSandbox({ port: 0, dist, log: () => undefined });
  });

  afterAll(async () => {
    // The server is closed before its folder is removed, so it is not left running over a missing
    // one.
    await sandbox.close();
    rmSync(dist, { recursive: true, force: true });
  });

  // The site and the ticket travel in the address and the form holds just the broadcast. The
  // content type must carry the boundary `multipart` wrote with, or the server could not split the
  // parts.
  const postReport = (parts: FormPart[], ticket = 'T-1001') =>
    send(`${sandbox.url}/merchant-web/api/site-report?id=6001&ticket=${ticket}`, {
      method: 'POST',
      body: multipart(parts),
      headers: { 'content-type': multipartType },
    });
  const report: FormPart[] = [
    ['phase', '8!829!82901!02'],
    ['content', '水电布管完成'],
    ['photo', { name: 'IMG_0001.png', type: 'image/png', bytes: png }],
  ];

  it('answer a page with its record as JSON, and a page without a ticket with why not', async () => {
    const reply = await send(`${sandbox.url}/merchant-web/api/notice?id=7002&ticket=T-1001`);
    expect(reply.status).toBe(200);
    // Only part of the type is compared, as a charset may follow it.
    expect(reply.type).toContain('application/json');
    expect(JSON.parse(reply.body.toString('utf8'))).toMatchObject({
      title: '平台服务费结算规则将于1月起调整，请及时查看',
    });
    const refusedReply = await send(`${sandbox.url}/merchant-web/api/notice?id=7002`);
    expect(refusedReply.status).toBe(401);
    expect(JSON.parse(refusedReply.body.toString('utf8'))).toEqual({ message: '请在App内登录后查看' });
  });

  it('keep a broadcast posted as a form and serve its picture until a reset', async () => {
    // The same form with an unknown ticket is turned away, so the login rule holds for sending as
    // well as for reading.
    expect((await postReport(report, 'T-0')).status).toBe(401);
    const reply = await postReport(report);
    expect(reply.status).toBe(200);
    const { id } = JSON.parse(reply.body.toString('utf8')) as { id: number };
    // The id is taken from the answer and not assumed, since this sandbox outlives a single test.
    const picture = await send(`${sandbox.url}/oss/site-reports/r${id}_1.png`);
    expect(picture.status).toBe(200);
    expect(picture.type).toBe('image/png');
    // Equal bytes show that the form was split without touching binary content, such as line
    // breaks inside the picture.
    expect(picture.body.equals(png)).toBe(true);

    // The reset must drop uploaded pictures along with the reports; it also leaves the shared
    // sandbox as seeded for the next test.
    await send(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
    expect((await send(`${sandbox.url}/oss/site-reports/r${id}_1.png`)).status).toBe(404);
  });

  it('save the shop labels sent as JSON, and refuse a body that is none', async () => {
    const save = (body: string) =>
      send(`${sandbox.url}/merchant-web/api/shop-labels?ticket=T-1001`, {
        method: 'POST',
        body,
        headers: { 'content-type': 'application/json' },
      });
    expect((await save('{"labels":["准时开工"]}')).status).toBe(200);
    // A body that cannot be parsed has to end as a 400 like other wrong input, not as a server
    // error.
    expect((await save('not json')).status).toBe(400);
  });
});
