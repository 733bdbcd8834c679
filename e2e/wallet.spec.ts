/*
 * Pays through the checkout of the wallet test page and compares what the screen says, what the
 * simulated host received and what the sandbox server holds. openCheckout enters from a button of
 * the test page; setSwitches changes how the host behaves and walletControl how the server does.
 * paidOf and initiations read the server's records once, without waiting, so they are called after
 * a visible sign that the step has ended. The outcome text tells what the calling page has heard.
 */
import { framesPassed } from './support/frames';
import { SandboxControl } from './support/sandbox_control';
import { expect, test, type Page } from './support/sandbox_test';

const oneOrder = 'ZF202405200001';
const bigOrder = 'ZF202405200021';

const checkout = (page: Page) => page.getByRole('heading', { name: '收银台' });
/**
 * The exact match matters because one method's name can begin another's: a loose 微信支付 would also
 * find 微信支付（平安银行）.
 */
const method = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const next = (page: Page) => page.getByRole('button', { name: '下一步' });
const sheet = (page: Page) => page.getByRole('dialog', { name: '模拟支付' });
const outcome = (page: Page) => page.getByTestId('wallet_page.outcome');

async function openCheckout(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: label }).click();
  await expect(checkout(page)).toBeVisible();
  // The total is awaited as well as the heading, so a test starts choosing a method on a checkout
  // that already shows its order.
  await expect(page.getByText('订单总额(元)')).toBeVisible();
}

/**
 * Reads the server's view of an order. An unknown code gives undefined, which fails both
 * toBe(true) and toBe(false), so a mistyped code cannot pass as an unpaid order.
 */
async function paidOf(sandbox: SandboxControl, code: string): Promise<boolean | undefined> {
  return (await sandbox.wallet()).orders.find((order) => order.orderCode === code)?.paid;
}

type Switches = Partial<Record<'unconfirmed' | 'silent' | 'malformed', boolean>>;

/**
 * The inner function runs in the browser, where this module's variables do not exist, so the
 * switches travel as an argument. Without a browser host on the window the call does nothing.
 */
const setSwitches = (page: Page, switches: Switches) =>
  page.evaluate((value) => window.__browserHost?.wallet.setSwitches(value), switches);

/**
 * Unwraps the recorded payment starts, so that a test can count them and compare their contents. A
 * method that does not use this endpoint, such as WeChat through Ping An below, leaves no entry.
 */
const initiations = async (sandbox: SandboxControl) =>
  (await sandbox.requests('frt/app/checkoutCounterPayVerify')).map(
    (r) => (r.body as { args: { checkOutDTO: Record<string, unknown> } }).args.checkOutDTO,
  );

test.beforeEach(async ({ page, request }) => {
  // The reset comes before the page is opened, so what the page loads already belongs to the fresh
  // sandbox.
  await new SandboxControl(request).reset();
  await page.goto('/e2e/wallet_page/index.html');
});

