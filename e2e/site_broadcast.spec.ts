/*
 * Tests the site broadcasts through the whole app: the filtered list and its search, the site's
 * web page in a frame, the broadcast form with a photo, and sharing. The app's own pages and the
 * framed page are driven side by side, because a tap in one often has to show its effect in the
 * other. Results are checked on the screen and in the requests the sandbox server recorded. Each
 * test begins with the list already open, so the recorded searches include the one the list made
 * by itself.
 */
import { pickFromAlbum } from './support/photo_album';
import { routesNamed } from './support/routes';
import { SandboxControl } from './support/sandbox_control';
import { expect, test, type Page } from './support/sandbox_test';

const list = (page: Page) => page.getByTestId('site_broadcast.list_page');
const cards = (page: Page) => list(page).getByTestId('site_broadcast.card');
/**
 * Looks through the whole document and not just the list, by the exact name of the site.
 */
const card = (page: Page, name: string) => page.getByRole('article', { name, exact: true });
const frame = (page: Page) => page.frameLocator('[data-testid="site_broadcast.web_view"]').last();
/**
 * The bars of pages further down can still be in the document, so the last one is taken as that of
 * the page on top.
 */
const appBar = (page: Page) => page.getByTestId('w_common.qk_app_bar').last();

async function back(page: Page): Promise<void> {
  await page.evaluate(() => window.__browserHost?.back());
}

/**
 * Reduces each recorded list request to its search argument, in the order received, so at(-1)
 * gives the latest search. Requests made by the search page are in here too.
 */
async function searches(sandbox: SandboxControl): Promise<unknown[]> {
  return (await sandbox.requests('vkr/fls/sceneService/selectSceneList')).map(
    (r) => (r.body as { args: { search: unknown } }).args.search,
  );
}

test.beforeEach(async ({ page, request }) => {
  // The reset comes before goto, so the records start with this visit and hold exactly the
  // searches the test causes.
  await new SandboxControl(request).reset();
  await page.goto('/?demoUser=1');
  await page.getByRole('tab', { name: '工作台', exact: true }).click();
  await page.getByTestId('workbench.page').getByRole('button', { name: '工地播报' }).click();
  await expect(list(page).getByRole('heading', { name: '工地管理' })).toBeVisible();
});

test('starts with the sites under construction and narrows them by stage', async ({ page, request }) => {
  const sandbox = new SandboxControl(request);
  await expect(cards(page)).toHaveCount(8);
  // The list sends status 0 by itself, and sends it once; a second entry here would mean that
  // opening the page loads it twice.
  expect(await searches(sandbox)).toEqual([{ status: 0 }]);

  await list(page).getByRole('button', { name: '施工阶段' }).click();
  await page.getByRole('menuitem', { name: '水电' }).click();
  await expect(cards(page)).toHaveCount(2);
  await expect(card(page, '大宁新苑 3-1101')).toContainText('水电');
  await expect(card(page, '万科城 4-1503')).toBeVisible();
  // The card count above has already changed, so the filtered answer is in and the last recorded
  // search is the one meant. The stage is added to the status and does not replace it.
  expect((await searches(sandbox)).at(-1)).toEqual({ status: 0, phase: '8!829!82901!02' });

  await list(page).getByRole('button', { name: '施工中' }).click();
  await page.getByRole('menuitem', { name: '全部' }).click();
  // Both stage sites, the completed one too.
  await expect(cards(page)).toHaveCount(3);
  // Choosing "全部" removes the status key instead of sending a value for it, while the chosen stage
  // stays.
  expect((await searches(sandbox)).at(-1)).toEqual({ phase: '8!829!82901!02' });
});

test('the search finds a completed site by its name', async ({ page, request }) => {
  await list(page).getByRole('button', { name: '搜索' }).click();
  const search = page.getByTestId('site_broadcast.search_page');
  // The search page starts without cards: nothing is listed until a text has been entered.
  await expect(search.getByTestId('site_broadcast.card')).toHaveCount(0);
  await search.getByRole('searchbox').fill('绿城桂花城');
  await search.getByRole('searchbox').press('Enter');
  await expect(search.getByRole('article', { name: '绿城桂花城 17-802' })).toContainText('竣工');
  // The text is sent alone. With the list's default status 0 added, a completed site could not be
  // found.
  expect((await searches(new SandboxControl(request))).at(-1)).toEqual({ searchContent: '绿城桂花城' });
});

