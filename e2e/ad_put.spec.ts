/*
 * Walks the advertising pages in a real browser, from the workbench entry to the plans, the
 * embedded web page, the statistics and the finances, and checks both what is on screen and what
 * the sandbox recorded. A sandbox client shared at module level is renewed and reset before each
 * test, and `argsOf` reads request bodies through it. Navigation helpers build on each other:
 * `openAdvertising` goes through `openWorkbench`, so sandbox settings such as the missing account
 * must be made before they run. The locators are lazy, so one constant keeps working while routes
 * and frames come and go.
 */
import { webViewAddress } from './support/frames';
import { restingBox } from './support/layout';
import { SandboxControl, type RecordedRequest } from './support/sandbox_control';
import { expect, test, type FrameLocator, type Locator, type Page } from './support/sandbox_test';

let sandbox: SandboxControl;

/**
 * Routes stack in the DOM, so the last one is taken. The locator is resolved at each use: after a
 * push or a back the same expression points at another route.
 */
const top = (page: Page) => page.getByTestId('navigator.route').last();
/**
 * `last()` narrows the match to at most one element, so a count of this locator is 0 when no such
 * route is left and 1 otherwise.
 */
const topRoute = (page: Page, name: string) =>
  page.locator(`[data-testid="navigator.route"][data-route-name="${name}"]`).last();
const plan = (page: Page, name: string) => page.getByRole('article', { name, exact: true });
const planRows = (page: Page) => page.getByTestId('qk_ad_put.plan_row');
/**
 * Resolved at each use, so a constant made from it survives navigations inside the frame and also
 * finds the frame of a web page opened later.
 */
const frame = (page: Page): FrameLocator => page.frameLocator('[data-testid="web_view.frame"]').last();
const appBar = (page: Page) => page.getByTestId('w_common.qk_app_bar').last();

async function back(page: Page): Promise<void> {
  // Without a browser host the call does nothing, and the assertion that follows the step is what
  // fails.
  await page.evaluate(() => window.__browserHost?.back());
}

/** The own arguments of the requests to `path`, without the values every request carries. */
async function argsOf(path: string): Promise<Record<string, unknown>[]> {
  return (await sandbox.requests(path)).map((request: RecordedRequest) => {
    // Taking the two shared values out by rest destructuring lets the tests compare the remainder
    // with `toEqual`, where an extra argument would fail.
    const {
      appVersion: _version,
      pubArguments: _public,
      ...own
    } = (request.body as { args: Record<string, unknown> }).args;
    return own;
  });
}

async function openWorkbench(page: Page): Promise<Locator> {
  await page.goto('/?demoUser=1');
  await page.getByRole('tab', { name: '工作台', exact: true }).click();
  // Anchored at the start alone, so the entry may carry further text in its accessible name.
  const entry = page.getByTestId('workbench.page').getByRole('button', { name: /^广告投放/ });
  await expect(entry).toBeVisible();
  return entry;
}

async function openAdvertising(page: Page): Promise<void> {
  await (await openWorkbench(page)).click();
  // Waiting for the summary keeps callers from acting on a page whose plans have not arrived. The
  // numbers come from the sandbox's data after a reset.
  await expect(page.getByText('当前3个计划启动，5个推广组生效')).toBeVisible();
}

/** A finger sweeping a plan row to the left. */
async function swipeLeft(page: Page, row: Locator): Promise<void> {
  // Every mouse position below derives from this one box, so the row must not move until the
  // button is released.
  const box = await restingBox(row);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  // Six moves of 20 px end 120 px left of the start. In a row at x = 0 that is 375 px wide, the
  // pointer goes from 335 to 215, and the steps between make it a drag instead of one jump.
  for (let step = 1; step <= 6; step += 1) await page.mouse.move(box.x + box.width - 40 - step * 20, y);
  await page.mouse.up();
}

/** The clicks reported, without the debug id the tracker adds to every event in a test build. */
const clicks = (page: Page) =>
  page.evaluate(() =>
    (window.__browserHost?.tracking.events ?? [])
      .filter((event) => event.event === 'appWidgetClick')
      .map(({ properties: { debud_id: _debugId, ...fields } }) => fields),
  );

// The `request` fixture belongs to a single test, so the client is built anew each time. The reset
// keeps topped plans and recharges from leaking into the next test.
test.beforeEach(async ({ request }) => {
  sandbox = new SandboxControl(request);
  await sandbox.reset();
});

test('without an advertising account the workbench entry tells why and stays', async ({ page }) => {
  await sandbox.advertisingControl({ noAccount: true });
  await (await openWorkbench(page)).click();
  await expect(page.getByText('您还未开通广告账户，请联系平台客服开通')).toBeVisible();
  // The message is awaited first. A count of 0 straight after the click would also hold before the
  // click had any effect.
  await expect(topRoute(page, 'adPutIndex')).toHaveCount(0);
});

