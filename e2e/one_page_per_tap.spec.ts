/*
 * Taps controls twice in quick succession and checks that one page, sheet or order comes of it.
 * Most cases go through `opensOnePage`, which compares the depth of the route stack before the
 * tap, after it and after going back. The checkout, workbench and date sheet cases count their own
 * pages or containers instead, since they continue forward or have a route name to count by. The
 * sandbox is reset before each test, so orders sent by one are not counted in another.
 */
import { openWallet, workbenchEntries } from './support/main_flows';
import { back, leave, routesNamed } from './support/routes';
import { SandboxControl } from './support/sandbox_control';
import { expect, test, type APIRequestContext, type Locator, type Page } from './support/sandbox_test';

/**
 * A quick double tap on a control that opens a page: the second tap lands while the first page is still
 * on its way in, which is the moment a page used to be opened twice.
 */
const doubleTap = (control: Locator) => control.click({ clickCount: 2 });

/** Every route on the app's stacks, the pages below the top included. */
const routes = (page: Page) => page.getByTestId('navigator.route');
/** The page or dialog on top: the pages below stay mounted, with the same buttons. */
const top = (page: Page) => routes(page).last();

/**
 * Double-taps `control` and finds one page more on the stack than before, `shown` on top; one back
 * leaves it and finds the page the tap was made on, not a second copy.
 */
async function opensOnePage(page: Page, control: Locator, shown: (top: Locator) => Locator): Promise<void> {
  // The depth is read once, without retrying, so the page holding the control has to be on screen
  // first.
  await expect(control).toBeVisible();
  const before = await routes(page).count();
  await doubleTap(control);
  // Waiting for the content comes before counting. From a depth of 2 the stack must then hold 3
  // routes; a second copy would make it 4.
  await expect(shown(top(page))).toBeVisible();
  await expect(routes(page)).toHaveCount(before + 1);
  await back(page);
  // Waits until the page has left the stack, so a following call starts from the right depth.
  await expect(routes(page)).toHaveCount(before);
}

test.beforeEach(async ({ request }) => {
  await new SandboxControl(request).reset();
});