test.describe('WeChat Pay through the host sheet', () => {
  test('one order is paid once the server says so, and the caller hears the success', async ({
    page,
    request,
  }) => {
    const sandbox = new SandboxControl(request);
    await openCheckout(page, '支付一笔订单');
    await expect(page.getByText('1,280.00')).toBeVisible();
    await method(page, '微信支付').click();
    await expect(method(page, '微信支付')).toHaveAttribute('aria-checked', 'true');
    await next(page).click();
    await sheet(page).getByRole('button', { name: '支付成功' }).click();

    await expect(page.getByRole('heading', { name: '支付成功' })).toBeVisible();
    expect(await paidOf(sandbox, oneOrder)).toBe(true);
    // The success page has to rest on at least one status query and not just on the host's word.
    expect((await sandbox.requests('views/serverOrder/queryOrderStatus')).length).toBeGreaterThan(0);
    // The whole list is compared, so there must be exactly one start without further keys; appId
    // alone is free to be any string.
    expect(await initiations(sandbox)).toEqual([
      {
        orderList: [oneOrder],
        payProductCode: '6!612!61224!003',
        operUser: 1001,
        operName: '王建国',
        channel: 1,
        appId: expect.any(String),
      },
    ]);
    const received = await page.evaluate(() => window.__browserHost?.wallet.received);
    // One payment reached the host. The number depends on the method: 8 here, 5 for the Ping An
    // variant below.
    expect(received?.map((payment) => payment.payWay)).toEqual([8]);

    await page.getByRole('button', { name: '完成', exact: true }).click();
    await expect(outcome(page)).toHaveText('支付结果：成功');
  });

  test('a success the server never saw ends as "支付失败" and leaves the order unpaid', async ({
    page,
    request,
  }) => {
    const sandbox = new SandboxControl(request);
    // With this switch on, a success tapped in the host's sheet does not make the order paid on
    // the server, as paidOf confirms at the end.
    await setSwitches(page, { unconfirmed: true });
    await openCheckout(page, '支付一笔订单');
    await method(page, '微信支付').click();
    await next(page).click();
    await sheet(page).getByRole('button', { name: '支付成功' }).click();

    await expect(page.getByText('支付失败')).toBeVisible();
    // The page asks ten times before it gives up. The failure text is awaited first, so the count
    // is taken after the last query.
    expect(await sandbox.requests('views/serverOrder/queryOrderStatus')).toHaveLength(10);
    expect(await paidOf(sandbox, oneOrder)).toBe(false);
    await expect(checkout(page)).toBeVisible();
    // The checkout is still open, so the calling page has not been given a result and keeps its
    // unpaid text.
    await expect(outcome(page)).toHaveText('尚未支付');
  });

  test('"取消" keeps the checkout without a word', async ({ page, request }) => {
    const sandbox = new SandboxControl(request);
    // A failure's tip comes a second after the host's answer: the test's clock runs past that at once.
    await page.clock.install();
    // The page was already opened before the test began. Loading it again lets its scripts start
    // with the installed clock in place.
    await page.reload();
    await openCheckout(page, '支付一笔订单');
    await method(page, '微信支付').click();
    await next(page).click();
    await sheet(page).getByRole('button', { name: '取消' }).click();

    await expect(sheet(page)).toBeHidden();
    // Two seconds go past the one-second delay of a failure's tip, so a tip that was on its way
    // would be due by now.
    await page.clock.runFor(2000);
    // A count of zero passes at once while nothing is drawn, so the page first gets frames in
    // which to show what the timers changed.
    await framesPassed(page);
    await expect(page.getByText('支付失败')).toHaveCount(0);
    await expect(checkout(page)).toBeVisible();
    expect(await paidOf(sandbox, oneOrder)).toBe(false);
  });

  test('a double tap on "下一步" starts one payment', async ({ page, request }) => {
    const sandbox = new SandboxControl(request);
    await openCheckout(page, '支付一笔订单');
    await method(page, '微信支付').click();
    await next(page).dblclick();
    // Waiting for the sheet puts the first tap's request on record before the count; a second
    // start recorded by then would make it 2.
    await expect(sheet(page)).toBeVisible();
    expect(await initiations(sandbox)).toHaveLength(1);
  });
});

/** Each checkout method's icon on the picture host, by the method's name. */
const methodIcons: Readonly<Record<string, string>> = {
  钱包余额: 'pay_icon_balance',
  材料收款账户: 'pay_icon_account',
  微信支付: 'pay_icon_wechat',
  支付宝: 'pay_icon_alipay',
  '微信支付（平安银行）': 'pay_icon_wechat_pingan',
  装修白条: 'pay_icon_credit',
  材料质保金: 'pay_icon_warranty',
  '支付宝（平安银行）': 'pay_icon_alipay_pingan',
  装修快付: 'pay_icon_fast_pay',
  '大额支付（拉卡拉）': 'pay_icon_bank',
  平安银行大额支付: 'pay_icon_pingan_bank',
  数字人民币: 'pay_icon_ecny',
};