test('the plans tab shows the account, tracks its tab and turns its tips every 4 s', async ({ page }) => {
  // Installed before the first navigation, so that the timers the page creates run on the
  // controlled clock and `runFor` can fire them.
  await page.clock.install();
  await openAdvertising(page);
  await expect(page.getByTestId('qk_ad_put.overview.balance')).toHaveText('300');
  const tips = page.getByTestId('qk_ad_put.overview.tips');
  await expect(tips.getByText('新用户首充赠送10%广告金，先到先得')).toBeVisible();
  await page.clock.runFor(4000);
  await expect(tips.getByText('CPC出价越高，获得的曝光越多')).toBeVisible();
  await expect(tips.getByText('新用户首充赠送10%广告金，先到先得')).toBeHidden();

  await page.getByRole('tab', { name: '投放计划' }).click();
  // Reads the events once, without a retry. `toContainEqual` tolerates other clicks in the list
  // but wants these fields exactly.
  expect(await clicks(page)).toContainEqual({ widget_uid: 'ad_plan_btn', page_uid: 'AdHomePage' });
});

test('a plan swiped left and "置顶" goes to the top a second later', async ({ page }) => {
  await page.clock.install();
  await openAdvertising(page);
  // Fixes the starting order; without it the final check could pass on a list that had the plan on
  // top from the beginning.
  await expect(planRows(page).first().getByRole('article')).toHaveAccessibleName('金域华府小区定投');
  // Found by the plan it contains and not by position, so the locator follows the row when the
  // order changes.
  const row = planRows(page).filter({ has: plan(page, '春季焕新整装推广') });
  await swipeLeft(page, row);
  await row.getByRole('button', { name: '置顶' }).click();
  await expect(page.getByText('置顶成功')).toBeVisible();
  // Comparing the whole list also proves that a single request was sent, with nothing but the id
  // and the status as its own arguments.
  expect(await argsOf('vkr/fls/AdvertiserService/planTop')).toEqual([{ id: 7001, planStatus: 1 }]);
  // The success message is already up while the old order still stands; the move comes with the
  // second that the clock runs next.
  await expect(planRows(page).first().getByRole('article')).toHaveAccessibleName('金域华府小区定投');
  await page.clock.runFor(1000);
  await expect(planRows(page).first().getByRole('article')).toHaveAccessibleName('春季焕新整装推广');
});

test('"筛选" sends the states left on "确定"; back after a change keeps the filter', async ({ page }) => {
  await openAdvertising(page);
  await page.getByRole('button', { name: '筛选' }).click();
  // The state starts out selected, so this click takes it out of the filter.
  await page.getByRole('button', { name: '已关闭' }).click();
  await expect(page.getByRole('button', { name: '已关闭' })).toHaveAttribute('aria-pressed', 'false');
  await page.getByRole('button', { name: '确定' }).click();
  // The request follows the click asynchronously, and the last one recorded may still be the
  // unfiltered load. Polling repeats until the newest request carries the list without the state
  // just switched off.
  await expect
    .poll(async () => (await argsOf('vkr/fls/AdvertiserService/queryPlanPage')).at(-1))
    .toEqual({
      page: 1,
      size: 20,
      planStatusList: [1, 2, 3],
    });

  // Counted after the filtered load was seen, so any later query would raise the number.
  const loads = (await argsOf('vkr/fls/AdvertiserService/queryPlanPage')).length;
  await page.getByRole('button', { name: '筛选' }).click();
  await page.getByRole('button', { name: '待启动' }).click();
  // Leaves the filter page with a change that was not confirmed.
  await back(page);
  await expect(topRoute(page, 'AdPlansFilterPage')).toHaveCount(0);
  await page.getByRole('button', { name: '筛选' }).click();
  // The unconfirmed change is gone while the confirmed one stays off, so the page opens from the
  // applied filter and not from the last draft.
  await expect(page.getByRole('button', { name: '待启动' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: '已关闭' })).toHaveAttribute('aria-pressed', 'false');
  // An unchanged count shows that neither going back nor opening the filter again queried the
  // plans.
  expect(await argsOf('vkr/fls/AdvertiserService/queryPlanPage')).toHaveLength(loads);
});

test('"搜索" finds a plan by its name', async ({ page }) => {
  await openAdvertising(page);
  await page.getByRole('button', { name: '搜索' }).click();
  const field = page.getByRole('searchbox');
  await field.fill('金域');
  await field.press('Enter');
  await expect(top(page).getByRole('article', { name: '金域华府小区定投' })).toBeVisible();
  // Limited to the top route, because rows of the plans page beneath it could otherwise be counted
  // as results.
  await expect(top(page).getByTestId('qk_ad_put.plan_row')).toHaveCount(1);
});

