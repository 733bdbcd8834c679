/*
 * Drives the app in a browser through several pages and checks that a change made on one page
 * shows on another, or on the same page opened anew. The sandbox is reset before each test, so the
 * expected figures follow from its starting data and the test's own actions. A test loads the
 * shell or an order, pushes further pages through the browser host, and leaves a page before
 * pushing it again when it needs a fresh load. SandboxControl gives a second view beside the
 * screen: the requests the sandbox received and the balance it holds.
 */
import { chinaText, fromSeconds } from '../sandbox/china_time';
import { addPhoto, confirmDate, followPage } from './support/follow_record';
import { framesPassed } from './support/frames';
import {
  acceptTerms,
  pickFirst,
  startContractOf5005,
  uploadContractAndPrice,
} from './support/guarantee_signing';
import { openOrder, settled, tapAction } from './support/order_home';
import { back, leave } from './support/routes';
import { SandboxControl } from './support/sandbox_control';
import { expect, test, type Locator, type Page } from './support/sandbox_test';

/**
 * Journeys across pages as a user walks them: what one page did, the next page shows, because the
 * sandbox remembers it as the platform would.
 */

/** The page or dialog on top: the pages below stay mounted, with the same texts. */
const top = (page: Page) => page.getByTestId('navigator.route').last();
/**
 * Role names match by substring unless exact is set, so without it a short name such as "回复" could
 * also match a longer one that contains it.
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });

/** The shell of the demo administrator, then a page pushed as the native host does. */
async function openFromShell(page: Page, route: string, args: Record<string, unknown> = {}): Promise<void> {
  // The shell has to be up before the push: pushRoute reaches the host through optional chaining,
  // so a push made too early would do nothing and raise no error.
  await page.goto('/?demoUser=1');
  await expect(page.getByRole('tab', { name: '工作台', exact: true })).toBeVisible();
  await pushRoute(page, route, args);
}

async function pushRoute(page: Page, route: string, args: Record<string, unknown> = {}): Promise<void> {
  await page.evaluate(
    ([name, values]) => {
      // The result is dropped, so pushRoute can return before the new page is on screen. Whatever
      // follows has to wait for that page's own content.
      void window.__browserHost?.mainChannel.platformPush(name, values);
    },
    [route, args] as const,
  );
}

// ---- the wallet ----

const walletCard = (page: Page) => top(page).getByRole('button', { name: /^钱包余额\(元\)/ });

/** "我的钱包" → "钱包余额": the balance's own page, its figure shown. */
async function openWalletBalance(page: Page): Promise<Locator> {
  await pushRoute(page, 'walletIndex');
  await expect(top(page).getByRole('heading', { name: '我的钱包' })).toBeVisible();
  await walletCard(page).click();
  // A locator is looked up anew at each use, and this one starts from the top page. Check the
  // figure before pushing another page over the balance, or it will be searched for there.
  const figure = top(page).getByTestId('qk_wallet.wallet_balance.figure');
  await expect(figure).toBeVisible();
  return figure;
}

/** "余额明细": the newest movement of this month. */
async function newestMovement(page: Page): Promise<Locator> {
  // Expects the balance page on top, as openWalletBalance leaves it. The first row is taken as the
  // newest movement.
  await button(top(page), '余额明细').click();
  const rows = top(page).getByTestId('qk_wallet.balance_details.item');
  await expect(rows.first()).toBeVisible();
  return rows.first();
}

test.beforeEach(async ({ request }) => {
  await new SandboxControl(request).reset();
});

