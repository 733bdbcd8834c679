import { SandboxControl } from './support/sandbox_control';
import { expect, test, type Locator, type Page } from './support/sandbox_test';

const listPath = 'dcs/appointment/distinctPageApp';

let sandbox: SandboxControl;

function card(page: Page, title: string): Locator {
  return page.getByRole('article', { name: title });
}

function statusTabs(page: Page): Locator {
  return page.getByRole('tablist', { name: '跟进状态' }).getByRole('tab');
}

/** The list requests' own arguments, without the public values every request carries. */
const listArgs = () => sandbox.argsOf(listPath);

async function hostCalls(page: Page): Promise<{ phone: string; at: number }[]> {
  return page.evaluate(() => window.__browserHost?.call.calls ?? []);
}

const liu = '电话ID: 60001  刘女士';

test.beforeEach(async ({ page, request }) => {
  sandbox = new SandboxControl(request);
  await sandbox.reset();
  await page.goto('/e2e/storefront_page/index.html');
  await expect(card(page, liu)).toBeVisible();
});

test('"预约订单管理" shows the counted tabs and three storefronts; a chip sends only its own id', async ({
  page,
}) => {
  await expect(page.getByText('预约订单管理', { exact: true })).toBeVisible();
  await expect(statusTabs(page)).toHaveText([
    '全部订单(7)',
    '待联系(1)',
    '已联系待跟进(1)',
    '量房邀约(1)',
    '已签约(1)',
    '超6天未标记(1)',
    '待申请退款(2)',
  ]);
  const chips = page.getByRole('tablist', { name: '店铺' }).getByRole('tab');
  await expect(chips).toHaveText([
    '筑美家装饰工程有限公司(7)',
    '筑美家装饰（二店）(2)',
    '筑美家装饰（三店）(1)',
  ]);
  expect((await listArgs())[0]).toEqual({ page: 1, size: 10, companyIdList: [3001] });

  await chips.nth(1).click();
  await expect(card(page, '电话ID: 60008  郑先生')).toBeVisible();
  await expect(card(page, liu)).toHaveCount(0);
  expect((await listArgs()).at(-1)).toEqual({ page: 1, size: 10, companyIdList: [3002] });
  await expect(statusTabs(page).first()).toHaveText('全部订单(2)');

  // A lead without a follow-up status is listed under "全部订单" only.
  await chips.first().click();
  await expect(card(page, '电话ID: 60006  钱先生')).toBeVisible();
  await statusTabs(page).nth(1).click();
  await expect(card(page, liu)).toBeVisible();
  await expect(card(page, '电话ID: 60006  钱先生')).toHaveCount(0);
  expect((await listArgs()).at(-1)).toEqual({ page: 1, size: 10, companyIdList: [3001], followupStatus: 8 });
});

test('a group of one storefront has no chips and five tabs without clue fees', async ({ page }) => {
  await sandbox.storefrontControl({ storefronts: 1, isPaymentDec: false });
  await page.reload();
  await expect(card(page, liu)).toBeVisible();
  await expect(statusTabs(page)).toHaveCount(5);
  await expect(page.getByRole('tablist', { name: '店铺' })).toHaveCount(0);
  expect((await listArgs()).at(-1)).toEqual({ page: 1, size: 10, companyIdList: [3001] });
  await expect(card(page, liu)).not.toContainText('线索费状态');
});

test('"高级搜索" wants both dates, then reloads with the whole end day and turns green', async ({ page }) => {
  const search = page.getByRole('button', { name: '高级搜索' });
  await expect(search).toHaveAttribute('data-advanced', 'false');
  await search.click();
  const panel = page.getByRole('dialog', { name: '高级搜索' });

  await panel.getByRole('button', { name: '开始时间' }).click();
  await page.getByTestId('w_common.date_picker_container').getByRole('button', { name: '确定' }).click();
  await expect(panel.getByRole('button', { name: '开始时间' })).toHaveText('2018-01-01');
  await panel.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('请选择结束时间')).toBeVisible();
  const before = (await listArgs()).length;

  // The end sheet starts at today; its day counts up to its last second.
  await panel.getByRole('button', { name: '结束时间' }).click();
  await page.getByTestId('w_common.date_picker_container').getByRole('button', { name: '确定' }).click();
  const today = new Date();
  const todayText = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  await expect(panel.getByRole('button', { name: '结束时间' })).toHaveText(todayText);
  await panel.getByRole('button', { name: '确定' }).click();

  await expect(panel).toHaveCount(0);
  await expect.poll(async () => (await listArgs()).length).toBe(before + 1);
  const sent = (await listArgs()).at(-1)!;
  const startMidnight = new Date(2018, 0, 1).getTime() / 1000;
  const endMidnight = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime() / 1000;
  expect(sent).toMatchObject({
    appointmentStartTime: startMidnight,
    appointmentEndTime: endMidnight + 86399,
  });
  await expect(search).toHaveAttribute('data-advanced', 'true');
  await expect(search).toHaveCSS('color', 'rgb(6, 199, 146)');
});