test.describe('the plan detail', () => {
  test('edits a CPC group in the web page, which names its title, steps back and closes with a reload', async ({
    page,
  }) => {
    await openAdvertising(page);
    await plan(page, '春季焕新整装推广').click();
    await expect(page.getByRole('heading', { name: '投放计划详情' })).toBeVisible();
    await top(page)
      .getByRole('button', { name: /^金域华府CPC点击组/ })
      .click();

    const web = frame(page);
    await expect(web.getByRole('heading', { name: '编辑推广组 8101' })).toBeVisible();
    // The ticket is expected in the fragment of the address, after the `#`.
    expect((await webViewAddress(page)).hash).toContain('ticket=T-1001');
    await expect(web.getByText('所属计划：7001')).toBeVisible();
    await expect(appBar(page).getByRole('heading', { name: '编辑推广组' })).toBeVisible();
    // The app bar has shown the page's own heading so far; this button makes the web page replace
    // it with a title of its choice.
    await web.getByRole('button', { name: '设置标题' }).click();
    await expect(appBar(page).getByRole('heading', { name: '投放设置' })).toBeVisible();

    await web.getByRole('link', { name: '下一步' }).click();
    await expect(web.getByRole('heading', { name: '确认投放' })).toBeVisible();
    // With a step in the frame's history, back returns to the previous web page and leaves the
    // route open.
    await back(page);
    await expect(web.getByRole('heading', { name: '编辑推广组 8101' })).toBeVisible();

    // Both counts are taken before the page closes, so the polls below can tell the reload from
    // the loads made on opening the detail.
    const planLoads = (await argsOf('vkr/fls/AdvertiserService/selectByPlanId')).length;
    const groupLoads = (await argsOf('vkr/web/AdvertiserService/queryGroupPage')).length;
    await web.getByRole('button', { name: '完成' }).click();
    await expect(topRoute(page, 'AdWebPage')).toHaveCount(0);
    await expect
      .poll(async () => (await argsOf('vkr/fls/AdvertiserService/selectByPlanId')).length)
      .toBeGreaterThan(planLoads);
    await expect
      .poll(async () => (await argsOf('vkr/web/AdvertiserService/queryGroupPage')).length)
      .toBeGreaterThan(groupLoads);
  });

  test('closes by a "zomvi://" link, and a page of another origin gets no ticket and cannot close', async ({
    page,
  }) => {
    await openAdvertising(page);
    await plan(page, '春季焕新整装推广').click();
    await top(page).getByRole('button', { name: '新增推广' }).click();
    const web = frame(page);
    await expect(web.getByRole('heading', { name: '新增推广组' })).toBeVisible();
    expect(await clicks(page)).toContainEqual({
      widget_uid: 'new_promotion_btn',
      page_uid: 'AdPlanDetailPage',
    });

    // Kept for the negative comparison after the other site has loaded.
    const titled = await appBar(page).innerText();
    await web.getByRole('link', { name: '在其他来源打开' }).click();
    // The frame navigates asynchronously; the address is checked for the ticket once the host has
    // changed.
    await expect.poll(async () => (await webViewAddress(page)).hostname).toBe('localhost');
    expect((await webViewAddress(page)).href).not.toContain('ticket');
    // Loaded, the other site's page takes the platform page's title away and is a step of the history.
    await expect(appBar(page)).not.toHaveText(titled);
    await web.getByRole('button', { name: '完成' }).click();
    // The same button closed the page in the previous test. Pressed on the other origin, it leaves
    // the route in place.
    await expect(topRoute(page, 'AdWebPage')).toHaveCount(1);
    // Two steps back are needed: the first returns from the other site to the platform's page, the
    // second closes the route.
    await back(page);
    await expect(web.getByRole('heading', { name: '新增推广组' })).toBeVisible();
    await expect(topRoute(page, 'AdWebPage')).toHaveCount(1);
    await back(page);
    await expect(topRoute(page, 'AdWebPage')).toHaveCount(0);

    await top(page).getByRole('button', { name: '编辑' }).click();
    // `web` was made for the page closed above and now resolves to the frame of the newly opened
    // one.
    await expect(web.getByRole('heading', { name: '编辑投放计划 7001' })).toBeVisible();
    await web.getByRole('link', { name: '下一步' }).click();
    await web.getByRole('link', { name: '提交并关闭' }).click();
    await expect(topRoute(page, 'AdWebPage')).toHaveCount(0);
  });
});

