/*
 * Walks through the order lists reached from the workbench: paging, filters, unread messages,
 * search, order details and evaluations. Most tests pair what is on screen with the arguments the
 * sandbox logged, read through `sent`, whose last entry is the latest request. Before each test
 * the sandbox is reset and the score card is made to fail, and the time of the reset is kept for
 * dates that depend on it. Tests that enter a list from the workbench must close its guide before
 * they touch anything else.
 */
import { addChinaDays, chinaDay, readChinaText } from '../sandbox/china_time';
import { fixtureDaysTo } from '../sandbox/fixture_day';
import { SandboxControl, type RecordedRequest } from './support/sandbox_control';
import { expect, test, type APIRequestContext, type Page, type Route } from './support/sandbox_test';

type Args = Record<string, unknown>;

/**
 * Removes the version and public arguments, which accompany every call, so that the rest can be
 * compared with `toEqual`. A request without a body gives an empty object.
 */
function argsOf(request: RecordedRequest): Args {
  const args = ((request.body as { args?: Args } | null)?.args ?? {}) as Args;
  const { appVersion: _version, pubArguments: _public, ...own } = args;
  return own;
}

/**
 * Returns all calls to the path since the reset, oldest first. Tests use `at(-1)` for the latest
 * and the length to prove that a request was or was not made.
 */
async function sent(request: APIRequestContext, path: string): Promise<Args[]> {
  return (await new SandboxControl(request).requests(path)).map(argsOf);
}

const sendListPath = 'ass/assignPrincipal/listProjectPage';
/**
 * Matches articles on the whole page, so a test with several pages open narrows the search to one
 * of them first, as the search test does.
 */
const cards = (page: Page) => page.getByRole('article');
const filterBar = (page: Page) => page.getByTestId('qk_order.filter_bar');

/** Logs the demo administrator in and opens a workbench entry. */
async function openFromWorkbench(page: Page, entry: string): Promise<void> {
  await page.goto('/?demoUser=1');
  await page.getByRole('tab', { name: '工作台', exact: true }).click();
  await page.getByText(entry, { exact: true }).first().click();
}

/** The guide shows over the first list a user sees; these tests see it once and close it. */
async function closeGuide(page: Page): Promise<void> {
  const guide = page.getByTestId('qk_order.send_order_guide');
  await expect(guide).toBeVisible();
  // A click on the guide itself closes it. While it is up it lies over the list, so steps that
  // work on the list come after this.
  await guide.click();
  await expect(guide).toBeHidden();
}

/** Scrolls the list to its end until `count` cards are there. */
async function scrollUntil(page: Page, count: number): Promise<void> {
  const list = page.getByTestId('qk_order.all_projects').getByTestId('pull_to_refresh.scroller');
  // One scroll may come before the next page has loaded and the list has grown, so scrolling and
  // counting are repeated together. The short inner timeout lets a failed count lead quickly to
  // another scroll.
  await expect(async () => {
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(cards(page)).toHaveCount(count, { timeout: 1000 });
  }).toPass();
}

/** When the sandbox was seeded: the fixtures' days moved to the day it fell on, which may no longer be today. */
let seededAt: Date;

test.beforeEach(async ({ request }) => {
  const sandbox = new SandboxControl(request);
  // `reset` returns the moment of seeding. It is kept rather than read from the clock later, so a
  // run that passes midnight still uses the day the data was moved to.
  seededAt = await sandbox.reset();
  // Without the company's score card the lists show their unread messages and the ranking.
  await sandbox.fault('dcm/decOverallScore/appOverallScoreHeadByDecId', 'status', { status: 500, times: 5 });
});

test('the send-order list: its bar, its messages and ranking, and cards page by page to the end', async ({
  page,
  request,
}) => {
  await openFromWorkbench(page, '派单');
  await closeGuide(page);
  await expect(filterBar(page).getByRole('button')).toHaveText(['项目状态', '跟进状态', '项目类型', '筛选']);
  const messages = page.getByTestId('qk_order.messages_bar');
  await expect(messages).toContainText('ID 880004');
  await expect(messages.getByLabel('3条未读')).toHaveText('3');
  await expect(page.getByTestId('qk_order.send_order_list.ranking')).toHaveText(/分派次序城市排名\s*3名/);

  // Ten cards make a page. The counts go 10, 20, 23: the third page brings only three, and the
  // list then shows its closing line.
  await expect(cards(page)).toHaveCount(10);
  await scrollUntil(page, 20);
  await scrollUntil(page, 23);
  await expect(page.getByTestId('qk_order.order_list').getByText('已全部加载完毕 ^_^')).toBeVisible();
  const pages = (await sent(request, sendListPath)).map((args) => args.page);
  // Exactly three requests in rising order: repeated scrolling neither asks for a page twice nor
  // goes on past the end.
  expect(pages).toEqual([1, 2, 3]);

  await page.getByTestId('qk_order.send_order_list.ranking').click();
  await expect(page.getByRole('dialog', { name: '分派次序城市排名' })).toContainText('24小时联系率 92%');
});