test('"呼叫" asks for the calling number, shows the virtual number on the card and dials it', async ({
  page,
}) => {
  const lead = card(page, liu);
  await expect(lead).toContainText('联系方式:点击呼叫获取号码');
  await lead.getByRole('button', { name: '呼叫' }).click();
  const sheet = page.getByRole('dialog', { name: '选择主叫号码' });
  await sheet.getByRole('radio', { name: /账号手机号/ }).click();
  await sheet.getByRole('button', { name: '呼叫' }).click();

  await expect(lead).toContainText('联系方式:17100009101');
  await expect.poll(async () => (await hostCalls(page)).map((call) => call.phone)).toEqual(['17100009101']);
  const state = await sandbox.storefront();
  expect(state.virtualCalls).toEqual([
    { appointmentId: 9101, callingNumber: '13800001001', ownerPhone: '17100009101' },
  ]);
});

test('a hidden number without a tip says "暂不可呼叫"; "复制" copies the phone id', async ({ page }) => {
  await card(page, '电话ID: 60003  吴女士').getByRole('button', { name: '呼叫' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('提示');
  await expect(dialog).toContainText('暂不可呼叫');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await hostCalls(page)).toEqual([]);

  await card(page, liu).getByRole('button', { name: '复制' }).click();
  await expect(page.getByText('已复制')).toBeVisible();
  const copies = await page.evaluate(
    () =>
      window.__browserHost?.mainChannel
        .callsOf('channelMethodName_copyToClipboard')
        .map((call) => call.args) ?? [],
  );
  expect(copies).toEqual(['60001']);
});

test('"信息备注" refuses "12a" as the repeated project, takes a number, and card and counts follow', async ({
  page,
}) => {
  const lead = card(page, liu);
  await lead.getByRole('button', { name: '信息备注' }).click();
  await expect(page.getByTestId('qk_shop_treasure.add_record_page')).toBeVisible();

  await page.getByTestId('qk_form.row.202').click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('qk_form.row.202')).toContainText('已联系待跟进');
  await page.getByRole('textbox', { name: '*备注' }).fill('业主已接通，约周末看方案');
  await page.getByRole('radio', { name: '是' }).click();
  const projectId = page.getByRole('textbox', { name: '*重复的项目ID' });
  await projectId.fill('12a');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请输入正确的重复的项目ID')).toBeVisible();
  expect(await sandbox.requests('dcs/appointment/addFollowupRecord')).toEqual([]);

  await projectId.fill('880004');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(page.getByTestId('qk_shop_treasure.add_record_page')).toHaveCount(0);

  await expect(lead.getByTestId('qk_shop_treasure.card.status')).toHaveText('已联系待跟进');
  await expect(lead).toContainText('重复项目ID:880004');
  await expect(statusTabs(page).nth(1)).toHaveText('待联系');
  await expect(statusTabs(page).nth(2)).toHaveText('已联系待跟进(2)');
  const [sent] = await sandbox.requests('dcs/appointment/addFollowupRecord');
  expect((sent.body as { args: { createDTO: Record<string, unknown> } }).args.createDTO).toMatchObject({
    consumerProgress: 1,
    phoneId: 60001,
    companyId: 3001,
    haveDemand: 1,
    ifDispatchRepeat: 1,
    repeatProjectId: 880004,
    remark: '业主已接通，约周末看方案',
  });
});

test('"申请退款" wants a reason, and a double tap on "提交" sends one application', async ({ page }) => {
  const lead = card(page, '电话ID: 60007  赵女士');
  await lead.getByRole('button', { name: '申请退款' }).click();
  await expect(page.getByText('申请返款', { exact: true })).toBeVisible();
  const submit = page.getByRole('button', { name: '提交' });
  await submit.click();
  await expect(page.getByText('请填写返款原因')).toBeVisible();

  await page.getByRole('textbox', { name: '返款原因' }).fill('业主明确表示一年内不装修');
  await submit.dblclick();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(page.getByText('申请返款', { exact: true })).toHaveCount(0);
  await expect(lead.getByRole('button', { name: '申请退款' })).toHaveCount(0);
  await expect(lead).toContainText('返款状态:审核中');
  expect(await sandbox.requests('dcs/appointment/payment/applyForRebate')).toHaveLength(1);
  expect((await sandbox.storefront()).refunds).toEqual([
    { id: 807, refundReason: '业主明确表示一年内不装修', refundPics: null, via: 'applyForRebate' },
  ]);
});

