/*
 * Checks the personal-center tab through a real browser page, against a sandbox that is reset
 * before each test. The usual path is openMine, which logs in through the address and lands on the
 * tab, then clicks through the pages and dialogs opened from there. Effects that the screen does
 * not prove are read elsewhere: requests and records from the sandbox, and counters or settings
 * from the simulated host at window.__browserHost. The module-level control is shared by the tests
 * and is usable only after beforeEach has built it.
 */
import { SandboxControl } from './support/sandbox_control';
import { expect, test, type APIRequestContext, type Page } from './support/sandbox_test';
import { closeTemplateDialog } from './support/template_dialog';

/** The page or dialog on top: the pages below stay mounted, with the same buttons. */
const top = (page: Page) => page.getByTestId('navigator.route').last();
/**
 * Not limited to the top page, so a text check through it needs exactly one status element on the
 * whole page. Successive messages are told apart by the retrying toHaveText.
 */
const status = (page: Page) => page.getByRole('status');
const tab = (page: Page) => page.getByTestId('qk_personalcenter.personal_center');
/**
 * Locators of the page do not reach into an iframe, so web content goes through this frame
 * locator. The last frame in document order is taken, in case an earlier one is still mounted.
 */
const webFrame = (page: Page) => page.frameLocator('[data-testid="web_view.frame"]').last();

/** Opens the shell logged in as the demo user and selects "我的". */
async function openMine(page: Page, demoUser: '1' | 'noHome'): Promise<void> {
  await page.goto(`/?demoUser=${demoUser}`);
  if (demoUser === 'noHome') await closeTemplateDialog(page);
  // The filter picks the tab list that holds "我的", so another tab list on the page cannot be hit.
  await page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: '我的' }) })
    .getByRole('tab', { name: '我的' })
    .click();
  await expect(tab(page)).toBeVisible();
}

/** The app goes to the background and comes back, as when the user returns from the system settings. */
async function leaveAndReturn(page: Page): Promise<void> {
  // Each change is awaited, so the app has been told of the pause before the resume. Without a
  // host the optional calls do nothing, and the test fails only at a later expectation.
  await page.evaluate(async () => {
    await window.__browserHost?.setLifecycle('paused');
    await window.__browserHost?.setLifecycle('resumed');
  });
}

/**
 * Reads the answer from the sandbox because the test cannot read the picture. It takes the last
 * entry, so call it once the captcha image is visible; with an empty list it throws.
 */
async function smsCaptchaAnswer(request: APIRequestContext): Promise<string> {
  const response = await request.get('/__sandbox/sms-codes');
  const { captchas } = (await response.json()) as { captchas: { answer: string }[] };
  return captchas[captchas.length - 1].answer;
}

let control: SandboxControl;

test.beforeEach(async ({ request }) => {
  control = new SandboxControl(request);
  // The request counts asserted below start from this reset, so it must finish before a test opens
  // the page.
  await control.reset();
});

test('an administrator sees the company, its rating, guarantee and balances, and switches accounts', async ({
  page,
}) => {
  await openMine(page, '1');
  const header = page.getByTestId('qk_personalcenter.personal_center.header');
  // Exact matching keeps a longer text that merely contains 3001 from being a second hit, which
  // would fail the check.
  await expect(header.getByText('3001', { exact: true })).toBeVisible();
  await expect(header.getByText('筑美家装饰工程有限公司')).toBeVisible();
  await expect(header.getByText('好评率: 64%')).toBeVisible();
  await expect(header.getByText('固定保障金: 2.50万')).toBeVisible();
  await expect(header.getByText('5000.0', { exact: true })).toBeVisible();
  await expect(header.getByText('钱包余额(元)')).toBeVisible();
  await expect(header.getByText('800.0', { exact: true })).toBeVisible();

  await header.getByRole('button', { name: '切换账号' }).click();
  // A list of texts also fixes the count: one account, marked as the default.
  await expect(page.getByTestId('qk_personalcenter.account_change').getByRole('listitem')).toHaveText([
    '3001─筑美家装饰工程有限公司(默认)',
  ]);
});