test('the bar offers its fixed entries until the options come, then the server entries', async ({
  page,
  request,
}) => {
  const sandbox = new SandboxControl(request);
  // The page's own load of the options fails; the bar's second try is held until the test lets it go.
  await sandbox.fault('assignPrincipal/tx/listFilterItem', 'status', { status: 500 });
  // Starts as an empty function because TypeScript cannot see that the promise's executor, which
  // runs at once, replaces it on the next line.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let tries = 0;
  await page.route('**/cgi/assignPrincipal/tx/listFilterItem**', async (route: Route) => {
    tries += 1;
    // Holds just the second request. The first goes through to meet the fault set above, and later
    // ones would pass freely.
    if (tries === 2) await held;
    await route.continue();
  });

  await openFromWorkbench(page, '派单');
  await closeGuide(page);
  await filterBar(page).getByRole('button', { name: '跟进状态' }).click();
  await page.getByRole('menuitem', { name: '今日已跟进' }).click();
  await expect(cards(page)).toHaveCount(3);
  const first = (await sent(request, sendListPath)).at(-1);
  // The chosen status is sent as the string '1', while the untouched project type stays the number
  // 0. `toEqual` tells the two types apart.
  expect(first?.search).toEqual({ orderFollowStatus: '1', projectType: 0 });
  await filterBar(page).getByRole('button', { name: '项目状态' }).click();
  await expect(page.getByRole('menuitem', { name: '竣工验收' })).toBeVisible();
  // Clicks near a corner of the backdrop, away from its centre, to close the menu without choosing
  // an entry.
  await page.getByTestId('w_common.drop_down.background').click({ position: { x: 20, y: 20 } });

  release();
  // The answer arrives some time after the release, and a menu opened too early still lists the
  // fixed entries. The block is retried until "竣工验收", one of those fixed entries, no longer
  // appears.
  await expect(async () => {
    await filterBar(page).getByRole('button', { name: '项目状态' }).click();
    await expect(page.getByRole('menuitem', { name: '竣工验收' })).toHaveCount(0, { timeout: 500 });
  }).toPass();
  await page.getByRole('menuitem', { name: '待派单' }).click();
  await expect(cards(page)).toHaveText([/项目ID：880016/, /项目ID：880021/]);
  // The earlier follow status '1' is no longer part of the search: with the server's entries in
  // place it is back at 0, and only the new choice is sent.
  expect((await sent(request, sendListPath)).at(-1)?.search).toEqual({
    orderSubStatus: '8100201',
    orderFollowStatus: 0,
    projectType: 0,
  });
  // The platform's invitation projects have no tab here: the page's own load of the options failed.
  await expect(page.getByRole('tab', { name: '平台邀约项目' })).toHaveCount(0);
});