test("a card opens the site's page with the user's identity, and back steps through its history", async ({
  page,
}) => {
  await card(page, '淮海花园 3-1201').getByRole('heading').click();
  const web = frame(page);
  await expect(web.getByRole('heading', { name: '淮海花园 3-1201' })).toBeVisible();
  await expect(appBar(page).getByRole('heading', { name: '工地详情' })).toBeVisible();
  // The site's broadcasts come with the ticket of the address.
  await expect(web.getByRole('region', { name: '工地播报' })).toContainText('开工交底完成');
  const address =
    (await page.locator('[data-testid="site_broadcast.web_view"]').last().getAttribute('src')) ?? '';
  // The parameters follow the hash, and a browser does not send that part of an address to the
  // server, so they are read from the frame's src and not from a recorded request.
  expect(address).toContain('#/site-detail?id=6001&appName=');
  expect(address).toContain('&uid=1001&ticket=T-1001');

  await web.getByRole('link', { name: '添加播报' }).click();
  await expect(web.getByRole('heading', { name: '添加播报' })).toBeVisible();
  // The first press is spent on the frame's own history and returns from the form to the site.
  // Only the second, with no step left in the frame, closes the web page.
  await back(page);
  await expect(web.getByRole('heading', { name: '淮海花园 3-1201' })).toBeVisible();
  await back(page);
  await expect(list(page)).toBeVisible();
  await expect(page.locator('[data-testid="site_broadcast.web_view"]')).toHaveCount(0);
});

test('a site is hidden from the showcase from its menu, without a reload', async ({ page, request }) => {
  const site = card(page, '淮海花园 3-1201');
  await expect(site).toContainText('显示');
  await site.getByRole('button', { name: '更多' }).click();
  await expect(page.getByRole('menuitem')).toHaveCount(3);
  await page.getByRole('menuitem', { name: '隐藏工地' }).click();
  await expect(page.getByRole('status')).toHaveText('隐藏工地成功');
  await expect(site.getByText('隐藏', { exact: true })).toBeVisible();
  const sandbox = new SandboxControl(request);
  expect(await sandbox.requests('vkr/fls/sceneService/updateSceneDisplay')).toHaveLength(1);
  // Still the single search made when the list was opened, which proves that the card changed its
  // label in place.
  expect(await searches(sandbox)).toHaveLength(1);
});

test('a double tap on "播报" checks once and opens one broadcast page', async ({ page, request }) => {
  // Counts the open routes of this name, so a second tap that got through would show as 2.
  const opened = routesNamed(page, 'SiteWebPage');
  await card(page, '淮海花园 3-1201').getByRole('button', { name: '播报' }).click({ clickCount: 2 });
  await expect(frame(page).getByRole('heading', { name: '添加播报' })).toBeVisible();
  await expect(opened).toHaveCount(1);
  await back(page);
  await expect(opened).toHaveCount(0);
  // One open page is not enough: the check is a request of its own, and a second tap could repeat
  // it without opening anything.
  expect(
    await new SandboxControl(request).requests('vkr/fls/sceneService/verifyAddSceneReport'),
  ).toHaveLength(1);
});