test('a material order paid from the wallet balance lowers "钱包余额" and heads "余额明细"', async ({
  page,
  request,
}) => {
  const sandbox = new SandboxControl(request);
  await openFromShell(page, 'secMaterialIndex');
  await page.getByRole('tab', { name: '订单管理' }).click();
  const manager = page.getByTestId('qk_sec_material.order_manager_page');
  // The cards share one test id, so the delivery address picks out the order to pay.
  const order = manager
    .getByTestId('qk_sec_material.order_card')
    .filter({ hasText: '收货信息：王建国 上海市闵行区沪闵路1399号' });
  await button(order, '去支付').click();

  await expect(top(page).getByRole('heading', { name: '收银台' })).toBeVisible();
  // The total is read here because the cashier page is gone after payment, and the expected
  // balance is worked out from it.
  const total = await top(page).getByRole('region', { name: '订单信息' }).locator('p').first().textContent();
  await top(page).getByRole('radio', { name: '钱包余额', exact: true }).click();
  await button(top(page), '下一步').click();
  const code = page.getByRole('alertdialog', { name: '填写验证码' });
  await code.getByRole('textbox', { name: '验证码' }).fill('123456');
  await button(code, '确认').click();
  await expect(top(page).getByRole('heading', { name: '支付成功' })).toBeVisible();
  await button(top(page), '完成').click();

  // The shown total may have thousands separators, which Number cannot parse. A total of
  // "1,234.50" becomes 1234.5 and leaves 3765.5 of the starting 5000.
  const left = 5000 - Number((total ?? '').replaceAll(',', ''));
  // Subtracting decimals can leave a tiny binary remainder, so the balance is compared to two
  // places rather than for equality.
  expect((await sandbox.wallet()).accounts.wallet).toBeCloseTo(left, 2);
  const figure = await openWalletBalance(page);
  // The two pages write the same amount differently: 3765.5 is "3,765.50" on the balance page and
  // "3765.50", without a separator, in the movement row.
  await expect(figure).toHaveText(left.toLocaleString('en-US', { minimumFractionDigits: 2 }));
  const row = await newestMovement(page);
  await expect(row).toContainText('辅材订单');
  await expect(row).toContainText(`余额：${left.toFixed(2)}`);
});

test('a withdrawal lowers "钱包余额" and heads "余额明细"', async ({ page }) => {
  await openFromShell(page, 'walletIndex');
  await walletCard(page).click();
  await button(top(page), '提现').click();
  await top(page).getByRole('textbox', { name: '提现金额' }).fill('100');
  // The balance page below stays mounted with its own "提现" button. Scoping to the top page makes
  // this the withdrawal page's button.
  await button(top(page), '提现').click();
  // The code is entered on an on-screen keypad, one button for each digit. Awaiting each click
  // keeps the digits in order.
  for (const digit of '123456') await button(top(page), digit).click();
  await expect(page.getByText('提现成功')).toBeVisible();
  await button(top(page), '确定').click();
  // 5000 less the 100 withdrawn. The balance page is not pushed again here, so this also shows
  // that the page already open took up the new figure.
  await expect(top(page).getByTestId('qk_wallet.wallet_balance.figure')).toHaveText('4,900.00');

  const row = await newestMovement(page);
  await expect(row).toContainText('提现至招商银行储蓄卡(尾号5678)');
  await expect(row).toContainText('余额：4900.00');
});

// ---- the order home ----

const orderHome = (page: Page) => page.getByTestId('qk_order.order_home_page');

/** Every action the order home offers: those of its bar and those of its "更多" sheet. */
async function orderActions(page: Page): Promise<string[]> {
  // Leaves the order home as it found it, with the sheet closed, so it can be called repeatedly,
  // as the poll in the guarantee test does.
  await settled(page);
  const bar = page.getByTestId('qk_order.order_home.action_bar');
  // allTextContents reads what is there at once, without waiting, so an unloaded bar would give an
  // empty list.
  await expect(bar.getByRole('button').first()).toBeVisible();
  const names = await bar.getByRole('button').allTextContents();
  // Without a "更多" button the bar already holds the whole set. With one, "更多" itself stays among
  // the returned names.
  if (!names.includes('更多')) return names;
  await button(bar, '更多').click();
  const sheet = page.getByRole('dialog', { name: '更多' });
  const more = await sheet.getByRole('button').allTextContents();
  await back(page);
  // The sheet must be gone before returning, or it could still cover the bar when the caller taps
  // an action.
  await expect(sheet).toHaveCount(0);
  return [...names, ...more];
}

