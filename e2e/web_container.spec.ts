/*
 * Drives the app in a browser through the host object on window, opening pages as the native side
 * would, and checks what the web containers show and what the sandbox server received. Most tests
 * log in first, push a route, then work inside the newest frame and go back through the host.
 * Sandbox state is shared by the tests, so it is reset before each one. Checks that something is
 * absent come after a visible sign that the app has had time to act, since they would otherwise
 * pass at once.
 */
import { webViewAddress } from './support/frames';
import { restingBox } from './support/layout';
import { leave, routesNamed, topRoute } from './support/routes';
import { SandboxControl } from './support/sandbox_control';
import { expect, test, type APIRequestContext, type FrameLocator, type Page } from './support/sandbox_test';

/**
 * The page must have been loaded first: a blank page has the origin "null", which would make a
 * useless address.
 */
const origin = (page: Page) => new URL(page.url()).origin;

/** The same page on an origin the app does not trust: localhost instead of 127.0.0.1. */
function untrustedOrigin(page: Page): string {
  const url = new URL(page.url());
  return `${url.protocol}//localhost:${url.port}`;
}

/** Opens a route the way the native host does; does not wait for the page to close. */
async function hostPush(page: Page, path: string, parameter: Record<string, unknown>): Promise<void> {
  // The callback runs inside the browser and cannot see this function's variables, so path and
  // parameter are passed along as serialisable data.
  await page.evaluate(
    ({ path, parameter }) => {
      // Nothing is returned from the callback, because evaluate would wait for a returned promise.
      // Without a host object the call is skipped, and the test fails at its next expectation
      // instead.
      void window.__browserHost?.mainChannel.platformPush(path, parameter);
    },
    { path, parameter },
  );
}

/**
 * Waiting for the workbench tab matters as much as the address: the tests call the host object
 * straight afterwards, and the app has to be up by then.
 */
async function loggedIn(page: Page): Promise<void> {
  await page.goto('/?demoUser=1');
  await expect(page.getByRole('tab', { name: '工作台' })).toBeVisible();
}

/**
 * Goes back through the host rather than the browser's history, so the app decides what closes.
 * That is what lets the intercept test keep its page.
 */
async function back(page: Page): Promise<void> {
  await page.evaluate(() => window.__browserHost?.back());
}

/**
 * The last frame is the one opened most recently. The locator is looked up again at each use, so a
 * stored one follows the newest container when another opens or the top one closes.
 */
const frame = (page: Page): FrameLocator => page.frameLocator('[data-testid="web_view.frame"]').last();
/**
 * Pages lower in the stack may still have their bars in the document; taking the last one picks
 * the bar of the page on top.
 */
const appBar = (page: Page) => page.getByTestId('w_common.qk_app_bar').last();

/**
 * Extra parameters are spread after url, so they add to the route's parameters and would replace
 * url if they carried one. The heading shows that the document has loaded, and the resting box
 * that the frame has stopped moving.
 */
async function openBridgePage(page: Page, pageOrigin: string, extra: Record<string, unknown> = {}) {
  await hostPush(page, 'webView', { url: `${pageOrigin}/web-test/bridge.html`, ...extra });
  const web = frame(page);
  await expect(web.getByRole('heading', { name: '桥接测试页' })).toBeVisible();
  // A tap on the page lands where the page is drawn: the page may still be sliding in.
  await restingBox(page.getByTestId('web_view.frame').last());
  return web;
}

/**
 * Takes the newest captcha in the list. An empty list would throw here, so call it only after a
 * captcha has been requested.
 */
async function captchaAnswer(request: APIRequestContext): Promise<string> {
  const response = await request.get('/__sandbox/sms-codes');
  const { captchas } = (await response.json()) as { captchas: { answer: string }[] };
  return captchas[captchas.length - 1].answer;
}

