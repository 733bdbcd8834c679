/*
 * Checks which dialogs the app shows after a start or a login, in what order, and what their
 * buttons lead to. A test usually sets the sandbox's launch-dialog switches, enters through the
 * login form or directly as the demo user, and then answers the dialogs one at a time, since
 * closing one lets the next appear. Results are read from the screen, from requests the sandbox
 * recorded, from the fake browser host and from the native log. The switches must be set before
 * the page is opened, because the launch dialogs start with the shell.
 */
import { framesPassed } from './support/frames';
import { nativeLogOfToday, occurrences } from './support/native_log';
import { SandboxControl } from './support/sandbox_control';
import { expect, test, type APIRequestContext, type Locator, type Page } from './support/sandbox_test';

/** The demo house of the order waiting for its measurement at 人民苑小区 (5004). */
const onSite = { latitude: 31.231478, longitude: 121.4737 };

const loginPage = (page: Page) => page.getByTestId('qk_personalcenter.login');
/**
 * The tab list is recognised by the 我的 tab in it, so tab lists that belong to single pages do not
 * count.
 */
const shellTabs = (page: Page) =>
  page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: '我的' }) })
    .getByRole('tab');
const tab = (page: Page, name: string) => shellTabs(page).and(page.getByRole('tab', { name }));

/** The push check's line when it decides against the notifications-off alert. */
const pushAlertKeptBack = '【通知提醒】通知未开启，本次不提醒';

/** The date `days` from today ("2026-12-30"): the demo reminders count their answer's due time from today. */
function dayAhead(days: number): string {
  // `setDate` carries over the month's end: on 30 December, 2 days ahead sets day 32, which
  // becomes 1 January of the next year. The date is read in the test process's own time zone.
  const day = new Date();
  day.setDate(day.getDate() + days);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** The day `days` from today in China ("2026-12-27"), where the platform's servers write their days. */
function chinaDay(days: number): string {
  // The `en-CA` locale writes year, month and day with hyphens. Adding whole days of 86,400,000 ms
  // is exact here because China has no clock changes. At 20:00 UTC on the 26th, `chinaDay(0)`
  // already gives the 27th.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' }).format(
    Date.now() + days * 86_400_000,
  );
}

/** The page of the web container on top. */
const webPage = (page: Page) => page.frameLocator('[data-testid="web_view.frame"]').last();

/** Every dialog now on screen: the launch dialogs, the alerts and the blocking ones. */
const dialogs = (page: Page) => page.locator('[role="dialog"], [role="alertdialog"]');

async function launchDialogControl(
  request: APIRequestContext,
  switches: Record<string, boolean>,
): Promise<void> {
  const response = await request.post('/__sandbox/launch-dialogs', { data: switches });
  // The answer's text is the assertion's message, so a refused switch shows the server's reason
  // and does not surface later as a missing dialog.
  expect(response.ok(), await response.text()).toBe(true);
}

async function closedNotices(request: APIRequestContext): Promise<{ companyId: number; id: number }[]> {
  const response = await request.get('/__sandbox/launch-dialogs');
  return ((await response.json()) as { closedNotices: { companyId: number; id: number }[] }).closedNotices;
}

/**
 * The login page of a start with consent given: right after the consent dialog the launch page stays
 * under the shell until the next start, and the shell starts its launch dialogs only with nothing below.
 */
async function openLoginPage(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: '同意', exact: true }).click();
  // The reload waits for the login page, so that it does not cut off what the consent tap has
  // started.
  await expect(loginPage(page)).toBeVisible();
  await page.reload();
}

async function logIn(page: Page, account: string, password: string): Promise<void> {
  const login = loginPage(page);
  await expect(login).toBeVisible();
  await login.getByRole('textbox', { name: '请输入账号' }).fill(account);
  await login.getByLabel('请输入密码').fill(password);
  const agreement = login.getByRole('checkbox', { name: '同意用户服务协议和隐私策略' });
  // The box is a toggle: a click without this check would clear an agreement that is already
  // ticked.
  if ((await agreement.getAttribute('aria-checked')) !== 'true') await agreement.click();
  await login.getByRole('button', { name: '登录' }).click();
  // The form leaving the page is the sign that the login went through; with a refused login this
  // wait fails here and not in a later step.
  await expect(loginPage(page)).toHaveCount(0);
}