test('a guarantee contract sent for signing turns the order\'s "签Fundara" into "签约详情", which shows it', async ({
  page,
  request,
}) => {
  // Triples the test's timeout, to fit the contract form, the signing and the polling below.
  test.slow();
  const signing = await startContractOf5005(page);
  await pickFirst(page, '102');
  await uploadContractAndPrice(page, signing);
  await signing.getByRole('button', { name: '提交' }).click();
  await acceptTerms(page);
  await expect(page.getByText('待签')).toBeVisible();

  await back(page);
  // The order home stays mounted beneath the signing page, so finding it is not enough: the
  // signing page's heading has to disappear first.
  await expect(page.getByRole('heading', { name: '签约详情' })).toHaveCount(0);
  await expect(orderHome(page)).toBeVisible();
  // The order home reloads for the new contract without a HUD, and a load still under way when the
  // signing page closes is let go for the one its closing starts: the bar may show its old actions a
  // while, in the bar or in its "更多" sheet.
  await expect
    .poll(async () => {
      // Both names are judged on one reading of the actions, so a state that shows the new action
      // beside the old one does not pass.
      const actions = await orderActions(page);
      return actions.includes('签约详情') && !actions.includes('签Fundara');
    })
    .toBe(true);

  await tapAction(page, '签约详情');
  await expect(page.getByRole('heading', { name: '签约详情' })).toBeVisible();
  await expect(page.getByText('钱女士')).toBeVisible();
  await expect(page.getByText('待签')).toBeVisible();
  // Exactly one submission reached the sandbox, so the contract shown was not sent twice.
  expect(await new SandboxControl(request).argsOf('vkr/fls/contract/submitContract')).toHaveLength(1);
});

test('an older contract signed from its preview leaves the order signed, and its preview without a sign bar', async ({
  page,
}) => {
  await openOrder(page, { projectId: '5011', type: 1 });
  await tapAction(page, '签约详情');
  await expect(page.getByRole('heading', { name: '合同详情' })).toBeVisible();
  await page.getByRole('checkbox', { name: '我已完整阅读全部Fundara内容，确认合同无误' }).click();
  await button(page, '签署合同').click();
  await expect(page.getByText('Fundara合同签署成功~')).toBeVisible();
  // The preview closes with the order home it was opened from; the order opens again from the shell.
  await expect(orderHome(page)).toHaveCount(0);
  await pushRoute(page, 'orderHomePage', { projectId: '5011', type: 1 });
  await expect(orderHome(page)).toBeVisible();
  // arrayContaining ignores order and further actions, so the order may offer more than these two.
  expect(await orderActions(page)).toEqual(expect.arrayContaining(['签约详情', '邀请评价']));
  await tapAction(page, '签约详情');
  await expect(page.getByRole('heading', { name: '合同详情' })).toBeVisible();
  // A count of zero also holds on a page that has not rendered yet. The heading check before it
  // makes the missing bar meaningful.
  await expect(page.getByTestId('qk_order.fdx.contract_bar')).toHaveCount(0);
});

// ---- the measurement report ----

const report = (page: Page) => page.getByTestId('measure_house.detail_page');

/** The phone at a point, its location allowed, then the measurement report of the project opened. */
async function openReportAt(
  page: Page,
  projectId: string,
  position: { latitude: number; longitude: number },
): Promise<void> {
  // Permission and position are set before the push, so the report finds them in place from the
  // moment it opens.
  await page.evaluate((where) => {
    window.__browserHost?.permissions.set('Location', 1);
    window.__browserHost?.location.setPosition(where);
  }, position);
  await pushRoute(page, 'measureDetail', { projectId });
  await expect(report(page).getByText('量房报告', { exact: true })).toBeVisible();
}