/** Passes the graphic captcha the code button of "签署合同确认" asks for. */
async function passCaptcha(page: Page, request: APIRequestContext): Promise<void> {
  // The confirm button is looked up inside this dialog because the contract page behind it has a
  // "确定" of its own. For the same reason the dialog must be gone before a caller clicks that other
  // button.
  const captcha = page.getByTestId('w_captcha.graph_captcha_dialog');
  // The sandbox knows the answer once the captcha is on screen.
  await expect(captcha.getByRole('img', { name: '图形验证码' })).toBeVisible();
  await page.getByRole('textbox', { name: '输入图形验证码' }).fill(await captchaAnswer(request));
  await captcha.getByRole('button', { name: '确定' }).click();
  // Its own "确定" is there until the dialog has gone.
  await expect(captcha).toHaveCount(0);
}

// Tests assert exact request lists and contract counts, such as 4 waiting contracts before signing
// and 3 after. Requests or signatures left by an earlier test would shift those numbers.
test.beforeEach(async ({ request }) => {
  await new SandboxControl(request).reset();
});

test.describe('a page on a trusted origin', () => {
  test('opens with the user and ticket, and its bridge shapes the app bar', async ({ page }) => {
    await loggedIn(page);
    const web = await openBridgePage(page, origin(page));
    await expect(web.getByText('带有凭据')).toBeVisible();
    // The credentials are read from the frame's address as well as from the page's own text, so
    // the test shows both that they were sent and that the page found them.
    const address = await webViewAddress(page);
    expect(address.searchParams.get('uid')).toBe('1001');
    expect(address.searchParams.get('ticket')).toBe('T-1001');
    await expect(appBar(page).getByRole('heading', { name: '桥接测试页' })).toBeVisible();

    await web.getByRole('button', { name: '显示分享' }).click();
    await expect(appBar(page).getByRole('button', { name: '分享' })).toBeVisible();

    await web.getByRole('button', { name: '设置导航栏' }).click();
    await expect(appBar(page).getByRole('button', { name: '帮助' })).toBeVisible();
    // The text action takes the place of the share button.
    await expect(appBar(page).getByRole('button', { name: '分享' })).toHaveCount(0);
    // The action set by the page has to work too: tapping it leads to the second page, which is
    // looked up in the newest frame.
    await appBar(page).getByRole('button', { name: '帮助' }).click();
    await expect(frame(page).getByRole('heading', { name: '第二页' })).toBeVisible();
  });

  // Runs both answers on one page: "0" keeps it open, and with "none" the same back closes it. The
  // answer must be chosen before going back, as the page replies when it is asked.
  test('is asked before back in intercept mode, and keeps the page on "0"', async ({ page }) => {
    await loggedIn(page);
    const web = await openBridgePage(page, origin(page), { backIntercept: true });
    await web.getByRole('combobox', { name: '返回时回答' }).selectOption('0');
    await back(page);
    // Proves the page was asked. Without this wait the title check below could pass before the
    // back had been handled at all.
    await expect(web.getByText('收到返回')).toBeVisible();
    await expect(appBar(page).getByRole('heading', { name: '桥接测试页' })).toBeVisible();

    await web.getByRole('combobox', { name: '返回时回答' }).selectOption('none');
    await back(page);
    await expect(page.getByTestId('web_view.frame')).toHaveCount(0);
  });

  // Covers both ways to the same PDF page, first the bridge button and then the link with the
  // app's own scheme. The back between them removes the first PDF, so the second check cannot be
  // met by it.
  test('opens the PDF page from a "zomvi://vkr/pdfPage" address', async ({ page }) => {
    await loggedIn(page);
    const web = await openBridgePage(page, origin(page));
    await web.getByRole('button', { name: '打开PDF' }).click();
    await expect(appBar(page).getByRole('heading', { name: '示例PDF' })).toBeVisible();
    await expect(page.getByRole('img', { name: '第1页' })).toBeVisible();
    await back(page);

    await web.getByRole('link', { name: '打开PDF（zomvi 链接）' }).click();
    await expect(page.getByRole('img', { name: '第1页' })).toBeVisible();
  });

  // Each entry becomes a test of its own, pairing the button in the web page with the name of the
  // native route it opens.
  for (const { button, route } of [
    { button: '打开PDF', route: 'pdfPage' },
    { button: '签署合同', route: 'ContractManagementPage' },
  ]) {
    test(`a double tap on "${button}" opens one page`, async ({ page }) => {
      await loggedIn(page);
      const web = await openBridgePage(page, origin(page));
      const opened = routesNamed(page, route);
      await web.getByRole('button', { name: button }).click({ clickCount: 2 });
      await expect(opened).toHaveCount(1);
      // One back must leave no such route. If the second tap had stacked another page late, after
      // the count of 1 was seen, one would remain here.
      await back(page);
      await expect(opened).toHaveCount(0);
      // Two messages left the web page, so the single route comes from the app ignoring the second
      // one, not from a tap that was lost.
      await expect(web.getByText('已发送：2')).toBeVisible();
    });
  }

  test('cannot open app routes that web pages may not open', async ({ page }) => {
    await loggedIn(page);
    const web = await openBridgePage(page, origin(page));
    // The workbench tab below is a fallback page already; a wallet page would be a second one.
    const fallbackPages = page.getByTestId('qk_main_app.route.default_page');
    // The count is compared with its starting value rather than with zero, as the workbench may
    // already contribute to it.
    const before = await fallbackPages.count();
    await web.getByRole('button', { name: '打开未列入的页面' }).click();
    // This request is sent after the refused one and has a visible effect. Once the share button
    // appears, the app has been handling messages, and the unchanged count below means something.
    await web.getByRole('button', { name: '显示分享' }).click();
    await expect(appBar(page).getByRole('button', { name: '分享' })).toBeVisible();
    await expect(fallbackPages).toHaveCount(before);
  });
});