test.describe('the material cart', () => {
  // Accepts the bare name or the name with a count: "购物车" and "购物车 4件" both match, while a longer
  // name that merely starts the same way does not.
  const tab = (page: Page, name: string) =>
    page.getByRole('tab', { name: new RegExp(`^${name}( \\d+件)?$`) });
  const cart = (page: Page) => page.getByTestId('qk_sec_material.shop_cart_page');
  const confirmPages = (page: Page) => page.getByTestId('qk_sec_material.confirm_order_page');

  async function openMall(page: Page): Promise<void> {
    await page.goto('/?demoUser=1');
    await expect(page.getByRole('tab', { name: '工作台', exact: true })).toBeVisible();
    // Opens the mall through the host's channel instead of a button. `void` drops the returned
    // promise, so the evaluation does not wait for the pushed page; the tab check below does that.
    await page.evaluate(() => {
      void window.__browserHost?.mainChannel.platformPush('secMaterialIndex', {});
    });
    await expect(tab(page, '选材料')).toBeVisible();
  }

  /** The platform project 880101 is chosen in the mall, so the confirmation has a project and an address. */
  async function openCart(page: Page): Promise<void> {
    await openMall(page);
    await page.getByRole('button', { name: '选择项目' }).click();
    await page.getByRole('checkbox', { name: '项目ID：880101' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    // The address on the button shows that the choice has been applied, which must happen before
    // leaving this tab for the cart.
    await expect(page.getByRole('button', { name: '上海市黄浦区淮海中路88号3幢1201室' })).toBeVisible();
    await tab(page, '购物车').click();
    // All four lines are waited for, so an order is not submitted from a cart that is still
    // loading.
    await expect(cart(page).getByTestId('qk_sec_material.shop_cart.line')).toHaveCount(4);
  }

  // Asks the sandbox directly, apart from the page, so it counts the orders that arrived and not
  // what the screen claims. The cast checks nothing at run time: the answer has to carry a
  // `submissions` array.
  async function submissions(request: APIRequestContext): Promise<unknown[]> {
    const response = await request.get('/__sandbox/material-orders');
    return ((await response.json()) as { submissions: unknown[] }).submissions;
  }

  test('"提交订单" tapped three times opens one confirmation', async ({ page }) => {
    await openCart(page);
    await cart(page).getByRole('button', { name: '提交订单' }).click({ clickCount: 3 });
    await expect(confirmPages(page).getByRole('heading', { name: '确认订单' })).toBeVisible();
    // Counted once the heading is up. The back step below gives a second proof: a copy underneath
    // would still be found after one page is closed.
    await expect(confirmPages(page)).toHaveCount(1);
    await back(page);
    await expect(confirmPages(page)).toHaveCount(0);
    await expect(cart(page)).toBeVisible();
  });

  test('a double tap on each step to the checkout sends one order, and going back ends on the cart', async ({
    page,
    request,
  }) => {
    await openCart(page);
    await doubleTap(cart(page).getByRole('button', { name: '提交订单' }));
    const confirm = confirmPages(page);
    await expect(confirm.getByRole('heading', { name: '确认订单' })).toBeVisible();
    // The second submit waits for the amounts, so the double tap meets a confirmation that has
    // finished loading.
    await expect(confirm.getByTestId('qk_sec_material.confirm_order.amounts')).toBeVisible();
    await doubleTap(confirm.getByRole('button', { name: '提交订单' }));
    const amounts = page.getByRole('alertdialog', { name: '温馨提示' });
    await expect(amounts).toContainText('销售价合计为');
    await expect(amounts).toHaveCount(1);
    // The third doubled step in a row: cart, confirmation and this dialog each get two taps before
    // the checkout appears.
    await doubleTap(amounts.getByRole('button', { name: '下一步' }));

    await expect(page.getByRole('heading', { name: '收银台' })).toBeVisible();
    await expect(routesNamed(page, 'PayPage')).toHaveCount(1);
    // Pages below stay mounted with their own "返回"; the last one belongs to the page in front.
    await page.getByRole('button', { name: '返回' }).last().click();
    const detail = page.getByTestId('qk_sec_material.order_detail_page');
    await expect(detail.getByRole('button', { name: '去支付' })).toBeVisible();
    await detail.getByRole('button', { name: '返回' }).click();
    await expect(cart(page)).toBeVisible();
    // Going back from the order detail lands on the cart with no confirmation left in between, so
    // the same order cannot be submitted from there again.
    await expect(confirmPages(page)).toHaveCount(0);
    // Read at the end, after all doubled taps have had their effect: together they must have
    // produced a single order.
    expect(await submissions(request)).toHaveLength(1);
  });

  test('the order cards open one detail, one checkout and one cart', async ({ page }) => {
    await openMall(page);
    await tab(page, '订单管理').click();
    const manager = page.getByTestId('qk_sec_material.order_manager_page');
    const cards = manager.getByTestId('qk_sec_material.order_card');
    // Cards offer different actions, so this first narrows to cards that have the named button,
    // takes the first of them and then returns its button. Taking the first card directly could
    // give one without that action.
    const action = (name: string) =>
      cards
        .filter({ has: page.getByRole('button', { name }) })
        .first()
        .getByRole('button', { name });
    await expect(cards.first()).toBeVisible();
    await opensOnePage(page, cards.filter({ hasText: '林女士' }).first(), (shown) =>
      shown.getByTestId('qk_sec_material.order_detail_page'),
    );
    await opensOnePage(page, action('去支付'), (shown) => shown.getByRole('heading', { name: '收银台' }));
    await opensOnePage(page, action('再次购买'), (shown) =>
      shown.getByTestId('qk_sec_material.shop_cart_page'),
    );
  });
});

test.describe('the workbench', () => {
  const workbench = (page: Page) => page.getByTestId('workbench.page');
  // Matches on the beginning of the name, which leaves room for text after it, such as a count.
  // The name goes into the pattern unescaped, so characters special to regular expressions would
  // act as such.
  const entry = (page: Page, name: string) =>
    workbench(page).getByRole('button', { name: new RegExp(`^${name}`) });

  test('every entry tapped twice opens its page once', async ({ page }) => {
    // Two dozen pages open and close one after another.
    test.slow();
    await page.goto('/?demoUser=1');
    await page.getByRole('tab', { name: '工作台', exact: true }).click();
    await expect(entry(page, '派单')).toBeVisible();
    for (const { name, route } of workbenchEntries) {
      await doubleTap(entry(page, name));
      // `last()` keeps this check to one element even if two copies opened; the count on the next
      // line then decides. The entry's name is passed along to label a failure, as the loop would
      // not otherwise show which entry it was at.
      await expect(routesNamed(page, route).last(), name).toBeVisible();
      await expect(routesNamed(page, route), name).toHaveCount(1);
      // The page is closed before the next round, because the next entry is on the workbench
      // beneath it.
      await leave(page, route);
    }
  });
});

test.describe('the order lists', () => {
  test('a card tapped twice opens one order home, and its "派设计师" one dispatch page', async ({ page }) => {
    await page.goto('/?demoUser=1');
    await page.getByRole('tab', { name: '工作台', exact: true }).click();
    await page.getByTestId('workbench.page').getByRole('button', { name: /^跟单/ }).click();
    // The guide shows over the first list a user sees.
    const guide = page.getByTestId('qk_order.send_order_guide');
    // The guide lies over the list, so it is dismissed and seen to vanish before a card is tapped.
    await guide.click();
    await expect(guide).toBeHidden();
    const card = page.getByRole('article', { name: '上海市黄浦区人民苑小区' });
    await opensOnePage(page, card.getByRole('heading'), (shown) =>
      shown.getByTestId('qk_order.order_home_page'),
    );
    // The helper has gone back to the list by now, so a single tap opens the order home again to
    // reach the action bar on it.
    await card.getByRole('heading').click();
    const actions = page.getByTestId('qk_order.order_home.action_bar');
    await opensOnePage(page, actions.getByRole('button', { name: '派设计师' }), (shown) =>
      shown.getByTestId('qk_order.dispatch_staff_page'),
    );
  });
});

test.describe('the wallet', () => {
  // Looks on the top route and matches the full name, so neither a page below nor a longer label
  // containing "充值" or "提现" is picked up.
  const button = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true });
  // Returns a function in the shape `opensOnePage` expects for `shown`, so a call needs to give
  // just the heading's name.
  const heading = (name: string | RegExp) => (shown: Locator) => shown.getByRole('heading', { name });

  test('each entry of "我的钱包" and "钱包余额" tapped twice opens its page once', async ({ page }) => {
    await openWallet(page);
    const orders = top(page).getByRole('region', { name: '我的订单' });
    await opensOnePage(page, orders.getByRole('button', { name: /^待支付/ }), heading('订单列表'));
    await opensOnePage(page, button(page, '支付设置'), heading('支付设置'));
    await opensOnePage(page, top(page).getByRole('button', { name: /轮单余额/ }), heading(/轮单/));
    await opensOnePage(page, top(page).getByRole('button', { name: /广告余额/ }), heading(/广告/));
    const balance = top(page).getByRole('button', { name: /^钱包余额\(元\)/ });
    await opensOnePage(page, balance, heading('钱包余额'));

    // The check above ended back on the wallet. The balance page is opened once more and stays
    // open, because the next three buttons are on it.
    await balance.click();
    await expect(top(page).getByRole('heading', { name: '钱包余额' })).toBeVisible();
    await opensOnePage(page, button(page, '充值'), heading('充值'));
    await opensOnePage(page, button(page, '提现'), heading('提现'));
    await opensOnePage(page, button(page, '余额明细'), heading('余额明细'));
  });
});