test('every method shows an icon of its own', async ({ page, request }) => {
  const sandbox = new SandboxControl(request);
  await openCheckout(page, '支付大额订单');
  const rows = page.getByTestId(/^qk_wallet\.pay\.method\./);
  // evaluateAll does not wait for elements. Read too early, the names would be an empty list, and
  // both checks below would pass with nothing compared.
  await expect(rows.first()).toBeVisible();
  const names = await rows.evaluateAll((all) => all.map((row) => row.getAttribute('aria-label') ?? ''));
  // A method without an entry in methodIcons stays in the filtered list, so the failure prints its
  // name.
  expect(names.filter((name) => !methodIcons[name])).toEqual([]);
  // A set drops duplicates: twelve names with two sharing an icon would give 11 against 12. The
  // check holds just when no two rows have the same icon.
  expect(new Set(names.map((name) => methodIcons[name])).size).toBe(names.length);
  for (const name of names) {
    await expect(
      rows
        .and(page.getByLabel(name, { exact: true }))
        .locator('img')
        .first(),
    ).toBeVisible();
    // A visible image does not tell which picture it is, so the request for the method's own icon
    // file is looked up too. The second argument of expect puts the method's name into the failure
    // message.
    expect(await sandbox.requests(`/oss/${methodIcons[name]}.png`), name).not.toEqual([]);
  }
});

test('three orders show their count and every order on "更多订单"', async ({ page }) => {
  await openCheckout(page, '支付三笔订单');
  await expect(page.getByText('总共3笔订单')).toBeVisible();
  await expect(page.getByText('二期水电改造，请于本周内支付')).toBeVisible();
  await expect(page.getByText('项目ID')).toBeVisible();
  await page.getByRole('button', { name: '查看全部' }).click();

  const list = page.getByRole('list', { name: '更多订单' });
  await expect(list.getByRole('listitem')).toHaveCount(3);
  // nth counts from zero, so this is the second of the three orders.
  await expect(list.getByRole('listitem').nth(1)).toContainText('主材款');
  await expect(list.getByRole('listitem').nth(1)).toContainText('1,234.50');
  await expect(list.getByRole('listitem').nth(1)).toContainText('订单号：ZF202405200012');
});

test('a balance too small is recharged through a nested checkout, then pays by SMS code', async ({
  page,
  request,
}) => {
  const sandbox = new SandboxControl(request);
  await openCheckout(page, '支付大额订单');
  await page.getByRole('button', { name: '前往充值' }).click();
  await expect(page.getByRole('heading', { name: '充值', exact: true })).toBeVisible();
  // The recharge takes the wallet from 5,000 to 13,000, which covers the order of 12,800. Paying
  // it leaves 13,000 − 12,800 = 200, the balance expected at the end.
  await page.getByRole('textbox', { name: '充值金额' }).fill('8000');
  await page.getByRole('button', { name: '充值', exact: true }).click();

  await expect(checkout(page)).toBeVisible();
  // This total tells the nested checkout from the first one: it is the recharge's 8,000, not the
  // order's 12,800.
  await expect(page.getByText('8,000.00')).toBeVisible();
  await method(page, '微信支付').click();
  await next(page).click();
  await sheet(page).getByRole('button', { name: '支付成功' }).click();
  await page.getByRole('button', { name: '完成', exact: true }).click();

  // Back on the first checkout, whose data was loaded again: the balance covers the order now.
  await expect(checkout(page)).toHaveCount(1);
  await expect(page.getByText('12,800.00')).toBeVisible();
  // The wallet balance is already chosen after the reload, so the test goes on without picking a
  // method.
  await expect(method(page, '钱包余额')).toHaveAttribute('aria-checked', 'true');
  expect((await sandbox.wallet()).accounts.wallet).toBe(13_000);
  await next(page).click();

  const dialog = page.getByRole('alertdialog', { name: '填写验证码' });
  await expect(dialog).toContainText('验证码已发送至138****1001');
  await expect(dialog).toContainText('秒后可重新获取验证码');
  // The dialog's text about the sent code is awaited before this single read. The order number
  // checked next ties the code to the large order and not to the recharge.
  const [sent] = await sandbox.balancePayCodes();
  expect(sent.orderNoList).toEqual([bigOrder]);
  await dialog.getByRole('textbox', { name: '验证码' }).fill(sent.code);
  await dialog.getByRole('button', { name: '确认' }).click();

  await expect(page.getByRole('heading', { name: '支付成功' })).toBeVisible();
  await page.getByRole('button', { name: '完成', exact: true }).click();
  await expect(outcome(page)).toHaveText('支付结果：成功');
  const wallet = await sandbox.wallet();
  expect(wallet.accounts.wallet).toBe(200);
  expect(wallet.orders.find((order) => order.orderCode === bigOrder)?.paid).toBe(true);
  // The last start is taken, because the recharge was paid through a checkout too and may have
  // left an earlier one.
  const [payment] = (await initiations(sandbox)).slice(-1);
  // The code and the request number must come from the same message; a right code with another
  // message's number would fail.
  expect(payment).toMatchObject({ messageCheckCode: sent.code, messageReqNo: sent.messageReqNo });
});

