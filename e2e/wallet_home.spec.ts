/*
 * Walks through the wallet from its home page, covering order payment, recharge, withdrawal, the
 * pay password and the balance details, and compares the figures on screen with the sandbox's
 * state. The sandbox is reset before each test; where a test changes the server's behaviour, it
 * does so before openWallet, so the pages load under the new setting. Pages are stacked as routes
 * and the lower ones stay mounted, so most helpers search the top route. A locator is resolved at
 * each use, which lets one constant serve before and after a page is covered.
 */
import { chinaFields, chinaMonthStart, fromSeconds } from '../sandbox/china_time';
import { openWallet } from './support/main_flows';
import { back, routesNamed } from './support/routes';
import { SandboxControl } from './support/sandbox_control';
import { expect, test, type Page } from './support/sandbox_test';

/** The page or dialog on top: the pages below stay mounted, with the same buttons. */
const top = (page: Page) => page.getByTestId('navigator.route').last();
const checkout = (page: Page) => top(page).getByRole('heading', { name: '收银台' });
const method = (page: Page, name: string) => top(page).getByRole('radio', { name, exact: true });
const sheet = (page: Page) => page.getByRole('dialog', { name: '模拟支付' });
/**
 * Also finds the buttons of a dialog, since a dialog is a route of its own and is on top while
 * open.
 */
const button = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true });
const orderCard = (page: Page, name: string) => top(page).getByRole('article', { name, exact: true });
/** An order tile of the wallet home, whose name ends with its badge. */
const tile = (page: Page, label: string) =>
  top(page)
    .getByRole('region', { name: '我的订单' })
    .getByRole('button', { name: new RegExp(`^${label}`) });
/**
 * Matched by the beginning of its name, so text after the label does not matter. The brackets
 * belong to the label and are escaped because a pattern would read them as a group.
 */
const walletCard = (page: Page) => top(page).getByRole('button', { name: /^钱包余额\(元\)/ });

/** Taps the digits on the pay-password keypad. */
async function typeOnKeypad(page: Page, digits: string): Promise<void> {
  // Each tap is awaited before the next, which keeps the digits in order; 000000 is six taps on
  // the same key.
  for (const digit of digits) await button(page, digit).click();
}

/**
 * Goes from the wallet home to a submitted withdrawal and leaves the confirmation to the caller.
 * Two buttons share the name 提现: the first opens the form from the balance page, the second
 * submits it. The heading is awaited between them, so the second lookup finds the form on top.
 */
async function openWithdrawal(page: Page, amount: string): Promise<void> {
  await walletCard(page).click();
  await button(page, '提现').click();
  await expect(top(page).getByRole('heading', { name: '提现' })).toBeVisible();
  // This page writes the balance with one decimal and no separator, unlike the 5,000.00 on the
  // wallet home.
  await expect(page.getByText('可用余额5000.0')).toBeVisible();
  await top(page).getByRole('textbox', { name: '提现金额' }).fill(amount);
  await button(page, '提现').click();
}

test.beforeEach(async ({ request }) => {
  await new SandboxControl(request).reset();
});

test('"我的钱包" shows the four balances and the unpaid count', async ({ page }) => {
  await openWallet(page);
  for (const label of ['钱包余额(元)', '轮单余额(元)', '托管余额(元)', '广告余额(元)']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('qk_wallet.wallet.balance')).toHaveText('5,000.00');
  await expect(tile(page, '待支付').getByTestId('qk_wallet.wallet.order_badge')).toHaveText('12');
  await expect(tile(page, '待退款').getByTestId('qk_wallet.wallet.order_badge')).toHaveText('3');
  // This tile has no badge element at all, not a badge with a zero.
  await expect(tile(page, '已退款').getByTestId('qk_wallet.wallet.order_badge')).toHaveCount(0);
});