test.describe('a tap whose page or sheet loads its code first', () => {
  test('the login page\'s "忘记密码?" and "注册" tapped twice open one page each', async ({ page }) => {
    await page.goto('/');
    // The consent comes up first on a visit without a demo user and has to be accepted to get at
    // the login page.
    await page.getByRole('button', { name: '同意', exact: true }).click();
    const login = page.getByTestId('qk_personalcenter.login');
    await opensOnePage(page, login.getByRole('button', { name: '忘记密码?' }), (shown) =>
      shown.getByTestId('qk_personalcenter.password_reset'),
    );
    await opensOnePage(page, login.getByRole('button', { name: '注册', exact: true }), (shown) =>
      shown.getByRole('heading', { name: '商家注册' }),
    );
  });

  test('a date of "高级搜索" tapped twice opens one date sheet', async ({ page }) => {
    await openWallet(page);
    await page
      .getByRole('button', { name: /^钱包余额\(元\)/ })
      .last()
      .click();
    await page.getByRole('button', { name: '余额明细' }).click();
    await page.getByRole('button', { name: '高级搜索' }).click();
    const dialog = page.getByRole('dialog', { name: '高级搜索' });
    await doubleTap(dialog.getByRole('button', { name: '开始时间' }));
    const sheets = page.getByTestId('w_common.date_picker_container');
    // The button shows that a sheet has finished opening; counting before that could pass while a
    // second one is still on its way.
    await expect(sheets.getByRole('button', { name: '确定' })).toBeVisible();
    await expect(sheets).toHaveCount(1);
    await sheets.getByRole('button', { name: '确定' }).click();
    // One confirmation must clear the screen of sheets; a hidden second one would remain.
    await expect(sheets).toHaveCount(0);
    // Checks the form of the date, four digits, two and two, and not its value, which depends on
    // the day of the run. The button is still found as "开始时间" although its text is now the date.
    await expect(dialog.getByRole('button', { name: '开始时间' })).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  });
});