test('WeChat through Ping An settles on the return to the app, once the server has the payment', async ({
  page,
  request,
}) => {
  const sandbox = new SandboxControl(request);
  // The server counts the order as paid from the third status query on. The first two therefore
  // find it unpaid, and the test expects exactly three.
  await sandbox.walletControl({ paidFromQuery: 3 });
  await setSwitches(page, { unconfirmed: true, silent: true });
  await openCheckout(page, '支付一笔订单');
  await method(page, '微信支付（平安银行）').click();
  await next(page).click();
  const received = await page.evaluate(() => window.__browserHost?.wallet.received);
  // For this method orderList is a single string, while the plain WeChat start above sends an
  // array.
  expect(received?.[0]).toMatchObject({ payWay: 5, payParams: { orderList: oneOrder, jumpUrl: '' } });
  await sheet(page).getByRole('button', { name: '支付成功' }).click();

  await expect(page.getByRole('heading', { name: '支付成功' })).toBeVisible();
  expect(await sandbox.requests('views/serverOrder/queryOrderStatus')).toHaveLength(3);
  // This method hands its parameters to the host without a start on the checkout endpoint.
  expect(await initiations(sandbox)).toHaveLength(0);
});

test.describe('large-amount transfers', () => {
  test('"拉卡拉收银台" counts down, copies, expands and waits for the transfer', async ({
    page,
    request,
  }) => {
    const sandbox = new SandboxControl(request);
    await openCheckout(page, '支付一笔订单');
    await method(page, '大额支付（拉卡拉）').click();
    await next(page).click();

    await expect(page.getByRole('heading', { name: '拉卡拉收银台' })).toBeVisible();
    await expect(page.getByText('支付剩余时间')).toBeVisible();
    // The amount has no thousands separator on this page, unlike the 1,280.00 of the checkout.
    await expect(page.getByText('¥1280.00')).toBeVisible();
    await page.getByRole('button', { name: '复制银行账号' }).click();
    await expect(page.getByText('复制成功')).toBeVisible();
    // Collects the arguments of the copy calls that reached the host. The whole list is compared,
    // so one tap must lead to one call with the bare account number.
    const copies = await page.evaluate(() =>
      window.__browserHost?.mainChannel.callsOf('channelMethodName_copyToClipboard').map((call) => call.args),
    );
    expect(copies).toEqual(['9550880212345600018']);

    await expect(page.getByText('开户地')).toHaveCount(0);
    await page.getByRole('button', { name: '展开完整信息' }).click();
    await expect(page.getByText('开户地')).toBeVisible();
    // Expanding goes one way: the button that opens the full details is gone afterwards.
    await expect(page.getByRole('button', { name: '展开完整信息' })).toHaveCount(0);

    // The first tap comes before the transfer has arrived, so the page urges payment and stays
    // open. After the server's state is changed, the same button leads to the success page.
    await page.getByRole('button', { name: '已完成支付' }).click();
    await expect(page.getByText('请尽快支付！')).toBeVisible();
    await sandbox.walletControl({ transferReceived: true });
    await page.getByRole('button', { name: '已完成支付' }).click();
    await expect(page.getByRole('heading', { name: '支付成功' })).toBeVisible();
    await page.getByRole('button', { name: '完成', exact: true }).click();
    await expect(outcome(page)).toHaveText('支付结果：成功');
  });

  test('"平安银行收银台" shows the bound cards', async ({ page }) => {
    await openCheckout(page, '支付一笔订单');
    await method(page, '平安银行大额支付').click();
    await next(page).click();

    await expect(page.getByRole('heading', { name: '平安银行收银台' })).toBeVisible();
    const cards = page.getByRole('region', { name: '已绑定认证银行' });
    await expect(cards).toBeVisible();
    await expect(cards.getByTestId('qk_wallet.pay.bank_card')).toHaveCount(2);
    await expect(cards).toContainText('**** **** **** 1234');
  });

  test('without bound cards the Ping An transfer does not start', async ({ page, request }) => {
    const sandbox = new SandboxControl(request);
    await sandbox.walletControl({ noCards: true });
    await openCheckout(page, '支付一笔订单');
    await method(page, '平安银行大额支付').click();
    await next(page).click();
    await expect(page.getByText('未绑定银行卡，请在商家后台绑定银行卡')).toBeVisible();
    await expect(checkout(page)).toBeVisible();
    // No request for the receiving account means the missing cards stop the transfer before the
    // account is asked for.
    expect(await sandbox.requests('views/frt/queryPingAnLargeInAccountInfo')).toHaveLength(0);
  });

  test('an expired receiving account opens expired', async ({ page, request }) => {
    await new SandboxControl(request).walletControl({ accountExpired: true });
    await openCheckout(page, '支付一笔订单');
    await method(page, '大额支付（拉卡拉）').click();
    await next(page).click();
    await expect(page.getByText('已过期 请重新发起大额支付！')).toBeVisible();
    // The copy button is absent on an expired account, not just disabled, so its number cannot be
    // copied from there.
    await expect(page.getByRole('button', { name: '复制银行账号' })).toHaveCount(0);
  });
});