test.describe('a member', () => {
  test('copies the account id and opens the own detail page with résumés', async ({ page }) => {
    await openMine(page, 'noHome');
    const header = page.getByTestId('qk_personalcenter.personal_center.header');
    await expect(header.getByText('账号ID 1002')).toBeVisible();
    await expect(header.getByText('设计师', { exact: true })).toBeVisible();
    await header.getByRole('button', { name: '复制账号ID' }).click();
    await expect(status(page)).toHaveText('复制成功');

    await header.getByRole('button', { name: '详情' }).click();
    await expect(top(page).getByTestId('w_common.qk_app_bar')).toHaveText('李设计的主页');
    await expect(top(page).getByRole('tab')).toHaveText(['基本信息', '个人履历']);
    await expect(top(page).getByText('籍贯：')).toBeVisible();
    await expect(top(page).getByText('浙江省杭州市')).toBeVisible();
  });

  test('shows a past résumé to the company, which reloads the page, and resigns', async ({ page }) => {
    await openMine(page, 'noHome');
    await tab(page).getByRole('button', { name: '详情' }).click();
    await top(page).getByRole('tab', { name: '个人履历' }).click();
    const resumes = top(page).getByRole('tabpanel', { name: '个人履历' });
    const shown = resumes.getByRole('switch', { name: '是否展示上海美居装饰设计有限公司' });
    await expect(shown).toHaveAttribute('aria-checked', 'false');
    // The first load has to be counted before the switch is touched; only then does a count of two
    // below show a reload caused by the change.
    await expect.poll(async () => (await control.requests('selectMemberResume')).length).toBe(1);

    await shown.click();
    await expect(shown).toHaveAttribute('aria-checked', 'true');
    const [change] = await control.requests('updateResumeStatus');
    // Turning the switch on is sent as isShow 1 for résumé 22. Other arguments may be present,
    // since toMatchObject ignores them.
    expect((change.body as { args: unknown }).args).toMatchObject({ resumeId: 22, isShow: 1 });
    expect(await control.requests('selectMemberResume')).toHaveLength(2);
    await expect(resumes.getByRole('switch', { name: '是否向当前公司展示' })).toHaveAttribute(
      'aria-checked',
      'true',
    );

    await resumes.getByRole('button', { name: '更多操作' }).click();
    await page.getByRole('button', { name: '离职', exact: true }).click();
    const confirm = page.getByRole('alertdialog', { name: '离职确认' });
    await expect(confirm).toContainText('2.重新加入需公司管理员操作');
    await confirm.getByRole('button', { name: '确定' }).click();
    await expect(status(page)).toHaveText('离职成功');
    // After the resignation the current-company block is gone, and the same company comes back as
    // a past résumé with a switch named after it.
    await expect(resumes.getByText('当前任职公司')).toHaveCount(0);
    await expect(resumes.getByRole('switch', { name: '是否展示筑美家装饰工程有限公司' })).toBeVisible();
  });
});

test('a calling number is added with its code and owner, chosen and saved, and shows on the tab', async ({
  page,
  request,
}) => {
  await openMine(page, '1');
  await tab(page).getByRole('button', { name: '主叫号码', exact: true }).click();
  const settings = page.getByTestId('qk_personalcenter.call_phone_setting');
  await expect(settings.getByRole('radio')).toHaveText(['账号手机号138****1001已实名']);

  await settings.getByRole('button', { name: '添加其他号码' }).click();
  const popup = page.getByTestId('qk_personalcenter.add_call_phone');
  await popup.getByRole('textbox', { name: '请输入手机号' }).fill('13900001234');
  await popup.getByRole('button', { name: '发送验证码' }).click();
  const captcha = page.getByTestId('w_captcha.graph_captcha_dialog');
  // The image must be up before the answer is fetched, or the last captcha in the sandbox may not
  // be the one shown.
  await expect(captcha.getByRole('img', { name: '图形验证码' })).toBeVisible();
  await captcha.getByRole('textbox', { name: '输入图形验证码' }).fill(await smsCaptchaAnswer(request));
  await captcha.getByRole('button', { name: '确定' }).click();
  await expect(status(page)).toHaveText('发送成功');
  // The number of seconds keeps changing, so only the end of the label is matched.
  await expect(popup.getByRole('button', { name: /s后重发$/ })).toBeVisible();

  await popup.getByRole('textbox', { name: '请输入验证码' }).fill('123456');
  await popup.getByRole('textbox', { name: '请输入该号码归属人姓名' }).fill('李设计');
  await popup.getByRole('textbox', { name: '请输入该号码归属人身份证' }).fill('110101199003074518');
  await popup.getByRole('button', { name: '正面人像照片' }).click();
  await page.getByRole('button', { name: '从手机相册选择' }).click();
  await page
    .getByRole('listitem', { name: '照片 1', exact: true })
    .getByRole('button', { name: '选择' })
    .click();
  await page.getByRole('button', { name: '完成(1)' }).click();
  // The form is confirmed only after the sandbox has recorded the photo's upload request, not
  // while the picture is still being prepared.
  await expect.poll(async () => (await control.requests('/oss-upload/')).length).toBe(1);
  await popup.getByRole('button', { name: '确定' }).click();

  await expect(popup).toHaveCount(0);
  const rows = settings.getByRole('radio');
  // The second text is the label 本地手机1 run together with the masked number: 13900001234 keeps its
  // first three and last four digits, giving 139****1234.
  await expect(rows).toHaveText(['账号手机号138****1001已实名', '本地手机1139****1234已实名']);
  const { filings } = (await (await request.get('/__sandbox/personal')).json()) as {
    filings: { phone: string; withCode: boolean; userName: string }[];
  };
  // The list must hold exactly one filing, whose other fields are ignored. The code flag and the
  // owner's name are checked here because the row does not show them.
  expect(filings).toEqual([
    expect.objectContaining({ phone: '13900001234', withCode: true, userName: '李设计' }),
  ]);

  // nth counts from 0, so this is the added number, not the account's own.
  await rows.nth(1).click();
  await settings.getByRole('button', { name: '保存' }).click();
  await expect(status(page)).toHaveText('保存成功');
  await expect(settings).toHaveCount(0);
  await leaveAndReturn(page);
  // The row shows the saved number beside its button.
  await expect(tab(page).getByText('139****1234', { exact: true })).toBeVisible();
});