test.describe('business orders', () => {
  test('two selected orders are paid together through the checkout, then the list reloads', async ({
    page,
    request,
  }) => {
    const sandbox = new SandboxControl(request);
    await openWallet(page);
    await tile(page, '待支付').click();
    await expect(page.getByRole('heading', { name: '订单列表' })).toBeVisible();
    await expect(top(page).getByTestId('qk_wallet.order.item')).toHaveCount(12);
    await top(page).getByRole('checkbox', { name: '选择平台服务费' }).click();
    await top(page).getByRole('checkbox', { name: '选择量房服务费' }).click();
    const bar = top(page).getByTestId('qk_wallet.order.pay_bar');
    await expect(bar.getByText('总金额')).toBeVisible();
    // The bar shows the sum of the two ticked orders, which are then paid as one.
    await expect(bar).toContainText('￥350.50');
    await bar.getByRole('button', { name: '合并付款' }).click();

    await expect(checkout(page)).toBeVisible();
    await expect(page.getByText('总共2笔订单')).toBeVisible();
    // This method needs neither the host's sheet nor a password here, so the result page follows
    // straight after the next button.
    await method(page, '材料收款账户').click();
    await button(page, '下一步').click();
    await expect(page.getByRole('heading', { name: '支付成功' })).toBeVisible();
    await button(page, '完成').click();

    await expect(page.getByRole('heading', { name: '订单列表' })).toBeVisible();
    // The two paid orders have left the unpaid list: 12 − 2 = 10.
    await expect(top(page).getByTestId('qk_wallet.order.item')).toHaveCount(10);
    await expect(orderCard(page, '平台服务费')).toHaveCount(0);
    // The total is gone from the bar as well, so the earlier selection did not survive the
    // payment.
    await expect(bar.getByText('总金额')).toHaveCount(0);
    const orders = (await sandbox.wallet()).orders;
    // The filter must yield exactly two entries, so an order missing from the server's list fails
    // as surely as an unpaid one.
    expect(orders.filter((order) => ['ZF202406010031', 'ZF202406010032'].includes(order.orderCode))).toEqual([
      expect.objectContaining({ paid: true }),
      expect.objectContaining({ paid: true }),
    ]);
  });

  test('an eleventh order is refused', async ({ page }) => {
    await openWallet(page);
    await tile(page, '待支付').click();
    const boxes = top(page).getByRole('checkbox');
    await expect(boxes).toHaveCount(12);
    // Positions count from zero: the loop ticks 0 to 9, which makes ten orders, and the tap after
    // it falls on the eleventh.
    for (let index = 0; index < 10; index += 1) await boxes.nth(index).click();
    await boxes.nth(10).click();
    await expect(page.getByText('最多只能选择10笔订单')).toBeVisible();
    // The refused box stays unticked, so the message is not just a warning beside an accepted
    // choice.
    await expect(boxes.nth(10)).toHaveAttribute('aria-checked', 'false');
  });
});

test('"钱包余额" → "充值" pays a recharge and the figure follows', async ({ page, request }) => {
  const sandbox = new SandboxControl(request);
  await openWallet(page);
  await walletCard(page).click();
  // The lookup starts from the top route, so it finds nothing while the checkout covers the
  // balance page and finds the figure again once that page is back on top.
  const figure = top(page).getByTestId('qk_wallet.wallet_balance.figure');
  await expect(figure).toHaveText('5,000.00');
  await button(page, '充值').click();
  await top(page).getByRole('textbox', { name: '充值金额' }).fill('100');
  // Same name as the button tapped before, but now on the recharge page; filling the amount has
  // already waited for that page's field.
  await button(page, '充值').click();
  await expect(checkout(page)).toBeVisible();
  await method(page, '微信支付').click();
  await button(page, '下一步').click();
  await sheet(page).getByRole('button', { name: '支付成功' }).click();
  await button(page, '完成').click();
  // 5,000 + 100 = 5,100 must appear on the balance page that was open all along, without entering
  // it again.
  await expect(figure).toHaveText('5,100.00');
  expect((await sandbox.wallet()).accounts.wallet).toBe(5100);
});