test.describe('a page on an origin that is not trusted', () => {
  // Repeats the actions that work in the tests above, from the localhost origin. The page itself
  // still loads; what is missing is the ticket in its address and any reaction from the app.
  test('opens without the ticket, and its bridge actions do nothing', async ({ page }) => {
    await loggedIn(page);
    const web = await openBridgePage(page, untrustedOrigin(page));
    await expect(web.getByText('没有凭据')).toBeVisible();
    expect((await webViewAddress(page)).searchParams.has('ticket')).toBe(false);

    await web.getByRole('button', { name: '显示分享' }).click();
    await web.getByRole('button', { name: '设置导航栏' }).click();
    await web.getByRole('button', { name: '打开PDF' }).click();
    await web.getByRole('link', { name: '打开PDF（zomvi 链接）' }).click();
    // Four clicks give a count of 3: the three buttons each send a message, while the link is an
    // address to follow and adds nothing to the count.
    await expect(web.getByText('已发送：3')).toBeVisible();
    // The app has had its turns to react to the messages once two frames have been drawn after them.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    // A count of zero is true from the start, so these checks only carry weight after the wait
    // above.
    await expect(appBar(page).getByRole('button', { name: '分享' })).toHaveCount(0);
    await expect(appBar(page).getByRole('button', { name: '帮助' })).toHaveCount(0);
    await expect(page.getByRole('img', { name: '第1页' })).toHaveCount(0);
    // No title reaches the app either: the page cannot talk to it.
    await expect(appBar(page).getByRole('heading', { name: '桥接测试页' })).toHaveCount(0);
  });
});

// Loads the plain address without the demo user, so the consent dialog comes up and its agreement
// has to open before anyone is logged in.
test("the consent dialog's agreement link shows its agreement page", async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: '温馨提示' })).toBeVisible();
  await page.getByText('《服务协议》').click();
  await expect(frame(page).getByRole('heading', { name: '服务协议' })).toBeVisible();
});

test('the IM view follows the IM tab', async ({ page }) => {
  await loggedIn(page);
  await page.getByRole('tab', { name: '消息' }).click();
  await expect(page.getByTestId('browser_host.im_panel')).toBeVisible();
  await page.getByRole('tab', { name: '工作台' }).click();
  // Leaving the tab must take the panel out of the document; a panel that was merely hidden would
  // still be counted.
  await expect(page.getByTestId('browser_host.im_panel')).toHaveCount(0);
});

