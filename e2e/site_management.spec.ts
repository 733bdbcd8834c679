/*
 * Tests the site management pages against the sandbox server: acceptance bookings, site details,
 * refund applications and variation orders. Tests enter through a launcher page, act on whichever
 * page is on top, and then read what the server stored through its sandbox endpoint, so a success
 * message alone does not pass for a saved record. Server data is reset before each test, and a
 * switch that changes the server's answers has to be set before the page that meets it is used.
 */
import { pickFromAlbum } from './support/photo_album';
import { SandboxControl } from './support/sandbox_control';
import { expect, test, type APIRequestContext, type Locator, type Page } from './support/sandbox_test';

/** The page or dialog on top: the pages below stay mounted, with the same texts. */
const top = (page: Page) => page.getByTestId('navigator.route').last();
/** The title in the app bar of the page on top. */
const heading = (page: Page, name: string) => top(page).getByRole('heading', { name, exact: true, level: 1 });
/**
 * The name must match in full, so "提交" does not also find a button called "立即提交".
 */
const button = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true });
const card = (page: Page, title: string) => top(page).getByRole('article', { name: title, exact: true });

const wensan = '上海市黄浦区淮海花园淮海中路88号3幢1201室';
const jiangnan = '上海市浦东新区浦江花苑浦东南路1123号7幢602室';
const dayunhe = '上海市静安区大宁新苑广中西路58号3幢1101室';

/**
 * The parts of the sandbox's answer that the tests look at; the values are typed loosely because
 * each test compares only the fields it cares about.
 */
interface SiteRecords {
  bookings: Record<string, string>[];
  variationOrders: Record<string, unknown>[];
  refundApplications: Record<string, unknown>[];
}

/**
 * Asks the server directly and not through the page, so it shows what was stored, whatever the
 * screen says. Call it after the page has confirmed, as it reads once and does not wait.
 */
async function siteRecords(request: APIRequestContext): Promise<SiteRecords> {
  const response = await request.get('/__sandbox/sites');
  expect(response.ok()).toBe(true);
  return (await response.json()) as SiteRecords;
}

/**
 * Changes how the sandbox answers from now on; the reset before the next test is what ends it.
 */
async function siteSwitches(request: APIRequestContext, switches: Record<string, unknown>): Promise<void> {
  const response = await request.post('/__sandbox/sites', { data: switches });
  // The server's own text is passed as the message, so a refused switch explains itself in the
  // output.
  expect(response.ok(), await response.text()).toBe(true);
}

/** Opens a list as the workbench does, from the launcher of the test page. */
async function openFromWorkbench(page: Page, name: '验收管理' | '返款管理' | '增项管理'): Promise<void> {
  await page.goto('/e2e/sites_page/index.html');
  await button(page, name).click();
  // Waits for the list to be on top; the helpers used next look only there and would otherwise
  // search the launcher.
  await expect(heading(page, name)).toBeVisible();
}

/** Picks photos of the demo album by their places in "所有照片", after `open` brought up the source sheet. */
async function pickPhotos(page: Page, open: Locator, positions: number[]): Promise<void> {
  await open.click();
  await pickFromAlbum(page, positions);
}

/**
 * Sets the host's camera permission before the source sheet is opened, then picks the item named
 * "视频 1". The finishing button carries the number of chosen items, so "完成(1)" can be found only
 * once the choice has been counted.
 */
async function pickVideo(page: Page, open: Locator): Promise<void> {
  await page.evaluate(() => window.__browserHost!.permissions.set('Camera', 1));
  await open.click();
  await page.getByRole('button', { name: '从手机相册选择' }).click();
  await page
    .getByRole('listitem', { name: '视频 1', exact: true })
    .getByRole('button', { name: '选择' })
    .click();
  await page.getByRole('button', { name: '完成(1)' }).click();
}

// Bookings, orders and applications stay on the server between pages, so without this the first
// stored record could belong to an earlier test.
test.beforeEach(async ({ request }) => {
  await new SandboxControl(request).reset();
});

