/*
 * Walks the complaint list, a complaint's order and detail pages, and the search as a user would,
 * on sandbox data reset before each test. Every test enters through openList, which has the
 * browser host push the list onto the running app. The screen checks lean on the seeded
 * complaints, so names and counts must match that data. Two tests also read back what reached the
 * sandbox: the search arguments of the list, and the stored follow-up entry.
 */
import { turnBackToDay } from './support/date_wheels';
import { SandboxControl } from './support/sandbox_control';
import { expect, test, type Page } from './support/sandbox_test';

const listPage = (page: Page) => page.getByTestId('qk_order.complaint_list_page');
/**
 * Scoped to the list page because the search page shows cards under the same test id; an unscoped
 * locator could count both.
 */
const cards = (page: Page) => listPage(page).getByTestId('qk_order.complaint_list.card');

async function openList(page: Page): Promise<void> {
  await page.goto('/?demoUser=1');
  await expect(page.getByRole('tab', { name: '工作台', exact: true })).toBeVisible();
  // The push comes after the workbench tab is visible. With the optional chaining, a host that
  // isn't there yet would make this do nothing, and the failure would only show at the heading
  // below.
  await page.evaluate(() => {
    void window.__browserHost?.mainChannel.platformPush('complaintOrderList', {});
  });
  await expect(listPage(page).getByRole('heading', { name: '投诉项目' })).toBeVisible();
}

/** Waits until the flash HUD and any tip have gone. */
async function settled(page: Page): Promise<void> {
  await expect(page.getByTestId('overlay.entry')).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await new SandboxControl(request).reset();
});

test('the complaint list filters by status and by the day of the complaint', async ({ page, request }) => {
  await openList(page);
  await expect(cards(page)).toHaveCount(4);
  await expect(cards(page).first()).toContainText('投诉中');
  await expect(cards(page).last()).toContainText('关闭时间：');

  const bar = listPage(page).getByTestId('qk_order.complaint_list.filter_bar');
  await bar.getByRole('button', { name: '投诉状态' }).click();
  await page.getByRole('menuitem', { name: '已关闭' }).click();
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText('韩先生');
  // The filter button now bears the chosen status, so it is found by 已关闭 and no longer by 投诉状态.
  await bar.getByRole('button', { name: '已关闭' }).click();
  await page.getByRole('menuitem', { name: '全部' }).click();
  await expect(cards(page)).toHaveCount(4);

  // 刘女士's complaint is the newest: yesterday's, or today's once its hour has come.
  const newest = (await cards(page).filter({ hasText: '刘女士' }).textContent()) ?? '';
  // Takes only the yyyy-MM-dd part after the label. The day is read off the card so that the
  // filter and the expected card can't disagree.
  const complainedOn = /投诉时间：(\d{4}-\d{2}-\d{2})/.exec(newest)?.[1] ?? '';
  await bar.getByRole('button', { name: '时间' }).click();
  const panel = page.getByTestId('qk_order.filter.panel');
  const complained = panel.getByRole('region', { name: '投诉时间' });
  const sheet = page.getByTestId('w_common.date_picker_container');
  await complained.getByRole('button', { name: '起始日期' }).click();
  await turnBackToDay(sheet, complainedOn);
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
  // A start day alone isn't enough: the panel's confirm stays disabled until the end day is chosen
  // too.
  await expect(panel.getByRole('button', { name: '确定' })).toHaveAttribute('aria-disabled', 'true');
  await complained.getByRole('button', { name: '终止日期' }).click();
  await turnBackToDay(sheet, complainedOn);
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
  await panel.getByRole('button', { name: '确定' }).click();
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText('刘女士');

  const searches = (await new SandboxControl(request).argsOf('app/ppm/safetyRectify/getComplains')).map(
    (args) => args.search as Record<string, unknown>,
  );
  // One request each for opening the list (0), choosing 已关闭 (3), going back to 全部 (0) and
  // confirming the dates (0). A fifth would mean that picking a day in the sheet already reloads
  // the list.
  expect(searches.map((search) => search.tsStatus)).toEqual([0, 3, 0, 0]);
  const last = searches.at(-1) ?? {};
  // One day chosen as both start and end covers it from first to last second: 24 × 3600 − 1 =
  // 86399.
  expect((last.complaintsTimeEnd as number) - (last.complaintsTimeStart as number)).toBe(86399);
});