/** The one launch dialog on screen: it holds `text`, and no other dialog is open. */
async function theDialog(page: Page, text: string | RegExp): Promise<Locator> {
  const dialog = dialogs(page).filter({ hasText: text });
  // Two matching dialogs would fail this check, as a locator must match one element. The count
  // below retries, which gives the dialog answered before time to leave. The returned locator is
  // looked up anew at each use, so it still works after the dialog has been covered and shown
  // again.
  await expect(dialog).toBeVisible();
  await expect(dialogs(page)).toHaveCount(1);
  return dialog;
}

/** Whether the notification reminder's record file is in the app's documents. */
function pushRecordExists(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    // Opening a database that is not there would make an empty one, without the app's store in it.
    const names = (await indexedDB.databases()).map((database) => database.name);
    // False also stands for "not yet": the caller polls, so a store that appears later is still
    // found.
    if (!names.includes('zomvi-files')) return false;
    return new Promise<boolean>((resolve) => {
      const open = indexedDB.open('zomvi-files');
      open.onerror = () => resolve(false);
      open.onsuccess = () => {
        const db = open.result;
        // The connection is closed before answering, since one left open would block the app from
        // upgrading or deleting the database.
        if (!db.objectStoreNames.contains('files')) {
          db.close();
          resolve(false);
          return;
        }
        const transaction = db.transaction('files');
        // Counting by a single key gives 0 or 1 and does not load the file's contents.
        const read = transaction.objectStore('files').count('/data/documents/push_dialog_record}');
        read.onsuccess = () => resolve(read.result > 0);
        read.onerror = () => resolve(false);
        // Closing waits for the transaction's end, when the count has already been delivered.
        transaction.oncomplete = () => db.close();
      };
    });
  });
}

// The tests switch dialogs on and count recorded requests in the sandbox, so what one test leaves
// there must not reach the next.
test.beforeEach(async ({ request }) => {
  await new SandboxControl(request).reset();
});