test.describe('withdrawal', () => {
  test('unpaid orders come first: "确认信息" with "全选", and "去支付" opens the checkout', async ({
    page,
    request,
  }) => {
    await new SandboxControl(request).walletControl({ unpaidOrdersBlockWithdrawal: true });
    await openWallet(page);
    await openWithdrawal(page, '100');
    const dialog = page.getByRole('alertdialog', { name: '确认信息' });
    await expect(dialog).toContainText('还有一些订单未完成支付');
    // The payment button stays disabled until an order is ticked.
    await expect(button(page, '去支付')).toHaveAttribute('aria-disabled', 'true');
    await dialog.getByRole('checkbox', { name: '全选' }).click();
    await button(page, '去支付').click();
    await expect(checkout(page)).toBeVisible();
    // 12 is the unpaid count on the home page's badge, so one tap on select-all took the full
    // list.
    await expect(page.getByText('总共12笔订单')).toBeVisible();
  });

  test('by pay password: a wrong one offers "重试", the right one withdraws', async ({ page, request }) => {
    const sandbox = new SandboxControl(request);
    await openWallet(page);
    await openWithdrawal(page, '100');
    await expect(page.getByRole('dialog', { name: '请输入支付密码' })).toBeVisible();
    // The withdrawal page underneath stays mounted and may carry the same label, so the last match
    // is taken.
    await expect(page.getByText('提现金额', { exact: true }).last()).toBeVisible();
    // The sixth digit submits the password by itself; no confirming button is tapped here.
    await typeOnKeypad(page, '000000');
    await expect(page.getByText('支付密码错误，请重试')).toBeVisible();
    await button(page, '重试').click();
    // The retry starts from an empty entry, so six new digits make a complete password again.
    await typeOnKeypad(page, '123456');

    await expect(page.getByText('提现成功')).toBeVisible();
    // The arrival time changes with the moment of the run, so only its form is checked.
    await expect(page.getByText(/^预计\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}之前到账$/)).toBeVisible();
    await expect(page.getByText('￥100.00')).toBeVisible();
    const wallet = await sandbox.wallet();
    // One withdrawal is on record, so the wrong password moved no money: 5,000 − 100 = 4,900.
    expect(wallet.withdrawals).toEqual([{ bankAccountId: 902, amount: 100, confirmedBy: 'password' }]);
    expect(wallet.accounts.wallet).toBe(4900);
    await button(page, '确定').click();
    await expect(top(page).getByTestId('qk_wallet.wallet_balance.figure')).toHaveText('4,900.00');
  });

  test('by SMS code to the personal card', async ({ page, request }) => {
    const sandbox = new SandboxControl(request);
    // Makes the server ask for an SMS code in place of the pay password; confirmedBy at the end
    // shows which of the two was used.
    await sandbox.walletControl({ needCheckMsgCode: true });
    await openWallet(page);
    await openWithdrawal(page, '250.5');
    const dialog = page.getByRole('alertdialog', { name: '填写验证码' });
    await expect(dialog).toContainText('验证码已发送至138****1001');
    const [sent] = await sandbox.withdrawCodes();
    // The code was sent for this amount, typed as text and recorded as the number 250.5.
    expect(sent.amount).toBe(250.5);
    await dialog.getByRole('textbox', { name: '验证码' }).fill(sent.code);
    await dialog.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('提现成功')).toBeVisible();
    expect((await sandbox.wallet()).withdrawals).toEqual([
      { bankAccountId: 902, amount: 250.5, confirmedBy: 'smsCode' },
    ]);
  });
});

test.describe('the pay password', () => {
  test('"支付设置" → "修改支付密码": old, new and confirmation', async ({ page, request }) => {
    const sandbox = new SandboxControl(request);
    await openWallet(page);
    await button(page, '支付设置').click();
    await button(page, '修改支付密码').click();
    await expect(page.getByText('请输入旧支付密码，验证身份')).toBeVisible();
    await typeOnKeypad(page, '123456');
    // On the password pages six digits do not submit by themselves, unlike in the payment dialog,
    // so each step ends with this button.
    await button(page, '下一步').click();
    await expect(page.getByText('请设置6位数字密码')).toBeVisible();
    await typeOnKeypad(page, '654321');
    await button(page, '下一步').click();
    await expect(page.getByText('再次输入以确认')).toBeVisible();
    await typeOnKeypad(page, '654321');
    await button(page, '下一步').click();
    await expect(page.getByText('密码设置成功')).toBeVisible();
    await button(page, '确定').click();
    await expect(page.getByRole('heading', { name: '支付设置' })).toBeVisible();
    const [update] = await sandbox.requests('views/pay/password/update');
    const sent = (update.body as { args: { updatePassDTO: Record<string, unknown> } }).args.updatePassDTO;
    expect(sent).toMatchObject({ userId: 3001, certificate: expect.stringMatching(/^CERT-/) });
    // The whole object is turned into text, so the plain digits would be found in whichever field
    // they stood.
    expect(JSON.stringify(sent)).not.toContain('654321');
  });

  test('"修改支付密码" tapped twice asks once and opens one password page', async ({ page, request }) => {
    // Looks for routes by name and not just at the top one, so two password pages on the stack
    // would count as 2.
    const opened = routesNamed(page, 'SettingPayPwdPage');
    await openWallet(page);
    await button(page, '支付设置').click();
    // Both clicks belong to one action, with no wait between them in which the page could settle.
    await button(page, '修改支付密码').click({ clickCount: 2 });
    await expect(page.getByText('请输入旧支付密码，验证身份')).toBeVisible();
    await expect(opened).toHaveCount(1);
    await back(page);
    // A single back must remove the page; with a second copy beneath it the count would stay at 1.
    await expect(opened).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '支付设置' })).toBeVisible();
    // The server was asked once, so the second tap was dropped before its request and not merely
    // before the page opened.
    expect(await new SandboxControl(request).requests('frt/merchantAppUi/checkHasPayPassword')).toHaveLength(
      1,
    );
  });

  test('a checkout method with "needWd" 1 has a first password set, then asks for it', async ({
    page,
    request,
  }) => {
    const sandbox = new SandboxControl(request);
    // Starts without a pay password, so the chosen method has to lead through the setup first.
    await sandbox.walletControl({ clearPayPassword: true });
    await openWallet(page);
    await tile(page, '待支付').click();
    // The card's own button pays this one order, without ticking it or using the bar.
    await orderCard(page, '短信通知费').getByRole('button', { name: '去支付' }).click();
    await expect(checkout(page)).toBeVisible();
    await method(page, '装修白条').click();
    await button(page, '下一步').click();

    await expect(page.getByRole('heading', { name: '设置支付密码' })).toBeVisible();
    await typeOnKeypad(page, '246810');
    await button(page, '下一步').click();
    // The setup takes the new password twice, so the same digits are typed again as the
    // confirmation.
    await typeOnKeypad(page, '246810');
    await button(page, '下一步').click();
    await button(page, '确定').click();
    // The payment resumes after the setup without choosing the method again, and now asks for the
    // password just set.
    await expect(page.getByRole('dialog', { name: '请输入支付密码' })).toBeVisible();
    await typeOnKeypad(page, '246810');

    await expect(page.getByRole('heading', { name: '支付成功' })).toBeVisible();
    const wallet = await sandbox.wallet();
    expect(wallet.hasPayPassword).toBe(true);
    expect(wallet.orders.find((order) => order.orderCode === 'ZF202406010033')?.paid).toBe(true);
    const [initiation] = await sandbox.requests('frt/app/checkoutCounterPayVerify');
    // The payment start must not carry the password in plain digits in any field.
    expect(JSON.stringify(initiation.body)).not.toContain('246810');
  });
});

