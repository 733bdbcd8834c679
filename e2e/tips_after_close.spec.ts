/*
 * Checks in a browser that a tip raised while a page or sheet closes is still shown once that page
 * has gone, and then leaves by itself. The sandbox is reset before each test, and
 * openFromWorkbench enters through the demo URL and the workbench tab. Page lookups mostly go
 * through top, because covered pages stay in the DOM, while tip searches the whole page, since the
 * message is not tied to the page that raised it.
 */
import { back, topRoute } from './support/routes';
import { SandboxControl } from './support/sandbox_control';
import { expect, test, type Page } from './support/sandbox_test';

/** The page or dialog on top: the pages below stay mounted, with the same texts. */
const top = (page: Page) => page.getByTestId('navigator.route').last();
const tip = (page: Page) => page.getByRole('status');

async function openFromWorkbench(page: Page, entry: string): Promise<void> {
  await page.goto('/?demoUser=1');
  await page.getByRole('tab', { name: '工作台', exact: true }).click();
  await page.getByTestId('workbench.page').getByRole('button', { name: entry }).click();
}

test.beforeEach(async ({ request }) => {
  await new SandboxControl(request).reset();
});

test('the booking of a check tells "申请成功" over the list once its page has closed', async ({ page }) => {
  await openFromWorkbench(page, '验收管理');
  await expect(top(page).getByRole('heading', { name: '验收管理', level: 1 })).toBeVisible();
  await top(page)
    .getByRole('article', { name: '上海市黄浦区淮海花园淮海中路88号3幢1201室', exact: true })
    .getByRole('button', { name: '申请验收' })
    .click();
  await expect(top(page).getByRole('heading', { name: '申请验收', level: 1 })).toBeVisible();
  await top(page).getByRole('button', { name: '提交', exact: true }).click();

  // A count of zero means the form has left the DOM and is not merely covered, so the tip read
  // below has outlived it.
  await expect(page.getByRole('heading', { name: '申请验收', level: 1 })).toHaveCount(0);
  await expect(top(page).getByRole('heading', { name: '验收管理', level: 1 })).toBeVisible();
  await expect(tip(page)).toHaveText('申请成功');
  // The tip runs its time, then goes by itself.
  await expect(tip(page)).toHaveCount(0);
});

test('a share WeChat refuses tells "未安装微信客户端" once the share sheet has closed', async ({ page }) => {
  await openFromWorkbench(page, '工地播报');
  const list = page.getByTestId('site_broadcast.list_page');
  await expect(list.getByRole('heading', { name: '工地管理' })).toBeVisible();
  // Set after the navigation, because a new document gets a new window and would not keep the
  // flag.
  await page.evaluate(() => {
    window.__browserHost!.share.weChatInstalled = false;
  });
  await list.getByTestId('site_broadcast.card').first().getByRole('button', { name: '分享' }).click();
  const weChat = top(page).getByRole('button', { name: '微信', exact: true });
  await weChat.click();

  // The locator runs top again at this point, so it passes once the route on top has no such
  // button.
  await expect(weChat).toHaveCount(0);
  await expect(tip(page)).toHaveText('未安装微信客户端');
  await expect(tip(page)).toHaveCount(0);
  // One recorded share shows that the request reached the host although it was refused.
  expect(await page.evaluate(() => window.__browserHost!.share.shares.length)).toBe(1);
});

test('a back during the dispatch page\'s "分配成功" closes that page only', async ({ page }) => {
  // Time flows as usual; the test moves it on past the page's own pause once the user has left.
  await page.clock.install();
  // Opened after the clock is installed, so the page's timers belong to the clock that runFor
  // moves later.
  await openFromWorkbench(page, '派单');
  const guide = page.getByTestId('qk_order.send_order_guide');
  await guide.click();
  await expect(guide).toBeHidden();
  await page
    .getByRole('article', { name: /福州公寓/ })
    .getByRole('button', { name: '立即派设计师' })
    .click();
  await page.getByTestId('qk_order.dispatch.list').getByRole('checkbox', { name: '白晓峰' }).click();
  await expect(page.getByTestId('overlay.entry')).toHaveCount(0);
  await top(page).getByRole('button', { name: '确定' }).click();
  await expect(tip(page)).toHaveText('分配成功');

  await back(page);
  await expect(topRoute(page, 'dispatchStaff')).toHaveCount(0);
  // Timers due within five seconds fire here. A delayed close left over from the dispatch page
  // would take away the route now on top, and the sendOrderList check would fail.
  await page.clock.runFor(5000);
  await expect(tip(page)).toHaveCount(0);
  await expect(top(page)).toHaveAttribute('data-route-name', 'sendOrderList');
  // The list still hears of the assignment: the card no longer asks for a designer.
  await expect(
    page.getByRole('article', { name: /福州公寓/ }).getByRole('button', { name: '立即派设计师' }),
  ).toHaveCount(0);
});
