/*
 * Checks the order home page: what it shows for followed and unassigned orders, where its links
 * lead and what its actions send. Orders are opened through the host's push channel after the demo
 * login. Besides the screen, the tests read the sandbox's request log, which `newGatewayArgs`
 * selects by path and `oldGatewayArgs` by prefix, both reduced by `argsOf` to each call's own
 * arguments. The log and data are reset before each test, since several assertions count requests
 * exactly.
 */
import { chinaDayAt, chinaText } from '../sandbox/china_time';
import { SandboxControl, type RecordedRequest } from './support/sandbox_control';
import { expect, test, type APIRequestContext, type Page } from './support/sandbox_test';

type Args = Record<string, unknown>;

const homePage = (page: Page) => page.getByTestId('qk_order.order_home_page');
const actionBar = (page: Page) => page.getByTestId('qk_order.order_home.action_bar');

/** A request's own arguments, without the public values every call adds. */
function argsOf(request: RecordedRequest): Args {
  // A request without a body, or whose body has no `args`, gives an empty object, so mapping over
  // a mixed log cannot throw here.
  const args = ((request.body as { args?: Args } | null)?.args ?? {}) as Args;
  const { appVersion: _version, pubArguments: _public, ...own } = args;
  return own;
}

async function newGatewayArgs(request: APIRequestContext, path: string): Promise<Args[]> {
  return (await new SandboxControl(request).requests(path)).map(argsOf);
}

/** The old gateway's paths are encoded, so its requests are told apart by their arguments. */
async function oldGatewayArgs(request: APIRequestContext): Promise<Args[]> {
  // An empty path is passed to fetch the log without narrowing it; the `/old/` prefix then does
  // the selection.
  const all = await new SandboxControl(request).requests('');
  return all.filter((recorded) => recorded.path.startsWith('/old/')).map(argsOf);
}

async function openOrder(page: Page, params: Record<string, unknown>): Promise<void> {
  await page.goto('/?demoUser=1');
  await expect(page.getByRole('tab', { name: '工作台', exact: true })).toBeVisible();
  // Returns without waiting for the pushed page, so each test begins with an assertion or click
  // that waits for it.
  await page.evaluate((args) => {
    void window.__browserHost?.mainChannel.platformPush('orderHomePage', args);
  }, params);
}

/** Waits until the flash HUD of a request has gone. */
async function settled(page: Page): Promise<void> {
  // Looks at the HUD box alone and, having no grace period, passes at once if no HUD is up yet.
  await expect(page.getByTestId('qk_hud.box')).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await new SandboxControl(request).reset();
});

test('a follow order shows its header, information, scheme, records with a playing recording and its bar', async ({
  page,
}) => {
  await openOrder(page, { projectId: '5004', type: 1 });
  const home = homePage(page);
  await expect(home.getByRole('heading', { name: '跟单详情' })).toBeVisible();
  const reminder = home.getByTestId('qk_order.order_home.header.reminder');
  // The owner's measurement visit is tomorrow at ten (the sandbox's measure_visits.json).
  const visit = chinaText(chinaDayAt(1, 10), 'M月d日 EEE HH:mm');
  await expect(reminder).toContainText(`业主已约${visit}上门量房`);
  await expect(reminder.getByRole('link', { name: '《邀约量房服务标准》' })).toBeVisible();

  const info = home.getByTestId('qk_order.order_home.follow_info');
  // Given an array, `toHaveText` checks the number of tabs and their order as well as their words.
  await expect(info.getByRole('tab')).toHaveText(['邀约阶段', '量房阶段', '到店/签约']);
  await info.getByRole('tab', { name: '量房阶段' }).click();
  await expect(info.getByText('主卧带衣帽间，阳台做洗衣区')).toBeVisible();
  await expect(info.getByRole('button', { name: '查看排雷报告' })).toBeVisible();

  const scheme = home.getByTestId('qk_order.order_home.online_design');
  await expect(scheme).toContainText('人民苑 现代简约三居');
  await expect(scheme.getByRole('button', { name: '锁定方案' })).toBeVisible();

  await expect(actionBar(page).getByRole('button')).toHaveText([
    '联系业主',
    '项目跟进',
    '派设计师',
    '量房',
    '更多',
  ]);

  const recordTabs = home.getByRole('tablist', { name: '记录' });
  await expect(recordTabs.getByRole('tab')).toHaveText([
    '全部',
    '装企跟进',
    '排雷师反馈',
    '录音',
    'Zomvi反馈',
    '其他',
  ]);
  await recordTabs.getByRole('tab', { name: '录音' }).click();
  // The test id ends in the record's id, so this is the player of record 7004 even when several
  // recordings are listed.
  const player = page.getByTestId('qk_order.record.player.7004').getByTestId('w_audio_player.row');
  await player.getByRole('button', { name: '播放' }).click();
  await expect(player).toHaveAttribute('data-state', 'playing');
  // The state could change without any sound advancing; a position other than 00:00 shows that
  // playback really moves.
  await expect(player.getByTestId('w_audio_player.position')).not.toHaveText('00:00');
  await player.getByRole('button', { name: '暂停' }).click();
  await expect(player).toHaveAttribute('data-state', 'pause');
});