test.describe('the launch dialogs of the demo administrator', () => {
  // The browser stands at the demo house with location allowed, which is what makes the
  // measurement check-in reminder due later in the pass.
  test.use({ geolocation: onSite, permissions: ['geolocation'] });

  test('come one after another, none on the IM tab, and not again until the next login', async ({
    page,
    request,
  }) => {
    await launchDialogControl(request, { all: true, programme: true });
    // The promise's resolver is kept outside so that the test decides when the notice may go on.
    // The empty function is a starting value for the compiler, which does not see that the
    // executor runs at once.
    let releaseNotice: () => void = () => undefined;
    const noticeHeld = new Promise<void>((resolve) => (releaseNotice = resolve));
    // The programme notice's request is held from before the login, so its answer cannot come in
    // until the test has moved to the IM tab.
    await page.route(/\/cgi\/vkr\/fls\/authenticationDesign\/popWindow/, async (route) => {
      await noticeHeld;
      await route.continue();
    });

    // Every pass asks for the feedback first thing after the day's shop-tags notice.
    const feedbackAsks: string[] = [];
    // The listener is in place before the first page opens, so the length of `feedbackAsks` is the
    // number of launch passes begun since the start.
    page.on('request', (sent) => {
      if (sent.url().includes('/feedback/listUnsolvedFeedbacks')) feedbackAsks.push(sent.url());
    });

    await openLoginPage(page);
    await logIn(page, 'wangjianguo', 'Zomvi2024');

    const shopTags = await theDialog(page, '重要提示');
    await expect(shopTags).toContainText('特色标签');
    await expect(shopTags).toContainText('筑美家装饰工程有限公司');
    await shopTags.getByRole('button', { name: '关闭' }).click();

    // The order of these texts is part of the test. `theDialog` accepts a single open dialog, so
    // each reminder must be closed before the next can pass. The third is told by its due time: on
    // 2026-12-30 it reads 2027-01-01 18:00.
    for (const text of [
      /ID:880101）业主问题反馈后/,
      /ID:880105）业主发起了问题反馈/,
      `请在${dayAhead(2)} 18:00前`,
    ]) {
      const feedback = await theDialog(page, text);
      await expect(feedback).toContainText('签约项目业主反馈问题提醒');
      await feedback.getByRole('button', { name: '关闭' }).click();
    }

    const announcement = await theDialog(page, '元旦假期服务安排');
    await expect(announcement).toContainText('成品保护');
    await announcement.getByRole('button', { name: '关闭' }).click();

    // The programme notice becomes due while the user is on the IM tab: it waits there.
    await expect(dialogs(page)).toHaveCount(0);
    await tab(page, '消息').click();
    await expect(tab(page, '消息')).toHaveAttribute('aria-selected', 'true');
    // The wait is set up before the release; set up afterwards, it could miss an answer that
    // arrives at once.
    const noticeAnswered = page.waitForResponse(/\/authenticationDesign\/popWindow/);
    releaseNotice();
    await noticeAnswered;
    // The answer's arrival does not mean that the app has drawn anything yet. Letting frames pass
    // gives a wrongly shown dialog time to appear, so the zero count below has meaning.
    await framesPassed(page);
    await expect(dialogs(page)).toHaveCount(0);
    // Leaving the IM tab is what lets the waiting notice come up, without another request from the
    // test.
    await tab(page, '工作台').click();

    const notice = await theDialog(page, 'Pelora认证设计师计划');
    await notice.getByRole('button', { name: '知道了' }).click();

    const checkIn = await theDialog(page, '您已到达【人民苑小区 3室2厅 120㎡】附近，请及时进行量房打卡');
    await checkIn.getByRole('button', { name: '量房打卡', exact: true }).click();
    // The confirmation is looked up among all dialogs and not through `theDialog`, because the
    // check-in reminder may still be open beneath it.
    const confirmation = dialogs(page).filter({ hasText: '量房打卡确认弹窗' });
    await expect(confirmation).toContainText('您确认要针对【人民苑小区 3室2厅 120㎡】项目量房打卡吗？');
    await confirmation.getByRole('button', { name: '暂不量房打卡' }).click();
    // Declining the confirmation leads back to the reminder, which must be alone again. It needs
    // its own refusal before the pass goes on to the material reminder.
    await theDialog(page, '您已到达【人民苑小区');
    await checkIn.getByRole('button', { name: '暂不量房打卡' }).click();

    const material = await theDialog(page, '上传工地物料照片提醒');
    await expect(material).toContainText('淮海花园 淮海中路88号3幢1201室');
    await material.getByRole('button', { name: '稍后提醒' }).click();

    // The pass has ended: the shell's builds on other tabs start no second one.
    expect(feedbackAsks).toHaveLength(1);
    await tab(page, '首页').click();
    await tab(page, '我的').click();
    await tab(page, '首页').click();
    await framesPassed(page);
    // Still one ask after three tab changes. A second pass would have asked for the feedback
    // again, even if it had no dialog to show.
    expect(feedbackAsks).toHaveLength(1);
    await expect(dialogs(page)).toHaveCount(0);

    // A login again: the feedback comes again (three a day), the day's shop-tags and material reminders do not.
    await page.evaluate(() => window.__browserHost?.mainChannel.ticketError(true));
    // The ticket error has ended the session, and `logIn` waits for the login page by itself, so
    // no reload is needed in between.
    await logIn(page, 'wangjianguo', 'Zomvi2024');
    const again = await theDialog(page, '签约项目业主反馈问题提醒');
    await expect(again).toContainText('ID:880101');
    // Two asks for two logins: the new login has started exactly one new pass.
    expect(feedbackAsks).toHaveLength(2);
  });

  test('show the announcement bar on the home tab, whose close is told to the server', async ({
    page,
    request,
  }) => {
    await launchDialogControl(request, { hoverNotice: true });
    // `demoUser=1` leads into the shell without the login form, so the switches have to be set
    // before this call.
    await page.goto('/?demoUser=1');
    const bar = page.getByTestId('qk_main_app.announcement_bar');
    await expect(bar).toContainText('平台服务费结算规则将于1月起调整');
    await bar.getByRole('button', { name: '关闭公告' }).click();
    await expect(bar).toHaveCount(0);
    // The bar may leave the screen before the server has noted the close, so the server's list is
    // polled. Once it matches, the recorded request read next is there too.
    await expect.poll(() => closedNotices(request)).toEqual([{ companyId: 3001, id: 7002 }]);
    const [record] = await new SandboxControl(request).requests('faq/notice/updateRecord');
    expect(record.body).toMatchObject({ args: { companyId: 3001, id: 7002 } });
  });
});