test("a check-in 400 m from the house is the report's sign-in: opened again, the report asks for none", async ({
  page,
  request,
}) => {
  // The shell is opened by hand rather than with openFromShell, because the position has to be set
  // between loading the shell and pushing the report.
  await page.goto('/?demoUser=1');
  await expect(page.getByRole('tab', { name: '工作台', exact: true })).toBeVisible();
  // Up the street from 5017's house, where the demo map names the street as a map would.
  await openReportAt(page, '5017', { latitude: 31.2448, longitude: 121.5049 });
  const offer = page.getByRole('dialog', { name: '量房签到', exact: true });
  await expect(offer.getByText('您已到达量房地点，是否立即打卡签到？')).toBeVisible();
  await button(offer, '立即签到').click();
  const success = page.getByRole('dialog', { name: '量房签到成功' });
  await expect(success).toBeVisible();
  // toEqual on a one-element array demands a single punch. Within it, the project and part of the
  // address are checked and other fields are left open.
  expect(await new SandboxControl(request).argsOf('presaleService/punchB')).toEqual([
    { punch: expect.objectContaining({ projectId: '5017', punchAddr: expect.stringContaining('滨江大道') }) },
  ]);
  // A locator that matches several elements makes a click fail, so the first "关闭" is taken in case
  // the dialog has more than one.
  await button(success, '关闭').first().click();
  await expect(success).toHaveCount(0);
  await leave(page, 'measureDetail');

  // Read on its way through the runner: the browser keeps a body only while its buffer has room, and a busy page drops it.
  let answered: (body: { result: unknown }) => void = () => undefined;
  // A promise's executor runs at once, so answered is already the real resolver before the route
  // below can call it. Later calls change nothing, since a promise settles once.
  const status = new Promise<{ result: unknown }>((resolve) => (answered = resolve));
  // Registered after the first visit has ended, so the answer caught belongs to the second
  // opening. The page still receives the same response through fulfill.
  await page.route('**/supplementFaceButton*', async (route) => {
    const answer = await route.fetch();
    answered((await answer.json()) as { result: unknown });
    await route.fulfill({ response: answer });
  });
  await openReportAt(page, '5017', { latitude: 31.2448, longitude: 121.5049 });
  expect((await status).result).toEqual({
    showButton: false,
    showType: null,
  });
  // The absence checks below would pass instantly on a page still loading. Waiting for the answer,
  // some frames and a settled page gives a second offer the time to appear.
  await framesPassed(page);
  await settled(page);
  await expect(offer).toHaveCount(0);
  await expect(report(page).getByRole('button', { name: '打卡签到' })).toHaveCount(0);
});

// ---- the order lists ----

const orderCard = (page: Page, title: string) => page.getByRole('article', { name: title });

/** An order list, past the guide the lists show a user over the first one they see. */
async function openOrderList(page: Page, route: 'sendOrderList' | 'followOrderList'): Promise<void> {
  await openFromShell(page, route);
  const guide = page.getByTestId('qk_order.send_order_guide');
  // The guide has to show before it can be dismissed. Tests that open the list again use
  // pushRoute, because this helper would wait for a guide that is shown once.
  await expect(guide).toBeVisible();
  await guide.click();
  await expect(guide).toBeHidden();
}