test('a tapped IM message of page 6 answers the order home page', async ({ page }) => {
  await loggedIn(page);
  // Here the promise is returned, so evaluate waits for the app's answer and hands it back. The
  // message carries only projectId, which stays the string "88"; type 0 and fromIm are added by
  // the app.
  const answer = await page.evaluate(() =>
    window.__browserHost?.mainChannel.imTap({ pageType: '6', data: { projectId: '88' } }),
  );
  expect(answer).toEqual({ path: 'orderHomePage', arguments: { projectId: '88', type: 0, fromIm: true } });
});

test.describe('the scan-code login', () => {
  // The same flow runs with one tap and with two, and both must end with the page closed and a
  // single check on the server.
  for (const { taps, clickCount } of [
    { taps: 'closes it', clickCount: 1 },
    { taps: 'tapped twice sends one check', clickCount: 2 },
  ]) {
    test(`a scanned login link opens "登录确认", and "允许" ${taps}`, async ({ page, request }) => {
      await loggedIn(page);
      await page.evaluate(() => {
        void window.__browserHost?.mainChannel.scanCodeLogin('PCLOGIN-3001-A');
      });
      await expect(page.getByRole('heading', { name: '登录确认' })).toBeVisible();
      await expect(page.getByText('登录PC商家后台')).toBeVisible();
      await page.getByRole('button', { name: '允许' }).click({ clickCount });
      await expect(page.getByRole('heading', { name: '登录确认' })).toHaveCount(0);
      const checks = await new SandboxControl(request).requests(
        '/cgi/vkr/fls/memberService/appScanLoginCheck',
      );
      // Comparing the whole list pins the number of requests: a second check from the double tap
      // would make two entries and fail. Inside args, other fields are allowed.
      expect(checks.map((check) => check.body)).toEqual([
        { args: expect.objectContaining({ loginKey: 'PCLOGIN-3001-A' }) },
      ]);
    });
  }

  // The key arrives through a deep link this time, not a scan. After the refusal the page stays
  // open with both choices, and only cancelling closes it.
  test('a refused key offers a re-scan; cancelling tells the server', async ({ page, request }) => {
    await loggedIn(page);
    await page.evaluate(() =>
      window.__browserHost?.deepLinks.push('z5zmerchant://quickLogin?loginKey=PCLOGIN-EXPIRED'),
    );
    await page.getByRole('button', { name: '允许' }).click();
    await expect(page.getByText('登录确认已超时')).toBeVisible();
    await expect(page.getByRole('button', { name: '重新扫码' })).toBeVisible();
    await page.getByRole('button', { name: '取消登录' }).click();
    await expect(page.getByRole('heading', { name: '登录确认' })).toHaveCount(0);
    const cancels = await new SandboxControl(request).requests('/cgi/vkr/fls/memberService/appCancelLogin');
    // The key read from the link as loginKey goes back to the server under the name encryptSuffix,
    // in exactly one cancel request.
    expect(cancels.map((cancel) => cancel.body)).toEqual([
      { args: expect.objectContaining({ encryptSuffix: 'PCLOGIN-EXPIRED' }) },
    ]);
  });
});