test("a complaint's order shows its records, takes a follow-up entry and its detail lists the problems", async ({
  page,
  request,
}) => {
  await openList(page);
  await cards(page).filter({ hasText: '刘女士' }).click();
  const home = page.getByTestId('qk_order.complaint_home_page');
  await expect(home.getByTestId('qk_order.order_home.header')).toBeVisible();
  await expect(home).toContainText('请及时跟进业主的投诉哦！');
  // The locator is evaluated afresh at each use, so the same constant sees 3 records, none under
  // 录音, and 4 after the entry is added.
  const records = home.getByRole('list', { name: '投诉记录' }).getByRole('listitem');
  await expect(records).toHaveCount(3);
  await expect(records.nth(0)).toContainText('已联系业主了解情况');
  await expect(records.nth(0)).toContainText('小周/Zomvi客服');
  await expect(records.nth(1)).toContainText('情况记录：');
  await expect(records.nth(2)).toContainText('希望得到的解决方式：');
  await home.getByRole('tab', { name: '录音' }).click();
  await expect(records).toHaveCount(0);
  await home.getByRole('tab', { name: '全部' }).click();
  await settled(page);

  await home.getByTestId('qk_order.order_home.action_bar').getByRole('button', { name: '投诉反馈' }).click();
  const entry = page.getByTestId('qk_order.add_complaint_page');
  // Submitted empty on purpose: the tip appears and the form stays open for the real text. The tip
  // must be gone before the next submit brings up its own message.
  await entry.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('反馈内容请输入0~500字')).toBeVisible();
  await settled(page);
  await entry.getByRole('textbox', { name: '投诉反馈' }).fill('已上门向业主道歉😀');
  await entry.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(entry).toBeHidden();
  await expect(records).toHaveCount(4);
  // New entries go on top, so the one just written is at index 0 and the three older ones move
  // down.
  await expect(records.nth(0)).toContainText('已上门向业主道歉');
  await expect(records.nth(0)).toContainText('王建国/筑美家装饰工程有限公司');
  const { complaintEntries } = await new SandboxControl(request).followUp();
  // The emoji typed above must not reach the store. The screen check by contained text would pass
  // with it, but this content is compared exactly, and the array allows just one entry.
  expect(complaintEntries['6001']).toEqual([
    expect.objectContaining({
      content: '已上门向业主道歉',
      username: '王建国',
      dealer: '筑美家装饰工程有限公司',
    }),
  ]);

  await home.getByRole('button', { name: '返回' }).click();
  // The button inside the card leads to the detail page, while a click on the card itself, as at
  // the start of this test, leads to the order.
  await cards(page).filter({ hasText: '刘女士' }).getByRole('button', { name: '查看投诉详情' }).click();
  const detail = page.getByTestId('qk_order.complaint_detail_page');
  // Given an array, the check demands exactly these two headings in this order.
  await expect(detail.getByRole('heading', { name: /【问题/ })).toHaveText(['【问题一】', '【问题二】']);
  await expect(detail).toContainText('未按约定时间上门');
  await expect(detail.getByRole('region', { name: '投诉附件汇总' }).getByRole('button')).toHaveCount(2);
});

test("a search finds a complaint by the homeowner's phone", async ({ page }) => {
  await openList(page);
  await listPage(page).getByRole('button', { name: '搜索' }).click();
  const search = page.getByTestId('qk_order.complaint_search_page');
  // The search page starts without results; cards appear only after the phone number is submitted
  // with Enter.
  await expect(search.getByTestId('qk_order.complaint_list.card')).toHaveCount(0);
  await search.getByRole('searchbox').fill('13900005005');
  await search.getByRole('searchbox').press('Enter');
  await expect(search.getByTestId('qk_order.complaint_list.card')).toHaveCount(1);
  await expect(search.getByTestId('qk_order.complaint_list.card')).toContainText('孙女士');
});