test.describe('the web pages the launch dialogs open', () => {
  test("the announcement's 查看详情 shows its text and day, shares it and closes by 知道了", async ({
    page,
    request,
  }) => {
    await launchDialogControl(request, { dialogNotice: true });
    await page.goto('/?demoUser=1');
    const announcement = await theDialog(page, '元旦假期服务安排');
    await announcement.getByRole('button', { name: '查看详情' }).click();

    const notice = webPage(page);
    await expect(notice.getByRole('heading', { name: '元旦假期服务安排' })).toBeVisible();
    await expect(notice.getByText('1月1日至1月3日平台客服照常值班，工地巡检暂停。')).toBeVisible();
    await expect(notice.getByText(`Zomvi平台公告 · ${chinaDay(-2)}`)).toBeVisible();
    await expect(notice.getByText('带有凭据')).toHaveCount(0);
    // App bars of pages beneath can remain in the document; the last one belongs to the page on
    // top.
    const appBar = page.getByTestId('w_common.qk_app_bar').last();
    await expect(appBar.getByRole('heading', { name: '公告详情' })).toBeVisible();

    await appBar.getByRole('button', { name: '分享' }).click();
    await page.getByRole('dialog', { name: '分享' }).getByRole('button', { name: '微信' }).click();
    // The share goes through the fake host and may arrive after the tap, hence the poll. `?? []`
    // keeps the value a list while there is no host, and the one-element list also rules out a
    // second share.
    await expect
      .poll(() => page.evaluate(() => window.__browserHost?.share.shares ?? []))
      .toEqual([
        expect.objectContaining({
          kind: 'webPage',
          title: '元旦假期服务安排',
          // The page shares its own address, without the identity the app put on it.
          webPageUrl: `${new URL(page.url()).origin}/merchant-web/#/notice-detail?id=7001`,
        }),
      ]);

    await notice.getByRole('button', { name: '知道了' }).click();
    // 知道了 inside the web page must close the whole container, and the dialog that opened it must
    // not be waiting underneath.
    await expect(page.getByTestId('web_view.frame')).toHaveCount(0);
    await expect(dialogs(page)).toHaveCount(0);
  });

  test("the announcement bar's 查看详情 shows that announcement", async ({ page, request }) => {
    await launchDialogControl(request, { hoverNotice: true });
    await page.goto('/?demoUser=1');
    await page.getByTestId('qk_main_app.announcement_bar').getByRole('button', { name: '查看详情' }).click();
    const notice = webPage(page);
    await expect(
      notice.getByRole('heading', { name: '平台服务费结算规则将于1月起调整，请及时查看' }),
    ).toBeVisible();
    await expect(notice.getByText('自1月1日起，服务费按签约金额分阶段结算。')).toBeVisible();
    // The notice's day is counted back on the China calendar: when it is 2026-12-27 there, the
    // page must show 2026-12-22.
    await expect(notice.getByText(`Zomvi平台公告 · ${chinaDay(-5)}`)).toBeVisible();
  });

  test('立即完善 opens the shop labels; the chosen ones are kept, and the page and the notice close', async ({
    page,
    request,
  }) => {
    await launchDialogControl(request, { shopTags: true });
    await page.goto('/?demoUser=1');
    const reminder = await theDialog(page, '重要提示');
    await reminder.getByRole('button', { name: '立即完善' }).click();

    const labels = webPage(page);
    await expect(labels.getByRole('heading', { name: '完善店铺特色标签' })).toBeVisible();
    await expect(labels.getByText(/^为筑美家装饰工程有限公司选择店铺特色标签/)).toBeVisible();
    // With nothing chosen there is nothing to save, so the button must be disabled before the
    // first label is tapped.
    await expect(labels.getByRole('button', { name: '保存' })).toBeDisabled();
    for (const name of ['0增项', '延期赔付', '准时开工']) {
      await labels.getByRole('button', { name, exact: true }).click();
    }
    await expect(labels.getByRole('button', { name: '延期赔付' })).toHaveAttribute('aria-pressed', 'true');
    await expect(labels.getByText('已选 3/5')).toBeVisible();
    await labels.getByRole('button', { name: '保存' }).click();

    await expect(page.getByTestId('web_view.frame')).toHaveCount(0);
    await expect(dialogs(page)).toHaveCount(0);
    // The page has closed by now, so the choice is read back from the server, which shows that it
    // was stored and not merely displayed.
    const saved = await request.get('/merchant-web/api/shop-labels?ticket=T-1001');
    expect(await saved.json()).toMatchObject({ chosen: ['0增项', '延期赔付', '准时开工'] });
  });
});