test('"统计数据" draws the two weeks chosen in "选择周", figure by figure, with a tip per column', async ({
  page,
}) => {
  await openAdvertising(page);
  await page.getByRole('tab', { name: '统计数据' }).click();
  await expect(page.getByRole('region', { name: '有效点击', exact: true })).toBeVisible();
  await page.getByRole('button', { name: '筛选' }).click();
  expect(await clicks(page)).toContainEqual({ widget_uid: 'data_filter_btn', page_uid: 'AdStatisticsPage' });
  await page.getByRole('button', { name: '周报' }).click();
  await page.getByRole('button', { name: '时间' }).click();
  const sheet = page.getByRole('dialog', { name: '选择周' });
  await expect(sheet.getByText('请选择开始周')).toBeVisible();
  // `evaluateAll` does not wait for elements, so the check that the sheet is visible has to come
  // first. A missing label becomes an empty string.
  const weeks = await sheet
    .getByRole('button', { name: /周$/ })
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
  // A week listed twice counts once. Of the labels A to F, the slice takes C and D: two
  // neighbouring weeks that leave the last two alone.
  const [first, second] = [...new Set(weeks)].slice(-4, -2);
  // A label can occur on more than one row, and a click on several matches would fail, hence
  // `first()`.
  await sheet.getByRole('button', { name: first }).first().click();
  await expect(sheet.getByText('请选择结束周')).toBeVisible();
  await sheet.getByRole('button', { name: second }).first().click();
  // The second week closes the sheet by itself; the "确定" that follows belongs to the filter page.
  await expect(sheet).toBeHidden();
  await page.getByRole('button', { name: '确定' }).click();

  await expect(page.getByText(/^周报：/)).toBeVisible();
  // Opening the tab may have sent requests of its own, so the last one is read, after the weekly
  // heading shows that the choice was applied.
  const statement = (await argsOf('vkr/fls/AdvertiserService/selectStatementInfo')).at(-1);
  expect(statement).toMatchObject({ timeType: 2 });
  // An array makes `toHaveText` check the number and the order of the regions too. Each pattern is
  // tied to the start, leaving the figures after the name open.
  await expect(page.getByRole('region')).toHaveText(
    ['有效点击', '消费金额', '有效点击率', '曝光量', '总点击量', '登记呼叫IM沟通数'].map(
      (name) => new RegExp(`^${name}`),
    ),
  );
  // Exact, because "有效点击" is also the beginning of "有效点击率".
  const columns = page
    .getByRole('region', { name: '有效点击', exact: true })
    .getByTestId('qk_ad_put.chart.column');
  await expect(columns).toHaveCount(2);
  await columns.first().click();
  await expect(page.getByRole('tooltip')).toHaveText(/有效点击：12/);
});

test('"资金明细" shows the balance over 31 days, and a recharge reloads it', async ({ page }) => {
  await openAdvertising(page);
  await page.getByRole('tab', { name: '资金明细' }).click();
  await expect(page.getByText('当前余额（元）')).toBeVisible();
  const balance = page.getByTestId('qk_ad_put.finance.balance');
  await expect(balance).toHaveText('300');
  // Computed inside the browser, so the dates use the same clock and time zone as the page under
  // test.
  const [start, end] = await page.evaluate(() => {
    const day = (date: Date) =>
      `${date.getFullYear()}.${String(date.getMonth() + 1).padStart(2, '0')}.${String(date.getDate()).padStart(2, '0')}`;
    const today = new Date();
    // Both ends count, so going back 30 days spans 31. `Date` carries a day below 1 into the month
    // before: on 10 October the day is -20, which gives 10 September.
    return [day(new Date(today.getFullYear(), today.getMonth(), today.getDate() - 30)), day(today)];
  });
  await expect(page.getByText(`时间：${start}-${end}`)).toBeVisible();
  await expect(page.getByText('-￥35.5')).toBeVisible();

  await page.getByRole('button', { name: '去充值' }).click();
  await top(page).getByRole('textbox', { name: '充值金额' }).fill('100');
  // Exact, since a loose match on "充值" would accept any button whose name contains it.
  await top(page).getByRole('button', { name: '充值', exact: true }).click();
  await top(page).getByRole('radio', { name: '微信支付', exact: true }).click();
  await top(page).getByRole('button', { name: '下一步', exact: true }).click();
  await page.getByRole('dialog', { name: '模拟支付' }).getByRole('button', { name: '支付成功' }).click();
  await top(page).getByRole('button', { name: '完成', exact: true }).click();
  // 300 plus the 100 just paid. The locator made before the recharge finds the figure again once
  // the finance page is back in front.
  await expect(balance).toHaveText('400');
  await expect(page.getByText('+￥100')).toBeVisible();
  expect(await clicks(page)).toContainEqual({ widget_uid: 'recharge_btn', page_uid: 'AdFinanceDetailsPage' });
});