test.describe('the settings rows', () => {
  test('"通知管理" opens the system settings from a switch, which follows them once the app returns', async ({
    page,
  }) => {
    await openMine(page, '1');
    // Set before the page opens, so the main switch has to start from the host's state.
    await page.evaluate(() => window.__browserHost?.pushSetting.setPushEnabled(false));
    await tab(page).getByRole('button', { name: '通知管理' }).click();
    const main = top(page).getByRole('switch', { name: '新消息通知' });
    await expect(main).toHaveAttribute('aria-checked', 'false');
    // The order switch is on while the main one is off, so the page does not derive one from the
    // other.
    await expect(top(page).getByRole('switch', { name: '订单消息' })).toHaveAttribute('aria-checked', 'true');
    await expect(top(page).getByRole('switch', { name: '聊天消息' })).toHaveAttribute(
      'aria-checked',
      'false',
    );

    await main.click();
    await expect.poll(() => page.evaluate(() => window.__browserHost?.pushSetting.settingsOpened)).toBe(1);
    // Opening the settings alone must not flip the switch; it turns on only after the host's
    // setting has changed and the app has resumed.
    await expect(main).toHaveAttribute('aria-checked', 'false');
    await page.evaluate(() => window.__browserHost?.pushSetting.setPushEnabled(true));
    await leaveAndReturn(page);
    await expect(main).toHaveAttribute('aria-checked', 'true');
  });

  test('"关于我们" shows the host’s version, "公示公告" opens both agreements', async ({ page }) => {
    await openMine(page, '1');
    await tab(page).getByRole('button', { name: '关于我们' }).click();
    await expect(top(page).getByText('当前版本号:  4.9.0')).toBeVisible();
    await top(page).getByRole('button', { name: '返回' }).click();

    await tab(page).getByRole('button', { name: '公示公告' }).click();
    // Pairs of row name and web page heading, listed separately because the first two differ.
    for (const [row, heading] of [
      ['Zomvi用户服务协议', '服务协议'],
      ['隐私政策', '隐私政策'],
    ]) {
      await top(page).getByRole('button', { name: row }).click();
      await expect(webFrame(page).getByRole('heading', { name: heading })).toBeVisible();
      // Going back makes the list the top page again, where the next round looks for its row.
      await top(page).getByRole('button', { name: '返回' }).click();
    }
  });

  test('"廉政举报" opens the report form from the poster, "我的举报" the host’s list, a page in a browser', async ({
    page,
  }) => {
    await openMine(page, '1');
    await tab(page).getByRole('button', { name: '廉政举报' }).click();
    const poster = top(page).getByRole('img', { name: '廉政举报' });
    await expect(poster).toHaveJSProperty('complete', true);
    // An image that failed to load also reports complete, so a natural width above 0 is what
    // proves that the poster was drawn.
    expect(await poster.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    await top(page).getByRole('button', { name: '我要举报' }).click();
    await expect(webFrame(page).getByRole('heading', { name: '廉政举报登记表' })).toBeVisible();
    // Two steps back: the first leaves the form, the second leaves the poster.
    await top(page).getByRole('button', { name: '返回' }).click();
    await top(page).getByRole('button', { name: '返回' }).click();

    await tab(page).getByRole('button', { name: '我的举报' }).click();
    const reports = page.getByRole('dialog', { name: '我的举报' });
    await expect(reports.getByRole('heading', { name: '我的举报' })).toBeVisible();
    // Exact equality means a single push with no parameters, so a doubled opening would fail.
    expect(await page.evaluate(() => window.__browserHost?.route.pushes)).toEqual([
      { path: 'ReportList', params: {} },
    ]);
    await reports.getByRole('button', { name: '返回' }).click();
    await expect(reports).toHaveCount(0);
    await expect(tab(page).getByRole('button', { name: '我的举报' })).toBeVisible();
  });

  test('"清除缓存" reaches the host, "日志上报" uploads the log', async ({ page }) => {
    await openMine(page, '1');
    await tab(page).getByRole('button', { name: '清除缓存' }).click();
    await expect(status(page)).toHaveText('清除缓存成功...');
    // The message could appear without the host being reached, so the host's own counter is
    // checked as well.
    expect(await page.evaluate(() => window.__browserHost?.accountCache.cacheClears)).toBe(1);

    await tab(page).getByRole('button', { name: '日志上报' }).click();
    await expect(status(page)).toHaveText('上传日志成功');
  });
});