/** Picks a month in the balance details' month picker. */
async function pickMonth(page: Page, month: { year: number; month: number }): Promise<void> {
  await top(page).getByRole('button', { name: '选择月份' }).click();
  // Month names recur under each year, so the year's region is chosen first. The exact match keeps
  // 1月 from also matching 11月.
  await page
    .getByRole('dialog', { name: '选择月份' })
    .getByRole('region', { name: String(month.year) })
    .getByRole('button', { name: `${month.month}月`, exact: true })
    .click();
}

test('"余额明细": the story month, its sums, the month before and the advanced search', async ({
  page,
  request,
}) => {
  // The story's newest month: this month once its movements' days are past; early in a month, the one before.
  const { balanceRecords } = await new SandboxControl(request).wallet();
  // The largest createTime is the newest movement. Math.max over nothing gives -Infinity, so the
  // sandbox must hold at least one record.
  const newest = fromSeconds(Math.max(...balanceRecords.map((record) => record.createTime)));
  const story = chinaFields(newest);
  // The offset of -1 takes the month before. The fields include the year, so pickMonth looks in
  // the right region when the story falls in January and this month in December.
  const before = chinaFields(chinaMonthStart(newest, -1));

  await openWallet(page);
  await walletCard(page).click();
  await button(page, '余额明细').click();
  // The month is picked outright, because early in a month the story lies in the month before the
  // current one.
  await pickMonth(page, story);
  await expect(page.getByText('收入累计：3600.00元')).toBeVisible();
  await expect(page.getByText('支出累计：1280.00元')).toBeVisible();
  await expect(top(page).getByTestId('qk_wallet.balance_details.item')).toHaveCount(3);
  // Three movements stand under two headings, so a heading can cover more than one of them.
  await expect(top(page).getByRole('heading', { level: 3 })).toHaveCount(2);

  const period = top(page).getByRole('button', { name: '选择月份' });
  const storyMonth = (await period.textContent()) ?? '';
  await pickMonth(page, before);
  // The button's text has to change first, which shows that the other month was taken before its
  // sums are read.
  await expect(period).not.toHaveText(storyMonth);
  await expect(page.getByText('收入累计：5000.00元')).toBeVisible();
  await expect(page.getByText('支出累计：2860.00元')).toBeVisible();

  const search = button(page, '高级搜索');
  await search.click();
  await page.getByRole('button', { name: '开始时间' }).click();
  // The date picker and the search dialog both have a button 确定, so each is looked up inside its
  // own container.
  await page.getByTestId('w_common.date_picker_container').getByRole('button', { name: '确定' }).click();
  // A start without an end is refused with a message, and the dialog stays open so that the end
  // can still be added.
  await page.getByRole('dialog', { name: '高级搜索' }).getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('请选择结束时间')).toBeVisible();
  await page.getByRole('button', { name: '结束时间' }).click();
  await page.getByTestId('w_common.date_picker_container').getByRole('button', { name: '确定' }).click();
  await page.getByRole('dialog', { name: '高级搜索' }).getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('dialog', { name: '高级搜索' })).toHaveCount(0);
  // The computed style is compared, so the colour is written in its rgb form. It marks the search
  // as active.
  await expect(search).toHaveCSS('color', 'rgb(6, 199, 146)');
  // With the search applied, the button shows a range from one time to another in place of a
  // single month.
  await expect(period).toContainText(' 至 ');
});