test('"详情信息" shows the project groups of the reservation', async ({ page }) => {
  await card(page, liu).getByRole('button', { name: '详情信息' }).click();
  await expect(page.getByText('预约订单详情信息', { exact: true })).toBeVisible();
  const group = page.getByRole('region', { name: '项目基础信息' });
  await expect(group).toContainText('小区名称：人民苑小区');
  await expect(group).toContainText('房屋户型：3室2厅');
  await expect(page.getByTestId('qk_shop_treasure.order_detail_page')).toContainText('电话ID: 60001');
  await expect(page.getByTestId('qk_shop_treasure.order_detail_page')).toContainText('客户姓名: 刘女士');
});

test('a card opens "跟进记录详情"; a recording plays and leaving the page stops it', async ({ page }) => {
  await card(page, '电话ID: 60002  周先生').getByRole('heading').click();
  await expect(page.getByText('跟进记录详情', { exact: true })).toBeVisible();
  await expect(page.getByTestId('qk_shop_treasure.detail_header')).toContainText('联系方式：17100009102');
  const detail = page.getByTestId('qk_shop_treasure.follow_detail_page');
  await expect(detail.getByText('业主下周看方案，偏好现代简约')).toBeVisible();

  // The players' audio elements are not in the document: the page keeps each one it plays.
  await page.evaluate(() => {
    const played: HTMLMediaElement[] = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      played.push(this);
      return play.call(this);
    };
    Object.assign(window, { __played: played });
  });
  await page.getByRole('tab', { name: '录音' }).click();
  const rows = page.getByTestId('qk_shop_treasure.call_row');
  await expect(rows).toHaveCount(2);
  const player = rows.first().getByTestId('w_audio_player.row');
  await player.getByRole('button', { name: '播放' }).click();
  await expect(player).toHaveAttribute('data-state', 'playing');
  const listens = await sandbox.requests('views/axb/record/getRecordsUrl');
  expect((listens[0].body as { args: Record<string, unknown> }).args).toMatchObject({
    id: 7001,
    operateRoute: '商家app-店铺预约记录-预约订单管理-跟进记录详情',
    business: '店铺预约订单管理跟进记录录音',
    decId: 3001,
  });

  const failing = rows.nth(1).getByTestId('w_audio_player.row');
  await failing.getByRole('button', { name: '播放' }).click();
  await expect(page.getByText('录音不存在')).toBeVisible();

  await page.evaluate(() => window.__browserHost?.back());
  await expect(page.getByText('跟进记录详情', { exact: true })).toHaveCount(0);
  await expect
    .poll(() =>
      page.evaluate(() => {
        const played = (window as unknown as { __played: HTMLMediaElement[] }).__played;
        return played.length > 0 && played.every((audio) => audio.paused);
      }),
    )
    .toBe(true);
});

test('a first load of the detail that fails offers a retry, which loads it', async ({ page }) => {
  await sandbox.fault('dcs/appointment/getFollowupRecord', 'http', { status: 500 });
  await card(page, liu).getByRole('heading').click();
  await expect(page.getByTestId('w_common.error_widget')).toBeVisible();
  await page.getByRole('button', { name: '重新加载' }).click();
  await expect(page.getByTestId('qk_shop_treasure.detail_header')).toContainText('刘女士');
  await expect(page.getByRole('tab', { name: '跟进记录' })).toHaveAttribute('aria-selected', 'true');
});

test.describe('in the app', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/?demoUser=1');
    await expect(page.getByRole('tablist').getByRole('tab')).toHaveCount(4);
  });

  test('the host opens "followRecordDetailPage" with the ids it sends', async ({ page }) => {
    await page.evaluate(
      () =>
        void window.__browserHost!.mainChannel.platformPush('followRecordDetailPage', {
          appointmentId: '9105',
          phoneId: '60005',
          companyId: '3001',
        }),
    );
    await expect(page.getByText('跟进记录详情', { exact: true })).toBeVisible();
    await expect(page.getByTestId('qk_shop_treasure.detail_header')).toContainText('孙女士');
    const [asked] = await sandbox.requests('dcs/appointment/getFollowupRecord');
    expect((asked.body as { args: Record<string, unknown> }).args).toMatchObject({
      phoneId: 60005,
      companyId: 3001,
    });
  });

  test('a storefront outside the group shows the error view', async ({ page }) => {
    await page.evaluate(
      () =>
        void window.__browserHost!.mainChannel.platformPush('followRecordDetailPage', {
          appointmentId: '9105',
          phoneId: '60005',
          companyId: '4001',
        }),
    );
    await expect(page.getByTestId('w_common.error_widget')).toContainText('无权查看该店铺的数据');
  });
});