test('the reminder link opens the measurement service standard in the web container', async ({ page }) => {
  await openOrder(page, { projectId: '5004', type: 1 });
  await homePage(page).getByRole('link', { name: '《邀约量房服务标准》' }).click();
  await expect(page.getByTestId('web_view.frame')).toHaveAttribute(
    'src',
    /\/m\/.*#\/activity\/request-measure-service/,
  );
});

test('"查看排雷报告" opens the measurement report of the order, a page of the mobile site', async ({
  page,
}) => {
  await openOrder(page, { projectId: '5004', type: 1 });
  const info = homePage(page).getByTestId('qk_order.order_home.follow_info');
  await info.getByRole('tab', { name: '量房阶段' }).click();
  await info.getByRole('button', { name: '查看排雷报告' }).click();
  // Takes the last matching frame, the one latest in the document, in case another web view is
  // still mounted below.
  const report = page.frameLocator('[data-testid="web_view.frame"]').last();
  await expect(report.getByRole('heading', { name: '量房报告 人民苑小区 3室2厅 120㎡' })).toBeVisible();
  await expect(report.getByText('120㎡', { exact: true })).toBeVisible();
  // The app's own navigator must not be inside the frame: the report has to be the mobile site's
  // page and not the app loaded a second time.
  await expect(report.getByTestId('navigator.route')).toHaveCount(0);
});

test('"派设计师" assigns a designer who was not recommended, with a reason, and the order reloads', async ({
  page,
  request,
}) => {
  await openOrder(page, { projectId: '5004', type: 1 });
  await actionBar(page).getByRole('button', { name: '派设计师' }).click();

  const dispatch = page.getByTestId('qk_order.dispatch_staff_page');
  await expect(dispatch.getByRole('heading', { name: '派设计师' })).toBeVisible();
  const card = dispatch.getByRole('region', { name: '推荐设计师' });
  await expect(card.getByRole('checkbox', { name: '艾琳' })).toBeVisible();
  await expect(card).toContainText('三室两厅');
  const list = dispatch.getByTestId('qk_order.dispatch.list');
  await expect(list.getByTestId('qk_order.dispatch.section')).toHaveText(['A', 'B', 'K', 'L', 'Z', '#']);
  // The loading HUD has to be gone before a designer is ticked, and again before the choice is
  // confirmed.
  await settled(page);
  await list.getByRole('checkbox', { name: '张伟' }).click();
  await settled(page);
  await dispatch.getByRole('button', { name: '确定' }).click();

  await expect(page.getByText('不选择系统推荐设计师原因？')).toBeVisible();
  // The dispatch page's own "确定" is still in the document behind the question, so `last` is needed
  // to reach the one in the dialog.
  await page.getByRole('button', { name: '确定' }).last().click();
  await expect(page.getByText('分配成功')).toBeVisible();
  await expect(dispatch).toBeHidden();
  await expect(homePage(page).getByTestId('qk_order.order_home.header')).toBeVisible();

  const oldCalls = await oldGatewayArgs(request);
  // The old gateway receives other calls too, so the assignment only has to be among them. The
  // record below is compared as the full list.
  expect(oldCalls).toContainEqual({
    assignPrincipal: { projectId: '5004', assignType: 'tx-02', principalId: '1013' },
  });
  // The designer's id is a string in the assignment, '1013', but a number here.
  // `recommendDesignId` 1011 is the recommended designer who was passed over.
  expect(await newGatewayArgs(request, 'views/save/recommendDesignRecord')).toEqual([
    {
      yid: '5004',
      changeReason: '8!837!83701!01',
      companyId: 3001,
      disDesignId: 1013,
      recommendDesignId: 1011,
    },
  ]);
  // One detail request comes from opening the order and one from the reload after the assignment.
  // It is polled because the header can be visible while the second is still on its way.
  await expect
    .poll(async () => (await newGatewayArgs(request, 'ass/assignPrincipal/getItemDetail')).length)
    .toBe(2);
});