test('a company the checkout refuses is told why and the caller hears a failure', async ({
  page,
  request,
}) => {
  await new SandboxControl(request).walletControl({ authenticationRefused: true });
  // Tapped directly and not through openCheckout, which would wait for the order's total, while a
  // refusal is expected here.
  await page.getByRole('button', { name: '支付一笔订单' }).click();
  const dialog = page.getByRole('alertdialog', { name: '提示' });
  await expect(dialog).toContainText('尚未完成平安银行认证');
  await dialog.getByRole('button', { name: '知道了' }).click();
  await expect(checkout(page)).toBeHidden();
  // Leaving the refusal dialog closes the checkout and reports a failure. A payment that fails
  // inside the checkout, as above, keeps it open and reports nothing yet.
  await expect(outcome(page)).toHaveText('支付结果：失败');
});

test('a round-order recharge keeps to the city minimum, then pays and closes', async ({ page, request }) => {
  const sandbox = new SandboxControl(request);
  await page.getByRole('button', { name: '充值轮单余额' }).click();
  await expect(page.getByText('上海市的起充值是500元')).toBeVisible();
  const amount = page.getByRole('textbox', { name: '充值金额' });
  const recharge = page.getByRole('button', { name: '充值', exact: true });
  // 499.99 lies just under the city's minimum and 500 exactly on it, so the two steps show that
  // the limit itself is accepted.
  await amount.fill('499.99');
  await expect(recharge).toHaveAttribute('aria-disabled', 'true');
  await amount.fill('500');
  // The attribute is compared as text, so an enabled button has to carry "false" and may not
  // simply drop it.
  await expect(recharge).toHaveAttribute('aria-disabled', 'false');
  await recharge.click();

  await expect(checkout(page)).toBeVisible();
  // The wallet balance is not offered as a way to pay for this recharge.
  await expect(method(page, '钱包余额')).toHaveCount(0);
  await method(page, '支付宝').click();
  await next(page).click();
  await sheet(page).getByRole('button', { name: '支付成功' }).click();
  await page.getByRole('button', { name: '完成', exact: true }).click();
  await expect(outcome(page)).toHaveText('充值结果：成功');
  // The round-order balance stood at 800 before: 800 + 500 = 1,300.
  expect((await sandbox.wallet()).accounts.round).toBe(1300);
  const [order] = (await sandbox.requests('views/frt/decWallet/ToPayment')).map(
    (r) => (r.body as { args: unknown }).args,
  );
  // money is the number 500, in the same unit as typed into the field, neither text nor
  // hundredths.
  expect(order).toMatchObject({
    paymentDTO: { type: 1, companyId: 3001, projectId: 0, money: 500, sourceCode: '6!612!61205!074' },
  });
});