test("a broadcast with a photo is kept: the site's page shows it, and the list once it loads again", async ({
  page,
}) => {
  await card(page, '淮海花园 3-1201').getByRole('button', { name: '播报' }).click();
  const form = frame(page);
  await expect(form.getByRole('heading', { name: '添加播报' })).toBeVisible();
  await expect(appBar(page).getByRole('heading', { name: '添加播报' })).toBeVisible();
  await form.getByRole('combobox', { name: '施工阶段' }).selectOption({ label: '泥木' });
  // What a user types is shown as it is typed, never taken as markup.
  await form.getByRole('textbox', { name: '播报内容' }).fill('泥木进场，<b>吊顶</b>龙骨完成');
  // The page's photo input asks the app, whose picker takes a photo of the album.
  await form.getByText('选择照片', { exact: true }).click();
  await pickFromAlbum(page, [1]);
  // One position was picked, so the form counts 1 of the 9 photos it allows. This also shows that
  // the app's picker has handed its result back to the framed page.
  await expect(form.getByText('已选照片：1/9')).toBeVisible();
  await form.getByRole('button', { name: '发布播报' }).click();
  await expect(form.getByText('播报已发布，工地详情中可以看到')).toBeVisible();
  await back(page);

  // The list is not reloaded when the page closes; the site's own page shows the broadcast.
  await card(page, '淮海花园 3-1201').getByRole('heading').click();
  // The newest broadcast is expected on top, so the first article must be the one just published.
  const latest = frame(page).getByRole('region', { name: '工地播报' }).getByRole('article').first();
  await expect(latest).toContainText('泥木进场，<b>吊顶</b>龙骨完成');
  // The text above would look much the same if the tags had been kept out of view; the absence of
  // a b element proves that they were shown as typed characters.
  await expect(latest.locator('b')).toHaveCount(0);
  const photo = latest.getByRole('img', { name: '泥木照片1' });
  // An image that has not loaded, or failed to load, has a natural width of 0. A width above 0
  // therefore proves that the uploaded photo can be fetched and decoded, and polling gives it
  // time.
  await expect
    .poll(() => photo.evaluate((image) => (image as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  await back(page);

  // The press before closed the site's page and this one closes the list, so the tap on the
  // workbench below opens a new list that loads its data again.
  await back(page);
  // Waiting starts before the tap, since the cover may arrive while the test is still looking for
  // the card's text. The pattern accepts the first photo of a report whatever its number, for
  // example r12_1.
  const cover = page.waitForResponse((response) => /\/oss\/site-reports\/r\d+_1\./.test(response.url()));
  await page.getByTestId('workbench.page').getByRole('button', { name: '工地播报' }).click();
  await expect(card(page, '淮海花园 3-1201')).toContainText('泥木');
  expect((await cover).status()).toBe(200);
});

test('a double tap on the site page\'s "分享工地" opens one share sheet', async ({ page }) => {
  await card(page, '大宁新苑 3-1101').getByRole('heading').click();
  const web = frame(page);
  await expect(web.getByRole('region', { name: '工地播报' }).getByRole('article')).toHaveCount(2);
  // The sheet's code is there from the first share on, so the second message waits for nothing to come.
  await web.getByRole('button', { name: '分享工地' }).click();
  const sheets = page.getByRole('dialog', { name: '分享' });
  await expect(sheets).toHaveCount(1);
  await back(page);
  // The first sheet has to be gone before the double tap, or the count of 1 below could be the old
  // one.
  await expect(sheets).toHaveCount(0);
  await web.getByRole('button', { name: '分享工地' }).click({ clickCount: 2 });
  await expect(sheets).toHaveCount(1);
  await back(page);
  await expect(sheets).toHaveCount(0);
  // The back press closed the sheet only; the site's page under it is still open.
  await expect(web.getByRole('button', { name: '分享工地' })).toBeVisible();
});

test('the site page shares the site to WeChat', async ({ page }) => {
  await card(page, '大宁新苑 3-1101').getByRole('heading').click();
  const web = frame(page);
  await expect(web.getByRole('region', { name: '工地播报' }).getByRole('article')).toHaveCount(2);
  await web.getByRole('button', { name: '分享工地' }).click();
  await page.getByRole('dialog', { name: '分享' }).getByRole('button', { name: '微信' }).click();
  // The whole list is compared, so a second share would fail as well. Until the host has recorded
  // one, the list is empty and the poll goes on.
  await expect
    .poll(() => page.evaluate(() => window.__browserHost?.share.shares ?? []))
    .toEqual([expect.objectContaining({ kind: 'webPage', title: '大宁新苑 3-1101' })]);
});