test.describe('验收管理', () => {
  test('lists the sites, reloads by project status and finds one by keyword', async ({ page }) => {
    await openFromWorkbench(page, '验收管理');
    // A locator is resolved anew at each use, so this one means the rows of whichever page is on
    // top at that moment.
    const rows = top(page).getByTestId('site_management.acceptance_list.row');
    await expect(rows).toHaveCount(10);
    await expect(card(page, wensan)).toContainText('项目ID：880101');
    await expect(card(page, wensan)).toContainText('业主：周先生');
    await expect(card(page, jiangnan).getByText('待指派')).toBeVisible();

    await top(page).getByText('项目状态').click();
    // The status text can occur on the page as well as in the opened choice, so the last match in
    // the document is taken.
    await page.getByText('已开工', { exact: true }).last().click();
    // From "已开工" on: the two signed-only sites of the twelve drop out.
    await expect(rows).toHaveCount(10);
    // The count is 10 before and after the change, so it cannot show that the list was reloaded.
    // The missing card of a site that was listed earlier does.
    await expect(card(page, jiangnan)).toHaveCount(0);

    await top(page).getByRole('button', { name: '搜索' }).click();
    const search = top(page).getByPlaceholder('请输入要查找的项目ID或标题');
    await search.fill('大宁');
    await search.press('Enter');
    // The search page is now on top, so this counts its results; the ten rows of the list below
    // are left out.
    await expect(top(page).getByTestId('site_management.acceptance_list.row')).toHaveCount(1);
    await expect(card(page, dayunhe)).toBeVisible();
  });

  test('a site without a project manager cannot be booked', async ({ page }) => {
    await openFromWorkbench(page, '验收管理');
    await card(page, jiangnan).getByRole('button', { name: '申请验收' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByRole('heading', { name: '无法发起' })).toBeVisible();
    await expect(dialog).toContainText('未指派项目经理');
  });

  test('an eligible site is booked on the first node and day', async ({ page, request }) => {
    await openFromWorkbench(page, '验收管理');
    await card(page, wensan).getByRole('button', { name: '申请验收' }).click();
    await expect(heading(page, '申请验收')).toBeVisible();
    // The form comes filled in with a node and a day, which is why it can be submitted without
    // choosing anything. The day depends on when the test runs, so only its format is checked.
    await expect(button(page, '请选择项验收节点 水电验收')).toBeVisible();
    await expect(
      top(page).getByRole('button', { name: /^请选择项验收时间 \d{4}-\d{2}-\d{2}$/ }),
    ).toBeVisible();
    await button(page, '提交').click();
    await expect(page.getByText('申请成功')).toBeVisible();
    // A successful booking closes the form and brings the list back on top.
    await expect(heading(page, '验收管理')).toBeVisible();

    const [booking] = (await siteRecords(request)).bookings;
    expect(booking).toMatchObject({
      projectId: '700101',
      sourceProjectId: '880101',
      sheduleNodeId: 'SN-700101-2',
      createUser: '1001',
      isInspection: '0',
    });
    // A day has 24 × 3600 = 86400 seconds, so a difference of 86399 spans the booked day from its
    // first second to its last. The fields arrive as strings, hence the conversion.
    expect(Number(booking.expectCheckTime) - Number(booking.expectStartTime)).toBe(86399);
  });

  test('a record with a report opens it; a mere record says it has none', async ({ page }) => {
    await openFromWorkbench(page, '验收管理');
    await card(page, wensan).click();
    await expect(heading(page, '验收详情')).toBeVisible();
    const records = top(page).getByTestId('site_management.acceptance_detail.record');
    await expect(records).toHaveCount(2);
    // The latest first: the mere record came after the check with its report.
    await records.nth(0).click();
    await expect(page.getByText('当前任务仅为记录，无质检验收报告')).toBeVisible();
    await records.nth(1).click();
    // The report opens in a web view on top, and the last frame is the one just opened.
    const report = page.frameLocator('[data-testid="web_view.frame"]').last();
    await expect(report.getByRole('heading', { name: '开工交底质检报告' })).toBeVisible();
  });
});

test.describe('工地详情', () => {
  test('the header card opens the site with its payments, refund nodes and log, and calls the owner', async ({
    page,
  }) => {
    await openFromWorkbench(page, '验收管理');
    await card(page, wensan).click();
    await button(page, '工地详情').click();
    await expect(heading(page, '工地详情')).toBeVisible();
    for (const section of ['业主交款', '返款节点', '操作日志']) {
      await expect(top(page).getByRole('region', { name: section })).toBeVisible();
    }
    await expect(top(page).getByRole('region', { name: '返款节点' })).toContainText('开工返款');
    await button(page, '打电话').click();
    // The complete list is compared, so one press must lead to exactly one call. It is polled
    // because the call may reach the host after the click has returned.
    await expect
      .poll(() => page.evaluate(() => window.__browserHost!.call.calls.map((call) => call.phone)))
      .toEqual(['13900007101']);
  });
});

test('the construction progress opens a site without a mobile phone: the call goes by its phone id', async ({
  page,
}) => {
  await page.goto('/e2e/sites_page/index.html');
  await button(page, '施工进度：打浦新村').click();
  await expect(heading(page, '工地详情')).toBeVisible();
  // A section that is shown is awaited first; on a page that has not drawn yet, the count of 0
  // below would hold for the wrong reason.
  await expect(top(page).getByRole('region', { name: '返款节点' })).toContainText('材料返款');
  // The log of this site cannot be read: its section is left out.
  await expect(top(page).getByRole('region', { name: '操作日志' })).toHaveCount(0);
  await button(page, '打电话').click();
  await expect
    .poll(() => page.evaluate(() => window.__browserHost!.call.calls.map((call) => call.phone)))
    .toEqual(['13900007114']);
});

test.describe('返款管理', () => {
  test('two checked nodes, their proof and the application; the nodes then read "申请中"', async ({
    page,
    request,
  }) => {
    await openFromWorkbench(page, '返款管理');
    await card(page, wensan).getByRole('button', { name: '申请还款' }).click();
    await expect(heading(page, '返款详情')).toBeVisible();
    await top(page).getByRole('checkbox', { name: '选择水电阶段款' }).click();
    await top(page).getByRole('checkbox', { name: '选择泥木阶段款' }).click();
    // The sum of the two checked nodes, compared as text so that the two decimals count: "1200.5"
    // would fail.
    await expect(top(page).getByTestId('site_management.rebate_detail.total')).toHaveText('1200.50');

    // Submitted without a photo on purpose. The page only asks for one and stays open with both
    // nodes checked, so the test goes on from here.
    await button(page, '立即提交').click();
    await expect(page.getByText('请上传图片')).toBeVisible();

    await pickPhotos(page, button(page, '上传照片'), [1, 2]);
    await expect(top(page).getByTestId('w_upload_photos.photo_item')).toHaveCount(2);
    await pickVideo(page, button(page, '添加视频'));
    // Uploading continues after the picker has closed. Both this state and the end of "正在上传" are
    // awaited before submitting, since the application must carry the paths and the id that the
    // finished uploads returned.
    await expect(top(page).getByTestId('w_vod_upload.video_item')).toHaveAttribute('data-status', 'succeed');
    await expect(top(page).getByText('正在上传')).toHaveCount(0);

    await button(page, '立即提交').click();
    await expect(page.getByText('申请成功！')).toBeVisible();
    // The page stays open after the application and moves the two nodes into this section, so the
    // new state is read without opening it again.
    const applied = top(page).getByRole('region', { name: '已申请/暂不可返' });
    await expect(
      applied.getByTestId('site_management.rebate_detail.applied').filter({ hasText: '水电阶段款' }),
    ).toContainText('申请中');
    await expect(
      applied.getByTestId('site_management.rebate_detail.applied').filter({ hasText: '泥木阶段款' }),
    ).toContainText('申请中');

    const [application] = (await siteRecords(request)).refundApplications;
    // The two apply types stand for the two nodes checked above, and the project is sent under
    // both of its ids.
    expect(application).toMatchObject({ projectId: '700101', sourceProjectId: '880101', applyTypes: [2, 3] });
    // Two photos were picked, so exactly two paths are expected. Only the folder at the start is
    // fixed; the rest of a path is made up at upload, hence the patterns.
    expect(application.files).toEqual([
      expect.stringMatching(/^company\//),
      expect.stringMatching(/^company\//),
    ]);
    expect(application.videoIds).toEqual([expect.stringMatching(/^vod-/)]);
  });

  test('a refused application shows the server message and keeps the choice', async ({ page, request }) => {
    // Set before the page is opened. The page has to show this text as the server sends it, so the
    // same words are looked for below.
    await siteSwitches(request, { refundRefusal: '托管账户维护中，请稍后申请' });
    await openFromWorkbench(page, '返款管理');
    await card(page, '上海市长宁区天山新城天山路290号2单元801室')
      .getByRole('button', { name: '申请还款' })
      .click();
    const box = top(page).getByRole('checkbox', { name: '选择开工返款' });
    await box.click();
    await button(page, '立即提交').click();
    await expect(page.getByText('托管账户维护中，请稍后申请')).toBeVisible();
    // The node must stay checked after the refusal, so that the user can submit again without
    // choosing anew.
    await expect(box).toHaveAttribute('aria-checked', 'true');
    // The refused application must leave no record behind, not even an incomplete one.
    expect((await siteRecords(request)).refundApplications).toEqual([]);
  });
});

test.describe('增项管理', () => {
  test('"创建增项" with an amount and a photo is submitted and the page closes', async ({
    page,
    request,
  }) => {
    await openFromWorkbench(page, '增项管理');
    await card(page, wensan).getByRole('button', { name: '创建增项' }).click();
    await expect(heading(page, '增项详情')).toBeVisible();
    await top(page).getByRole('textbox', { name: '增项金额' }).fill('2600');
    // The button opens the source sheet, and the picked photo becomes the order's one file.
    await pickPhotos(page, button(page, '增项附图'), [3]);
    await button(page, '立即提交').click();
    await expect(page.getByText('提交成功')).toBeVisible();
    // The list is on top again, so the page has closed itself after the submission.
    await expect(heading(page, '增项管理')).toBeVisible();
    const [order] = (await siteRecords(request)).variationOrders;
    // The amount is typed as text but must be stored as the number 2600. The file's path is known
    // only by its folder, because the rest is made up at upload.
    expect(order).toMatchObject({
      projectId: '700101',
      lbfy: 2600,
      zid: 9101,
      filename: expect.stringMatching(/^site\//),
    });
  });

  test('a rejected order is edited again with a new photo and submitted', async ({ page, request }) => {
    await openFromWorkbench(page, '增项管理');
    await card(page, dayunhe).getByRole('button', { name: '重新提交' }).click();
    await expect(heading(page, '增项详情')).toBeVisible();
    await expect(top(page).getByText('业主已驳回')).toBeVisible();
    // This press does not submit anything yet: it turns the rejected order into an editable form,
    // whose own button is "立即提交".
    await button(page, '重新提交').click();
    await pickPhotos(page, button(page, '增项附图'), [4]);
    await button(page, '立即提交').click();
    await expect(page.getByText('提交成功')).toBeVisible();
    const [order] = (await siteRecords(request)).variationOrders;
    // No amount was entered in this test, so the 2000 must have been carried over from the
    // rejected order; only the photo is new.
    expect(order).toMatchObject({ projectId: '700109', lbfy: 2000, zid: 9109 });
  });
});