test('a project marked lost closes its card\'s contacts: "电话" tells the owner is out of reach', async ({
  page,
}) => {
  await openOrderList(page, 'sendOrderList');
  const card = orderCard(page, '人民苑小区 3室2厅 120㎡');
  // Shows that the contact works before the loss, so the refusal at the end can be put down to the
  // project's new state.
  await button(card, '电话').click();
  await expect(page.getByRole('dialog', { name: '选择业主号码' })).toBeVisible();
  await back(page);
  await expect(page.getByRole('dialog', { name: '选择业主号码' })).toHaveCount(0);

  await card.click();
  await expect(orderHome(page)).toBeVisible();
  await tapAction(page, '项目流失');
  const loss = page.getByTestId('qk_order.loss_project_page');
  await expect(loss).toContainText(
    '项目标记流失后，您将不能通过虚拟号/申请业主真实号码/发送短信等方式联系业主',
  );
  await loss.getByRole('radio', { name: '预算不足' }).click();
  await button(loss, '提交').click();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(loss).toBeHidden();
  await settled(page);
  expect(await orderActions(page)).toContain('项目激活');
  // Pages are left from the top down: the order home first, then the list beneath it.
  await leave(page, 'orderHomePage');
  // The list shows what the server says once it loads again: the user opens it anew.
  await leave(page, 'sendOrderList');
  await pushRoute(page, 'sendOrderList');
  await expect(card).toContainText('已流失');
  const phone = button(card, '电话');
  // The attribute proves the contact is closed. The click that follows needs force, since
  // Playwright otherwise waits for its target to be enabled.
  await expect(phone).toHaveAttribute('aria-disabled', 'true');
  // A closed way of contact still takes a tap, to say why it is closed.
  await phone.click({ force: true });
  const refusal = page.getByRole('alertdialog');
  await expect(refusal).toContainText('该联系方式暂未获得业主授权，请使用其他已开放方式联系业主');
  // Checked after the refusal is visible, so the tap has had its effect and the number dialog did
  // not open along with it.
  await expect(page.getByRole('dialog', { name: '选择业主号码' })).toHaveCount(0);
});

// ---- the personal centre ----

const mineTab = (page: Page) =>
  page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: '我的' }) })
    .getByRole('tab', { name: '我的' });

test('a switch of accounts offers the companies whose data the demo holds, and "我的钱包" agrees with "我的"', async ({
  page,
}) => {
  await page.goto('/?demoUser=1');
  await mineTab(page).click();
  const header = page.getByTestId('qk_personalcenter.personal_center.header');
  await expect(header.getByText('5000.0', { exact: true })).toBeVisible();
  await button(header, '切换账号').click();
  const rows = page.getByTestId('qk_personalcenter.account_change').getByRole('listitem');
  // Given an array, toHaveText requires exactly that many rows, so an extra company would fail
  // here as well as a wrong name.
  await expect(rows).toHaveText(['3001─筑美家装饰工程有限公司(默认)']);
  await rows.first().click();
  await expect(page.getByText('登录成功！')).toBeVisible();

  // The tab is chosen again after the login, and the header is then looked up afresh with the
  // company's name in it.
  await mineTab(page).click();
  await expect(header.getByText('筑美家装饰工程有限公司')).toBeVisible();
  await expect(header.getByText('5000.0', { exact: true })).toBeVisible();
  await button(header, '我的钱包').click();
  await expect(top(page).getByRole('heading', { name: '我的钱包' })).toBeVisible();
  // The same balance as the "5000.0" in the header, written here with a separator and two
  // decimals.
  await expect(top(page).getByTestId('qk_wallet.wallet.balance')).toHaveText('5,000.00');
});

// ---- the follow-up ----