test('right after the consent, a first login whose first tab is the workbench meets the launch dialogs at once', async ({
  page,
  request,
}) => {
  await launchDialogControl(request, { shopTags: true });
  // This start deliberately does without the reload in `openLoginPage`: the case under test is the
  // login in the same run as the consent.
  await page.goto('/');
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await logIn(page, 'lisheji', 'Design2024');
  await expect(page.getByTestId('workbench.page')).toBeVisible();
  // The workbench's own contract-settings sheet may be open beside it.
  const shopTags = dialogs(page).filter({ hasText: '重要提示' });
  await expect(shopTags).toBeVisible();
  await expect(shopTags).toContainText('特色标签');
});

test('an account without a phone gets the blocking bind dialog', async ({ page }) => {
  await openLoginPage(page);
  await logIn(page, 'zhouxr', 'Fresh2024');
  const bind = await theDialog(page, '您还没绑定手机号哦');
  await expect(bind).toContainText('当前账号：周新人');
  // Neither the host's back nor a tap near the screen's corner may close this dialog; the two
  // buttons checked below are the ways on that it offers.
  await page.evaluate(() => window.__browserHost?.back());
  await page.mouse.click(10, 10);
  await expect(bind).toBeVisible();
  await expect(bind.getByRole('button', { name: '立即绑定' })).toBeVisible();
  await expect(bind.getByRole('button', { name: '切换账号' })).toBeVisible();
});

test('with notifications off, the alert comes from the second check on, once a day', async ({ page }) => {
  await page.goto('/?demoUser=1');
  // Four tabs mean that the shell is up. The next check makes sure the host really has
  // notifications off, without which the rest of the test would prove nothing.
  await expect(shellTabs(page)).toHaveCount(4);
  expect(await page.evaluate(() => window.__browserHost?.pushSetting.pushEnabled)).toBe(false);
  // The first check only writes its empty record.
  await expect.poll(() => pushRecordExists(page)).toBe(true);
  await framesPassed(page);
  await expect(dialogs(page)).toHaveCount(0);
  // The reload comes after the record was seen in storage; an earlier one could stop the write,
  // and the next start would count as the first check again.
  await page.reload();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('你没有开启Zomvi商家的新消息通知，请在“设置-应用-Zomvi商家-通知”中开启');
  await alert.getByRole('button', { name: '去设置' }).click();
  await expect(alert).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => window.__browserHost?.pushSetting.settingsOpened)).toBe(1);
  // This is the third start. The first kept the alert back and the second showed it, so the log
  // must end up with two kept-back entries and not three.
  await page.reload();
  await expect(shellTabs(page)).toHaveCount(4);
  // Today's record keeps the alert back: the first start's check and this one say so in the log.
  await expect.poll(async () => occurrences(await nativeLogOfToday(page), pushAlertKeptBack)).toBe(2);
  await framesPassed(page);
  await expect(dialogs(page)).toHaveCount(0);
});