test('the panel sends the local bounds of the chosen days, and the same choices confirmed again reload nothing', async ({
  page,
  request,
}) => {
  await openFromWorkbench(page, '派单');
  await closeGuide(page);
  await expect(cards(page)).toHaveCount(10);
  await filterBar(page).getByRole('button', { name: '筛选' }).click();
  const panel = page.getByTestId('qk_order.filter.panel');
  const sheet = page.getByTestId('w_common.date_picker_container');
  await panel.getByRole('button', { name: '起始日期' }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
  // A start date without an end date is not a valid range, so the panel's confirm stays disabled
  // until the second date is set.
  await expect(panel.getByRole('button', { name: '确定' })).toHaveAttribute('aria-disabled', 'true');
  await panel.getByRole('button', { name: '终止日期' }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
  await panel.getByRole('button', { name: '评价完成' }).click();
  await panel.getByRole('button', { name: '确定' }).click();
  await expect(panel).toBeHidden();

  // Worked out inside the browser, because the app uses the browser's time zone, which may differ
  // from that of the test process. The values are seconds, from 00:00:00 to 23:59:59 of the same
  // local day, both ends included.
  const bounds = await page.evaluate(() => {
    const now = new Date();
    const day = (hours: number, minutes: number, seconds: number) =>
      new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes, seconds).getTime() / 1000;
    return { createTimeGte: day(0, 0, 0), createTimeLte: day(23, 59, 59) };
  });
  // No demo order came in today.
  await expect.poll(async () => (await sent(request, sendListPath)).length).toBe(2);
  await expect(cards(page)).toHaveCount(0);
  const asked = await sent(request, sendListPath);
  expect(asked.at(-1)?.search).toEqual({ orderFollowStatus: 0, projectType: 0, ...bounds, commentStatus: 2 });

  // Confirms the panel again with nothing changed. That no request follows cannot be waited for
  // directly, so the next real change serves as the marker.
  await filterBar(page).getByRole('button', { name: '筛选' }).click();
  await panel.getByRole('button', { name: '确定' }).click();
  await expect(panel).toBeHidden();
  // The next change is the next request: the second confirm sent none.
  await filterBar(page).getByRole('button', { name: '项目类型' }).click();
  await page.getByRole('menuitem', { name: '整装项目' }).click();
  // `asked` held two requests, so three are expected now. A reload from the unchanged confirm
  // would make it four.
  await expect.poll(async () => (await sent(request, sendListPath)).length).toBe(asked.length + 1);
  // The panel's rating choice is still sent together with the new project type, so changing one
  // filter keeps the other.
  expect((await sent(request, sendListPath)).at(-1)?.search).toMatchObject({
    projectType: 91001,
    commentStatus: 2,
  });
});

test('a message opens its order as a send order, the bar shows the next after, and the badge counts the rest', async ({
  page,
  request,
}) => {
  await openFromWorkbench(page, '派单');
  await closeGuide(page);
  const messages = page.getByTestId('qk_order.messages_bar');
  // Viewing the message for ID 880004 marks message 9501 as read and opens order 5004. The poll
  // compares the full list, so a second read call would fail it.
  await messages.getByRole('button', { name: '查看' }).click();
  await expect(page.getByRole('heading', { name: '派单详情' })).toBeVisible();
  await expect.poll(() => sent(request, 'mdm/decorationMessage/updateRead')).toEqual([{ messageId: 9501 }]);
  // The page paints before its data, so its request may still be on its way.
  await expect
    .poll(async () => (await sent(request, 'ass/assignPrincipal/getItemDetail')).at(-1))
    .toMatchObject({ projectId: '5004' });
  // The list page below keeps its own back button in the document; `last` takes the one of the
  // page on top.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(messages).toContainText('ID 880005');
  await expect(messages.getByLabel('2条未读')).toHaveText('2');
  // Closing a message also uses it up: three unread, one viewed and one closed leave the single
  // one that the workbench badge shows at the end.
  await messages.getByRole('button', { name: '关闭' }).click();
  await expect(messages).toContainText('ID 880011');

  // The workbench's badge counts what is left unread.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(
    page
      .getByTestId('workbench.page')
      .getByRole('button', { name: /^派单/ })
      .getByTestId('workbench.unread_badge'),
  ).toHaveText('1');
});

test('the follow-order list opens an order as a follow order', async ({ page, request }) => {
  await openFromWorkbench(page, '跟单');
  await closeGuide(page);
  await expect(page.getByTestId('qk_order.messages_bar')).toContainText('ID 880012');
  const followed = (await sent(request, 'hmm/appoint/queryProjectPage')).at(-1);
  // This list asks a different endpoint from the send-order list and wraps its filters in
  // `searchDTO`, where the default follow status is the string '0' and not the number.
  expect(followed).toEqual({
    page: 1,
    size: 10,
    needAssignProject: true,
    searchDTO: { orderFollowStatus: '0' },
  });
  const card = page.getByRole('article', { name: '上海市黄浦区人民苑小区' });
  // The card names the designer the order has.
  await expect(card).toContainText('李设计');
  await expect(card.getByText('未派设计师')).toHaveCount(0);
  await card.getByRole('heading').click();
  await expect(page.getByRole('heading', { name: '跟单详情' })).toBeVisible();
  await expect(page.getByTestId('qk_order.order_home.header')).toContainText('人民苑小区');
});

test('a search finds an order by a part of its title', async ({ page, request }) => {
  await openFromWorkbench(page, '派单');
  await closeGuide(page);
  await page.getByRole('button', { name: '搜索' }).click();
  const field = page.getByRole('searchbox', { name: '请输入要搜索的ID或标题' });
  await field.fill('金桥');
  await field.press('Enter');
  const search = page.getByTestId('qk_order.search_page');
  await expect(search.getByRole('article')).toHaveCount(1);
  await expect(search.getByRole('article')).toHaveAccessibleName('金桥新城 2室1厅 78㎡');
  // The search sends the typed words alone. The default filters of the list, such as `projectType:
  // 0`, are not added, so they cannot narrow the result.
  expect((await sent(request, sendListPath)).at(-1)?.search).toEqual({ searchContent: '金桥' });
});