test('a follow-up saved from the follow list shows on the order home, in its records and on the list', async ({
  page,
  request,
}) => {
  await openOrderList(page, 'followOrderList');
  const card = orderCard(page, '上海市黄浦区人民苑小区');
  await card.click();
  await expect(orderHome(page)).toBeVisible();
  await tapAction(page, '项目跟进');
  await expect(followPage(page).getByRole('button', { name: '提交' })).toBeVisible();
  await settled(page);
  await confirmDate(page, 3);
  await addPhoto(page);
  await followPage(page).getByRole('textbox', { name: '跟进说明' }).fill('业主约好周六上门量房');
  await button(followPage(page), '提交').click();
  // The page closing marks the end of the save, so the request is read from the sandbox after
  // this.
  await expect(followPage(page)).toBeHidden();

  const [sent] = await new SandboxControl(request).argsOf('vkr/fls/businessAppService/projectInviteFollowUp');
  // The expected texts come from the time actually sent, in seconds, so they hold whatever the
  // clock says when the test runs. A time of 10:00 tomorrow gives "明天10:00" in the header and the
  // full date with 10:00 on the list.
  const next = fromSeconds(sent.nextFollowTime as number);
  await expect(page.getByTestId('qk_order.order_home.header')).toContainText(
    `下次跟进时间：明天${chinaText(next, 'HH:mm')}`,
  );
  await orderHome(page).getByRole('tablist', { name: '记录' }).getByRole('tab', { name: '装企跟进' }).click();
  await expect(orderHome(page).getByText('业主约好周六上门量房')).toBeVisible();

  await leave(page, 'orderHomePage');
  // The list is closed and pushed again so that its card comes from a new load rather than from
  // what was on screen before the follow-up.
  await leave(page, 'followOrderList');
  await pushRoute(page, 'followOrderList');
  await expect(card).toContainText(`下次跟进时间：${chinaText(next, 'yyyy-MM-dd HH:mm')}`);
});

// ---- the service desk ----

test('a reply to an evaluation stays with it when "评价管理" opens again', async ({ page }) => {
  await openFromShell(page, 'evaluateManager');
  const evaluation = page.getByRole('article', { name: '周先生的评价' });
  await button(evaluation, '回复').click();
  const panel = page.getByRole('form', { name: '回复' });
  await panel.getByRole('textbox', { name: '回复内容' }).fill('感谢您的认可，我们会继续做好施工服务');
  await button(panel, '提交').click();
  await expect(panel).toHaveCount(0);
  // This checks the reply on the page where it was written; the checks after reopening show that
  // the sandbox kept it.
  await expect(evaluation.getByRole('group', { name: '回复' })).toContainText('感谢您的认可');

  await leave(page, 'evaluateManager');
  await pushRoute(page, 'evaluateManager');
  // A replied evaluation opens folded, its reply under "展开".
  await button(evaluation, '展开').click();
  await expect(evaluation.getByRole('group', { name: '回复' })).toContainText(
    '感谢您的认可，我们会继续做好施工服务',
  );
  // Once answered, the evaluation offers no second reply. The visible reply above ensures that the
  // card has loaded before the button is counted.
  await expect(button(evaluation, '回复')).toHaveCount(0);
});

test('an owner feedback handled shows as "已处理" on its list, and again when the list opens anew', async ({
  page,
}) => {
  await openFromShell(page, 'ownerFeedbackList');
  const ticket = page.getByRole('article', { name: '工单号：20012' });
  await button(ticket, '查看并处理').click();
  await expect(page.getByRole('heading', { name: '装企处理方案回复信息' })).toBeVisible();
  await page.getByRole('textbox', { name: '处理方案' }).fill('明天上午安排师傅上门修补墙面并拍照确认');
  await button(page, '预计处理完成时间').click();
  // More than one "确定" may be present while a picker is open, and the last in document order is
  // taken as the picker's.
  await button(page, '确定').last().click();
  await button(page, '处理责任人').click();
  await button(page, '确定').last().click();
  // Waits until the chosen person has replaced the placeholder, so the form is not submitted
  // before the picker has handed over its value.
  await expect(button(page, '处理责任人')).not.toHaveText('请选择');
  await button(page, '提交修改').click();
  const done = page.getByRole('dialog', { name: '提交成功' });
  await button(done, '知道了').click();
  // First the list that was open all along, then, below, one loaded anew: the two can fail
  // independently.
  await expect(ticket.getByText('已处理')).toBeVisible();

  await leave(page, 'ownerFeedbackList');
  await pushRoute(page, 'ownerFeedbackList');
  await expect(ticket.getByText('已处理')).toBeVisible();
  await expect(button(ticket, '查看并处理')).toHaveCount(0);
});