// Walks from the rules dialog through today's list, a won bidding and its order, then opens the
// history list in the same session. The second opening is what shows that the rules appear only
// once.
test('the bidding page shows its rules once, sanitised, and its links open native pages', async ({
  page,
}) => {
  await loggedIn(page);
  await hostPush(page, 'biddingOrderIndex', { pageIndex: 0 });
  const rule = page.getByRole('dialog', { name: '竞价规则' });
  await expect(rule).toContainText('每日 10:00 开放竞价');
  // The rules' picture loads: a handler on its load left in by the sanitiser would have run by now.
  const flow = rule.getByRole('img', { name: '竞价流程：出价、比价、中标' });
  // naturalWidth is 0 until the picture has loaded, so it is polled; an image that is merely in
  // the document would not be enough.
  await expect
    .poll(() => flow.evaluate((image) => (image as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  expect(
    await page.evaluate(() => (window as { __ruleScriptRan?: boolean }).__ruleScriptRan),
  ).toBeUndefined();
  await rule.getByRole('button', { name: '明白了' }).click();

  // The list and the detail page share one test id. The first match is today's list, and the last
  // one, used further down, is the page opened most recently.
  const today = page.frameLocator('[data-testid="qk_main_app.bidding_order.web_view"]').first();
  await expect(today.getByRole('heading', { name: '今日竞价项目' })).toBeVisible();
  await expect(today.getByRole('article', { name: '徐汇滨江公寓 3室2厅 118㎡' })).toContainText('竞价中');
  // A bidding the company won is its order 880021, with that order's house.
  const won = today.getByRole('article', { name: '五角场公寓 1室1厅 52㎡' });
  await expect(won).toContainText('竞价成功');
  // The page's links look like the buttons of a phone page, not like bare underlined text.
  await expect(won.getByRole('link', { name: '查看详情' })).toHaveCSS('text-decoration-line', 'none');
  await expect(won.getByRole('link', { name: '查看详情' })).toHaveCSS('border-top-style', 'solid');
  await won.getByRole('link', { name: '查看详情' }).click();
  const detail = page.frameLocator('[data-testid="qk_main_app.bidding_order.web_view"]').last();
  await expect(detail.getByRole('heading', { name: '五角场公寓 1室1厅 52㎡' })).toBeVisible();
  await expect(detail.getByText('上海市杨浦区淞沪路1021号五角场公寓')).toBeVisible();
  await detail.getByRole('link', { name: '进入订单' }).click();
  await expect(topRoute(page, 'orderHomePage')).toBeVisible();
  // Unwinds the stack one page at a time: the order page here, the detail page next, then the
  // bidding page itself, so that the history list starts from a new opening.
  await leave(page, 'orderHomePage');
  await back(page);

  await back(page);
  await hostPush(page, 'biddingOrderIndex', { pageIndex: 1, historyListType: 2 });
  const history = page.frameLocator('[data-testid="qk_main_app.bidding_order.web_view"]').last();
  await expect(history.getByRole('article', { name: '杨浦滨江花园 3室1厅 96㎡' })).toContainText('竞价失败');
  await expect(history.getByRole('article', { name: '古北国际 4室2厅 180㎡' })).toContainText('竞价成功');
  const address = await page
    .locator('[data-testid="qk_main_app.bidding_order.web_view"]')
    .last()
    .getAttribute('src');
  // Only part of the address is compared, as the origin comes before it. The historyListType of 2
  // turns up as type=2, followed by the company, the user and the ticket.
  expect(address).toContain('/merchant-web/#/bidding-result?type=2&companyId=3001&uid=1001&ticket=T-1001');
  // Checked after the history list has loaded, when a dialog for this second opening would have
  // had time to show.
  await expect(page.getByRole('dialog', { name: '竞价规则' })).toHaveCount(0);
});

test('the bidding rules fit their dialog, and their links open the web container over it without leaving the app', async ({
  page,
}) => {
  await loggedIn(page);
  // Kept to prove that neither kind of link in the rules moves the app's own window. Even a
  // changed hash would make the later comparison fail.
  const address = page.url();
  await hostPush(page, 'biddingOrderIndex', { pageIndex: 0 });
  const rule = page.getByRole('dialog', { name: '竞价规则' });
  const flow = rule.getByRole('img', { name: '竞价流程：出价、比价、中标' });
  // The picture must be loaded before it is measured, because until then its box need not have its
  // final size and an overflow could go unnoticed.
  await expect
    .poll(() => flow.evaluate((image) => (image as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  const picture = await flow.boundingBox();
  const dialog = await rule.boundingBox();
  // Compares right edges: a picture at x 30 and 300 wide ends at 330, which fits a dialog at x 10
  // and 355 wide, ending at 365. A box is null for an element that is not visible, hence the
  // assertions.
  expect(picture!.x + picture!.width).toBeLessThanOrEqual(dialog!.x + dialog!.width);

  await rule.getByRole('link', { name: '回到顶部' }).click();
  expect(await page.evaluate(() => window.location.href)).toBe(address);
  await rule.getByRole('link', { name: '竞价规则详情' }).click();
  await expect(frame(page).getByRole('heading', { name: '竞价规则详情' })).toBeVisible();
  expect(await page.evaluate(() => window.location.href)).toBe(address);
  // Still one browser page, so the link opened inside the app and not in a new tab.
  expect(page.context().pages()).toHaveLength(1);
  await back(page);
  await expect(page.getByTestId('web_view.frame')).toHaveCount(0);
  // The web container lay over the dialog without closing it, so after going back the rules must
  // still be there to be confirmed.
  await expect(rule).toBeVisible();
  await rule.getByRole('button', { name: '明白了' }).click();
  await expect(rule).toHaveCount(0);
  const today = page.frameLocator('[data-testid="qk_main_app.bidding_order.web_view"]').first();
  await expect(today.getByRole('heading', { name: '今日竞价项目' })).toBeVisible();
});

test('the contract page sends its code with a 60 s count-down and opens the allowed follow-up page', async ({
  page,
  request,
}) => {
  await loggedIn(page);
  const web = await openBridgePage(page, origin(page));
  await web.getByRole('button', { name: '签署合同' }).click();
  await expect(page.getByRole('heading', { name: '签署合同确认' })).toBeVisible();

  // The first press comes before agreeing on purpose: it must bring the reminder. Only the press
  // after ticking the box leads to the captcha.
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('请先阅读并同意数字证书协议')).toBeVisible();
  await page.getByRole('checkbox', { name: '同意数字证书协议' }).click();
  await page.getByRole('button', { name: '获取验证码' }).click();
  await passCaptcha(page, request);
  await expect(page.getByRole('button', { name: '重新发送' })).toBeVisible();
  await expect(page.getByTestId('qk_main_app.contract.hint')).toContainText(
    '短信验证码已经发送至138****1001',
  );
  // The hint changes each second, so the text with 59 exists only briefly. Slow steps added
  // between sending the code and this check could let it pass unseen.
  await expect(page.getByTestId('qk_main_app.contract.hint')).toContainText(
    '请在59秒后重新获取短信消息验证码',
  );

  await page.getByRole('textbox', { name: '验证码:' }).fill('123456');
  // An exact name is needed, since by default a name matches any button that merely contains the
  // text.
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByText('签约成功')).toBeVisible();
  // The follow-up page takes the contract page's place: its heading is in the newest frame and the
  // native heading is gone.
  await expect(frame(page).getByRole('heading', { name: '合同签约完成' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '签署合同确认' })).toHaveCount(0);
  const checks = await new SandboxControl(request).requests(
    '/cgi/vkr/fls/contractSignService/checkVerificationCode',
  );
  // The code was checked once. Types count in this comparison: companyId is sent as text and
  // cmRecordId as a number.
  expect(checks.map((check) => check.body)).toEqual([
    { args: expect.objectContaining({ msgCode: '123456', companyId: '3001', cmRecordId: 501 }) },
  ]);
});

test("合同管理 lists the company's contracts: one opens as a PDF, a waiting one is signed with its code", async ({
  page,
  request,
}) => {
  await loggedIn(page);
  await page.getByRole('tab', { name: '工作台' }).click();
  // The name is matched by its beginning only, so the button is still found when more text, such
  // as a count, follows the title.
  await page
    .getByTestId('workbench.page')
    .getByRole('button', { name: /^合同管理/ })
    .click();
  const contracts = frame(page);
  await expect(contracts.getByRole('heading', { name: '合同管理' })).toBeVisible();
  await expect(contracts.getByRole('tab', { name: '待我签署(4)' })).toHaveAttribute('aria-selected', 'true');
  const contract = contracts.getByRole('article', { name: '家装施工合同 HT880007-01' });
  await expect(contract).toContainText('福州公寓 2室2厅 · 陈先生');

  await contract.getByRole('button', { name: '查看合同' }).click();
  await expect(appBar(page).getByRole('heading', { name: '家装施工合同' })).toBeVisible();
  await expect(page.getByRole('img', { name: '第1页' })).toBeVisible();
  await back(page);

  // The article is looked up afresh after the PDF closes, so this also shows that going back
  // returned to the list with the contract still waiting.
  await contract.getByRole('button', { name: '签署' }).click();
  await expect(page.getByRole('heading', { name: '签署合同确认' })).toBeVisible();
  await page.getByRole('checkbox', { name: '同意数字证书协议' }).click();
  await page.getByRole('button', { name: '获取验证码' }).click();
  await passCaptcha(page, request);
  await expect(page.getByRole('button', { name: '重新发送' })).toBeVisible();
  await page.getByRole('textbox', { name: '验证码:' }).fill('123456');
  await page.getByRole('button', { name: '确定', exact: true }).click();

  const done = frame(page);
  await expect(done.getByRole('heading', { name: '合同签约完成' })).toBeVisible();
  await expect(done.getByRole('article', { name: '家装施工合同 HT880007-01' })).toContainText('我已签署');
  await done.getByRole('button', { name: '完成' }).click();
  // Finishing closes every web container, the list included. The list therefore has to be opened
  // from the workbench again, which makes it show the state after signing.
  await expect(page.getByTestId('web_view.frame')).toHaveCount(0);

  await page
    .getByTestId('workbench.page')
    .getByRole('button', { name: /^合同管理/ })
    .click();
  // One signature moves one contract: 4 waiting become 3, and the signed tab, now at 4, holds the
  // contract from above.
  await expect(frame(page).getByRole('tab', { name: '待我签署(3)' })).toBeVisible();
  await frame(page).getByRole('tab', { name: '我已签署(4)' }).click();
  await expect(frame(page).getByRole('article', { name: '家装施工合同 HT880007-01' })).toBeVisible();
});

test.describe('the web pages the app opens on the sandbox', () => {
  /** The addresses as the app builds them, on the sandbox's origin. */
  const pages = [
    {
      path: '/m/uni/pages/serviceProgress/preSaleReport/index?project=880004&dontTrack=true&func_model=z5z_process',
      title: '量房报告',
      heading: '量房报告 人民苑小区 3室2厅 120㎡',
      figure: '李设计',
    },
    {
      path: '/questionnaire/#/report-question?companyId=3001&projectId=5013&type=detail',
      title: '量房问卷',
      heading: '量房问卷 5013',
      figure: '30万',
    },
    {
      path: '/questionnaire/#/new-report-question?companyId=3001&projectIdLong=5013&type=detail&measureAddress=示范花园&v=3',
      title: '业主需求问卷',
      heading: '业主需求问卷 5013',
      figure: '量房地址：示范花园',
    },
    {
      path: '/merchant-web/#/new-report-question?companyId=3001&projectIdLong=5013&type=detail',
      title: '业主需求问卷',
      heading: '业主需求问卷 5013',
      figure: '三个月内',
    },
    {
      path: '/merchant-web/#/measure/result?projectId=880013&decId=3001',
      title: '量房服务评价',
      heading: '量房服务评价 880013',
      figure: '服务态度',
    },
    { path: '/merchant-web/#/privilege-page', title: '接单特权', heading: '接单特权', figure: '已享特权' },
    {
      path: '/merchant-web/#/enter/order-privilege',
      title: '入驻接单特权',
      heading: '入驻接单特权',
      figure: '可开通特权',
    },
    {
      path: '/m/#/company-manage/service-level?decId=3001',
      title: '服务等级',
      heading: '筑美家装饰工程有限公司',
      figure: '87.6',
    },
    {
      path: '/customservice/monthly-business-report?cmpId=3001&source=1',
      title: '经营情况月报',
      heading: /^\d{4}年\d{1,2}月经营情况月报$/,
      figure: '获客来源',
    },
    {
      path: '/ask/question.html?askId=3002&anId=5001&title=x',
      title: '问答详情',
      heading: '客厅吊顶选石膏板还是铝扣板？',
      figure: '建议选石膏板，造型灵活，刷漆后效果整体。',
    },
    {
      path: '/quality-web/#/quality-control-reports?taskId=12',
      title: '质检验收报告',
      heading: '开工交底质检报告',
      figure: '淮海花园 淮海中路88号3幢1201室',
    },
    {
      path: `/web-test/insurance.html?product=ZMV-ACC&comName=${encodeURIComponent('筑美家装饰工程有限公司')}&applicantId=880104`,
      title: '工地意外险投保',
      heading: '工地意外险投保',
      figure: '项目ID 880104',
    },
    {
      path: '/m/#/designer/cert-guide?designerId=1002',
      title: '认证设计师指引',
      heading: '认证设计师指引 1002',
      figure: '完善设计师资料',
    },
    {
      path: '/m/#/activity/request-measure-service',
      title: '邀约量房服务标准',
      heading: '邀约量房服务标准',
      figure: '派单后2小时内',
    },
    { path: '/m/#/quote?project=880004', title: '报价单', heading: '报价单 880004', figure: '￥210,000' },
    { path: '/m/uni/pages/none', title: '页面不存在', heading: '页面不存在', figure: '沙盒没有这个页面。' },
    // A record the page cannot have: the page says why and offers to try again.
    {
      path: '/merchant-web/#/notice-detail?id=1',
      title: '公告详情',
      heading: '公告详情',
      figure: '公告不存在',
    },
    {
      path: '/merchant-web/#/none',
      title: '页面不存在',
      heading: '页面不存在',
      figure: '沙盒的这个站点没有这个页面。',
    },
  ];

  // Opens the addresses one after another in a single session. The path is passed to the
  // expectations as their message, so a failure names the address it belongs to.
  test("each is a page of its own at a phone's width, with its title and figures, never the app again", async ({
    page,
  }) => {
    await loggedIn(page);
    const origin = new URL(page.url()).origin;
    for (const { path, title, heading, figure } of pages) {
      await hostPush(page, 'webView', { url: `${origin}${path}` });
      const web = frame(page);
      await expect(web.getByRole('heading', { name: heading, exact: true }), path).toBeVisible();
      await expect(web.getByText(figure).first(), path).toBeVisible();
      // This test id marks the app's own routes. Finding one inside the frame would mean the
      // server answered the address with the app instead of a page.
      await expect(web.getByTestId('navigator.route'), path).toHaveCount(0);
      // What the app put on the address is the page's to use, never to print.
      const text = await web.locator('body').innerText();
      expect(text, path).not.toMatch(/T-1001|ticket=|uid=|带有凭据|没有凭据/);
      // The app adds to the address, so only its start is compared. The part before "#" is used:
      // "/merchant-web/#/none" is cut to "/merchant-web/", while an address without "#" is used
      // whole with its query. Chinese text before "#" must therefore be percent-encoded, as the
      // frame reports it in that form.
      const opened = page.frames().find((each) => each.url().startsWith(`${origin}${path.split('#')[0]}`));
      // If no frame matched, the value is undefined and differs from the title, so a missing frame
      // fails here and is not skipped.
      expect(await opened?.title(), path).toBe(title);
      expect(await opened?.evaluate(() => document.documentElement.clientWidth), path).toBeLessThanOrEqual(
        375,
      );
      await back(page);
      // Waits until the old frame is gone. Otherwise the next round could look at this page while
      // its own is still opening.
      await expect(page.locator('[data-testid="web_view.frame"]')).toHaveCount(0);
    }
  });
});