test('an order nobody is assigned to takes a designer and customer service, then opens', async ({
  page,
  request,
}) => {
  await openOrder(page, { projectId: '5001', type: 0 });
  const view = page.getByTestId('qk_order.order_home.unassigned');
  await expect(view).toContainText('该项目【暂未指派设计师】不可查看详情，');
  await expect(view).toContainText('请先在下方指派设计师后再查看详情');

  await view.getByRole('button', { name: '设计师' }).click();
  const designerList = page.getByTestId('qk_order.dispatch.list');
  await designerList.getByRole('checkbox', { name: '白晓峰' }).click();
  await settled(page);
  // With no dialog open yet, `first` takes the page's confirm button; the click after the question
  // uses `last` for the dialog's.
  await page.getByRole('button', { name: '确定' }).first().click();
  await expect(page.getByText('不选择系统推荐设计师原因？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).last().click();
  // The button is still found by the name "设计师" while its text shows the chosen person, so name
  // and text are checked apart.
  await expect(view.getByRole('button', { name: '设计师' })).toHaveText('白晓峰');

  await view.getByRole('button', { name: '客服' }).click();
  await page.getByTestId('qk_order.dispatch.list').getByRole('checkbox', { name: '周晓雨' }).click();
  await page.getByRole('button', { name: '确定' }).first().click();
  await expect(view.getByRole('button', { name: '客服' })).toHaveText('周晓雨');

  await view.getByRole('button', { name: '提交' }).click();
  await expect(homePage(page).getByTestId('qk_order.order_home.header')).toContainText(
    '上海市黄浦区福州公寓',
  );
  // Choosing people sends no assignment by itself; the submit sends both in one batch, the
  // designer (`tx-02`) before the customer service (`tx-01`).
  expect(await newGatewayArgs(request, 'ass/assignPrincipal/assignBatch')).toEqual([
    {
      assignPrincipals: [
        { projectId: '5001', assignType: 'tx-02', principalId: '1012' },
        { projectId: '5001', assignType: 'tx-01', principalId: '1018' },
      ],
    },
  ]);
  // Two people were assigned but one record is expected: passing over the recommendation asks for
  // a reason for the designer, not for the customer service.
  expect(await newGatewayArgs(request, 'views/save/recommendDesignRecord')).toHaveLength(1);
});

test('"邀请量房评价" of a measured order shares the evaluation form as a mini program', async ({ page }) => {
  await openOrder(page, { projectId: '5010', type: 1 });
  await actionBar(page).getByRole('button', { name: '更多' }).click();
  const sheet = page.getByRole('dialog', { name: '更多' });
  await sheet.getByRole('button', { name: '邀请量房评价' }).click();
  await expect(sheet).toBeHidden();
  // The share is made after the sheet closes, so its count is polled before the list is read.
  // Reading at once could find an empty list.
  await expect.poll(() => page.evaluate(() => window.__browserHost?.share.shares.length ?? 0)).toBe(1);
  const [share] = (await page.evaluate(() => window.__browserHost?.share.shares ?? [])) as Args[];
  expect(share).toMatchObject({ scene: 'session', kind: 'miniProgram', withShareTicket: true });
  expect(String(share.title)).toContain('邀请您评价量房服务');
  expect(String(share.path)).not.toBe('');
});