test("the order detail page shows the order's rows from its home page and by its route", async ({ page }) => {
  await page.goto('/?demoUser=1');
  await expect(page.getByRole('tab', { name: '工作台', exact: true })).toBeVisible();
  // First way in: the order's home page, whose header opens the details. The second, further down,
  // pushes the detail route itself and names the order `orderId` instead of `projectId`.
  await page.evaluate(() => {
    void window.__browserHost?.mainChannel.platformPush('orderHomePage', { projectId: '5004', type: 1 });
  });
  await page.getByTestId('qk_order.order_home.header').click();
  const detail = page.getByTestId('qk_order.order_detail_info');
  await expect(detail.getByRole('heading', { name: '黄浦区人民苑小区' })).toBeVisible();
  await expect(detail).toContainText('姓名：刘女士');
  await expect(detail).toContainText('项目ID：880004');
  await expect(detail.getByRole('region', { name: '业主关注度' }).getByRole('button')).toHaveText([
    '?',
    '装企设计能力',
    '装企距离远近',
    '免费3D效果图',
    '装企实力口碑',
  ]);
  await expect(detail.getByRole('region', { name: '在线方案业主设计需求' })).toContainText(
    '业主需求：现代简约 | 25-30万 | 120m²',
  );
  // An online-design order has no house or renovation plan.
  await expect(detail.getByRole('region', { name: '房屋信息' })).toHaveCount(0);
  await expect(detail.getByRole('region', { name: '人员分配' })).toContainText('客服：陈客服 (客服主管)');
  await expect(detail.getByRole('region', { name: '人员分配' })).toContainText(
    '项目经理：张工长  (项目经理)',
  );

  await page.getByRole('button', { name: '返回' }).last().click();
  // The first detail page must be gone before the second is pushed. Both have the same test id,
  // and the assertions below would otherwise match the old page or two at once.
  await expect(page.getByTestId('qk_order.order_detail_info')).toHaveCount(0);
  await page.evaluate(() => {
    void window.__browserHost?.mainChannel.platformPush('orderDetailInfo', { orderId: '5004' });
  });
  const routed = page.getByTestId('qk_order.order_detail_info');
  // The house is handed over on the fixtures' 2027-01-04, as many days ahead whatever day it is.
  const handover = chinaDay(addChinaDays(readChinaText('2027-01-04'), fixtureDaysTo(seededAt)));
  await expect(routed.getByRole('region', { name: '装修计划' })).toContainText(
    `交房信息：未交房(${handover})`,
  );
  await expect(routed.getByRole('region', { name: '房屋信息' })).toContainText('套内面积㎡：120.0m²');
  await expect(routed.getByRole('region', { name: '分配装企' })).toContainText('筑美家装饰工程有限公司');
});

test('my evaluations open a rated one on the report site and invite a rating by WeChat', async ({ page }) => {
  await openFromWorkbench(page, '房屋测评');
  const rated = page.getByRole('article', { name: '徐家汇花园 2室2厅 92㎡' });
  await expect(rated.getByRole('img', { name: '5星' })).toBeVisible();
  await page
    .getByRole('article', { name: '外滩观景台旁 3室2厅 140㎡' })
    .getByRole('button', { name: '邀请评价' })
    .click();
  await page.getByRole('button', { name: '微信' }).click();
  // The share is recorded some time after the click, so the count is awaited before the first
  // entry is read.
  await expect.poll(() => page.evaluate(() => window.__browserHost?.share.shares.length)).toBe(1);
  const shared = (await page.evaluate(() => window.__browserHost?.share.shares[0])) as Args;
  // The path ties the invitation to one evaluation: project 880010, company 3001 and comment 7704
  // all have to be in the query.
  expect(shared).toMatchObject({
    title: '请您评价李设计|筑美家的服务',
    path: '/evaluatePackage/designer/designer?projectId=880010&companyId=3001&commentId=7704',
  });

  await rated.getByRole('button', { name: '查看评价' }).click();
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: '评价详情' })).toBeVisible();
  // The report shows project 880013 and evaluation 7701, those of the rated card and not of the
  // one shared just before, so the right ids reached the site.
  await expect(frame.getByText('项目：880013，评价：7701')).toBeVisible();
});
