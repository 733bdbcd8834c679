/*
 * Drives the built app's shell in a browser: the first launch with its consent dialog, the tabs of
 * a logged-in user, logout, back presses, the event entry page, deep links and the files that are
 * served. What a native host would do goes through window.__browserHost, and the tests read its
 * recorded calls and exit code back from the same object. The sandbox server is reset before each
 * test, and a fault has to be set before the page is opened. Checks that something did not happen
 * first wait for a sign that the app has got far enough.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { decryptSingle } from '../sandbox/ciphers';
import { nativeLogOfToday } from './support/native_log';
import { SandboxControl } from './support/sandbox_control';
import { expect, test, type Page } from './support/sandbox_test';

const closedText = 'Zomvi商家 已退出';
/** The shell's tab bar; the login page has tabs of its own. */
const tabBar = (page: Page) =>
  page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: '我的' }) });
/**
 * Goes through tabBar, so the login page's own tabs are not counted as shell tabs.
 */
const tabs = (page: Page) => tabBar(page).getByRole('tab');

/**
 * Gives undefined when the page has no host object, null while the app is still running, and the
 * number it ended with afterwards. A test that expects null therefore also proves that the host is
 * there.
 */
async function exitCode(page: Page): Promise<number | null | undefined> {
  return page.evaluate(() => window.__browserHost?.exitCode);
}

/**
 * Counts the host's recorded calls of one method since the page was loaded. A page without a host
 * gives -1, so an expectation of 0 calls cannot pass just because the host is absent.
 */
async function hostCalls(page: Page, method: string): Promise<number> {
  return page.evaluate(
    (name) => window.__browserHost?.calls.filter((call) => call.method === name).length ?? -1,
    method,
  );
}

/**
 * The unread-count calls the native log shows started and not yet ended. The log holds a call's end only
 * after the app has read its answer, so none under way means every answer was handled.
 */
async function unreadCallsUnderWay(page: Page): Promise<number> {
  // The arrow is the separator between entries, so after the split an entry's text begins with its
  // own mark. Both startsWith and the anchored pattern below depend on that.
  const calls = (await nativeLogOfToday(page))
    .split('=====>')
    .filter((entry) => entry.includes('mdm/decorationMessageNum/getUnReadNum'));
  const started = calls.filter((entry) => entry.startsWith('【请求开始】')).length;
  const ended = calls.filter((entry) => /^【请求(完成|失败)】/.test(entry)).length;
  // Three calls started and two ended give 1. With no call started the result is -1 and not 0, so
  // a poll for 0 cannot succeed before the first call has even been logged. A failed call counts
  // as ended, like a completed one.
  return started === 0 ? -1 : started - ended;
}

async function back(page: Page): Promise<void> {
  await page.evaluate(() => window.__browserHost?.back());
}

// Faults and changed data live on the server, outside the browser page, so without the reset they
// would carry over into the next test.
test.beforeEach(async ({ request }) => {
  await new SandboxControl(request).reset();
});

test.describe('a first launch', () => {
  test('asks for consent over the launch page', async ({ page }) => {
    const errors: string[] = [];
    // Attached before goto, so an error thrown while the page first loads is collected too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await expect(page).toHaveTitle('Zomvi商家');
    await expect(page.getByTestId('w_base_app.launch_page')).toBeVisible();
    await expect(page.getByRole('heading', { name: '温馨提示' })).toBeVisible();
    await expect(page.getByRole('button', { name: '同意', exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('loads without a console error or a failed request', async ({ page }) => {
    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(message.text());
    });
    // Failed responses are collected apart from console errors, each with its status and address,
    // so a failing run names the request in its output.
    page.on('response', (response) => {
      if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: '温馨提示' })).toBeVisible();
    // Read only after the dialog is visible; checked right after goto, the list could be empty
    // because little had run.
    expect(problems).toEqual([]);
  });

  test('is served at its own entry page, and at no other address', async ({ page }) => {
    await page.goto('/index.html');
    await expect(page).toHaveTitle('Zomvi商家');
    await expect(page.getByRole('heading', { name: '温馨提示' })).toBeVisible();
    // The app keeps its routes off the address: any other page address is no copy of the app.
    const missing = await page.goto('/some/in-app/address');
    expect(missing?.status()).toBe(404);
    await expect(page).toHaveTitle('页面不存在');
    await expect(page.getByTestId('w_base_app.launch_page')).toHaveCount(0);
  });

  test('refused twice, offers to leave, and leaving ends the app with code 0', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '不同意', exact: true }).click();
    await page.getByRole('button', { name: '仍不同意' }).click();
    await expect(page.getByText('亲，要不要再想想')).toBeVisible();
    await page.getByRole('button', { name: '退出应用' }).click();
    await expect(page.getByText(closedText)).toBeVisible();
    // Leaving by the button gives the same code 0 as leaving by two back presses.
    expect(await exitCode(page)).toBe(0);
  });

  test('agreed, gives way to the shell, which asks a logged-out user to log in', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await expect(page.getByRole('heading', { name: '温馨提示' })).toHaveCount(0);
    await expect(page.getByRole('tab', { name: '账号登录' })).toBeVisible();
    // The login page shows tabs too, so the absence of the shell is checked by the bar that holds
    // "我的".
    await expect(tabBar(page)).toHaveCount(0);
    // The count below is read once, without retrying, so the test first waits until the page has
    // recorded this performance entry.
    await page.waitForFunction(() => performance.getEntriesByName('zomvi-first-screen').length > 0);
    expect(await hostCalls(page, 'channelMethodName_platformInit')).toBe(1);
  });
});

test.describe('the shell of a logged-in user', () => {
  const cases = [
    { name: 'with the Home tab', demoUser: '1', names: ['首页', '工作台', '消息', '我的'] },
    { name: 'without the Home tab', demoUser: 'noHome', names: ['工作台', '消息', '我的'] },
  ];

  for (const { name, demoUser, names } of cases) {
    test(`shows its tabs ${name}`, async ({ page }) => {
      await page.goto(`/?demoUser=${demoUser}`);
      await expect(tabs(page)).toHaveCount(names.length);
      // Labels are read in one go without retrying, which is why the tab count is awaited first.
      // The comparison covers the order as well as the names.
      expect(await tabs(page).evaluateAll((all) => all.map((tab) => tab.getAttribute('aria-label')))).toEqual(
        names,
      );
      await expect(page.getByRole('heading', { name: '温馨提示' })).toHaveCount(0);
      // The switch leaves the address, so a reload after a logout stays logged out.
      expect(new URL(page.url()).searchParams.has('demoUser')).toBe(false);
    });
  }

  test('stays logged out on a reload after a browser back and a logout', async ({ page }) => {
    await page.goto('/?demoUser=1');
    await expect(tabs(page)).toHaveCount(4);
    // This goes through the browser's history, unlike the back helper, which calls the host. The
    // app must answer with its exit hint, and the address must not return to one that carries
    // demoUser, or the reload below would log the user in again.
    await page.evaluate(() => history.back());
    await expect(page.getByText('再按一次退出')).toBeVisible();
    expect(new URL(page.url()).searchParams.has('demoUser')).toBe(false);
    // The host reports the ticket as invalid, which ends the session. The tab bar must be gone
    // before the reload, otherwise the reload could start from a user who is still logged in.
    await page.evaluate(() => window.__browserHost?.mainChannel.ticketError(true));
    await expect(tabBar(page)).toHaveCount(0);
    await page.reload();
    await expect(page.getByRole('tab', { name: '账号登录' })).toBeVisible();
    await expect(tabBar(page)).toHaveCount(0);
  });

  test('sends the device report after the start, each value one block the server decrypts', async ({
    page,
  }) => {
    const workers: string[] = [];
    // The listeners and the waiting promise are all set up before goto: the worker and the report
    // belong to the start of the app, and an event that fires before its listener exists is lost.
    page.on('worker', (worker) => workers.push(worker.url()));
    const scripts: string[] = [];
    page.on('request', (request) => scripts.push(request.url()));
    const sent = page.waitForRequest((request) => request.url().includes('/ic/deviceReportInfo/report'));
    await page.goto('/?demoUser=1');
    // The report's arguments sit under "args" in the JSON body; waiting for the request is enough,
    // as the test never looks at the answer.
    const { args } = (await sent).postDataJSON() as { args: Record<string, string> };
    // Encrypted in the cipher worker: the page never fetched its own copy of the cipher.
    expect(workers.filter((url) => url.includes('rsa_worker'))).toHaveLength(1);
    // The script that holds the cipher may be loaded by the worker file only; a request with this
    // name would mean that the page loaded it separately.
    expect(scripts.filter((url) => url.includes('rsa_block'))).toEqual([]);
    // Keeps keys such as param1 or param14 and drops any other argument of the report, so the
    // count below is of report values alone.
    const values = Object.entries(args).filter(([key]) => /^param\d+$/.test(key));
    expect(values).toHaveLength(14);
    // Each value is a URI-escaped Base64 block under the text key; an empty one is sent empty.
    const plain = Object.fromEntries(values.map(([key, value]) => [key, value && decryptSingle(value)]));
    // Only these six are compared with fixed text; a field left out here does not fail the match.
    // param1 and param3 are checked below for being filled and equal to each other.
    expect(plain).toMatchObject({
      param5: 'Xiaomi',
      param6: '23127PN0CC',
      param7: 'android',
      param12: '中国移动',
      param13: 'Zomvi商家',
      param14: 'app',
    });
    expect(plain.param1).not.toBe('');
    expect(plain.param3).toBe(plain.param1);
  });

  test('shows an unread count above 99 as "99+"', async ({ page }) => {
    await page.goto('/?demoUser=1');
    await expect(tabs(page)).toHaveCount(4);
    await page.evaluate(() => window.__browserHost?.mainChannel.setBadge(120));
    await expect(page.getByTestId('qk_main_app.home.tab_bar.badge')).toHaveText('99+');
  });

  test('opens the page the host asks for and reports back when it closes', async ({ page }) => {
    await page.goto('/?demoUser=1');
    await expect(tabs(page)).toHaveCount(4);
    const hostPage = page.locator('[data-testid="navigator.route"][data-route-name="walletIndex"]');
    await page.evaluate(() => {
      // The push's promise settles when the page closes, so awaiting it inside evaluate would
      // block the test before it could press back. A flag on window records that moment instead.
      const state = window as unknown as { pushClosed?: boolean };
      state.pushClosed = false;
      void window.__browserHost?.mainChannel
        .platformPush('walletIndex', { id: '7' })
        .then(() => (state.pushClosed = true));
    });
    await expect(hostPage).toHaveCount(1);
    await expect(hostPage).toBeVisible();
    // Must still be false while the page is open; only then does the later true prove that the
    // back press, and not the opening, settled the promise.
    expect(await page.evaluate(() => (window as unknown as { pushClosed?: boolean }).pushClosed)).toBe(false);
    await back(page);
    await expect(hostPage).toHaveCount(0);
    // Polled, because the promise may settle a moment after the route has left the document.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { pushClosed?: boolean }).pushClosed))
      .toBe(true);
    await expect(tabs(page)).toHaveCount(4);
  });

  test('logs out once when the server says the ticket expired', async ({ page, request }) => {
    // Set before the page is opened, so the app's first unread-count calls already meet it. Up to
    // three answers carry status 605, which lets several calls report the same expiry while the
    // host must hear of it once.
    await new SandboxControl(request).fault('mdm/decorationMessageNum/getUnReadNum', 'status', {
      status: 605,
      times: 3,
    });
    await page.goto('/?demoUser=1');
    await expect.poll(() => hostCalls(page, 'channelMethodName_ticketErrorFromFlutter')).toBe(1);
    await expect(tabBar(page)).toHaveCount(0);
    // The answers that came after the first expiry are handled once the log shows every such call ended.
    await expect.poll(() => unreadCallsUnderWay(page)).toBe(0);
    // Counted a second time on purpose: the poll above can pass on the first expiry, and only now
    // have the later answers had their chance to cause another logout.
    expect(await hostCalls(page, 'channelMethodName_ticketErrorFromFlutter')).toBe(1);
  });

  test('leaves the app on a second back press within a second', async ({ page }) => {
    await page.goto('/?demoUser=1');
    await expect(tabs(page)).toHaveCount(4);
    await back(page);
    await expect(page.getByText('再按一次退出')).toBeVisible();
    // The first press may only show the hint, so the code is still null. The second press has to
    // follow while the hint's time is running, so keep slow steps out from between the two.
    expect(await exitCode(page)).toBeNull();
    await back(page);
    await expect(page.getByText(closedText)).toBeVisible();
    expect(await exitCode(page)).toBe(0);
  });

  test('styles the system bars for the shell', async ({ page }) => {
    await page.goto('/?demoUser=1');
    await expect(tabs(page)).toHaveCount(4);
    const style = await page.evaluate(() => window.__browserHost?.systemUi.overlayStyle);
    // The complete object is compared, so an additional field fails the test as well as a changed
    // one. The navigation bar is opaque white and the status bar fully transparent with dark
    // icons.
    expect(style).toEqual({
      systemNavigationBarColor: 0xffffffff,
      systemNavigationBarIconBrightness: 'light',
      statusBarColor: 0x00000000,
      statusBarBrightness: 'light',
      statusBarIconBrightness: 'dark',
    });
  });
});

test.describe('event mode', () => {
  test('starts without consent or SDKs, on its plain page', async ({ page }) => {
    await page.goto('/event.html');
    await expect(page.getByTestId('w_base_app.launch_page')).toBeVisible();
    // The host opens its pages over a white page; the event home is configured but never shown.
    await expect(page.getByTestId('w_base_app.launch_page')).toHaveCSS(
      'background-color',
      'rgb(255, 255, 255)',
    );
    await expect(page.getByTestId('qk_main_app.event_main_home')).toHaveCount(0);
    // Waits for this call first, so the zero counts below are read from an app that has started
    // and not from one that has yet to run.
    await expect.poll(() => hostCalls(page, 'channelMethodName_getAppInfo')).toBe(1);
    await expect(page.getByRole('heading', { name: '温馨提示' })).toHaveCount(0);
    expect(await hostCalls(page, 'channelMethodName_appPreInit')).toBe(0);
    expect(await hostCalls(page, 'channelMethodName_appInit')).toBe(0);
    // Unlike the shell, event mode leaves the system bars as the host has them: the list of
    // applied styles stays empty.
    expect(await page.evaluate(() => window.__browserHost?.systemUi.overlayStyles.length)).toBe(0);
  });
});

test.describe('the built app as served', () => {
  // The browser asks for the icon by itself, out of the page's sight, so the test asks the same way.
  for (const entry of ['/', '/event.html']) {
    test(`names an icon that is served, on ${entry}`, async ({ page, request }) => {
      await page.goto(entry);
      const href = await page.locator('link[rel="icon"]').getAttribute('href');
      expect(href).not.toBeNull();
      // The link's href may be relative, so it is resolved against the page's address. The second
      // address is the one browsers ask for by convention when a page names no icon.
      for (const address of [new URL(href ?? '', page.url()).href, '/favicon.ico']) {
        const icon = await request.get(address);
        // The address is passed as the message, so a failure tells which of the two icons was not
        // served.
        expect(icon.status(), address).toBe(200);
        expect(icon.headers()['content-type']).toMatch(/^image\//);
      }
    });
  }

  test('builds its source maps beside the folder it serves, none inside it', () => {
    // This folder's parent is the project root, where both build folders lie.
    const root = join(import.meta.dirname, '..');
    // The test bundle is built with the app's own build settings.
    const served = readdirSync(join(root, 'dist-e2e'), { recursive: true }).map(String);
    expect(served.filter((file) => file.endsWith('.map'))).toEqual([]);
    const maps = readdirSync(join(root, 'dist-e2e-maps', 'assets'));
    // With an empty folder the loop below would pass without having checked a single map.
    expect(maps.length).toBeGreaterThan(0);
    // A map named main.js.map requires assets/main.js among the served files. join builds the path
    // with the platform's separator, as the recursive listing does.
    for (const map of maps) expect(served).toContain(join('assets', map.replace(/\.map$/, '')));
  });

  test('gives away no source maps', async ({ page, request }) => {
    const scripts: string[] = [];
    // Collects the scripts the page really loaded, so the check follows the bundle's generated
    // file names without listing them.
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response.url());
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: '温馨提示' })).toBeVisible();
    // Guards the loop below, which would prove nothing for an empty list.
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) {
      expect(await (await request.get(script)).text()).not.toContain('sourceMappingURL');
      // The script's address with .map added is where a map beside it would be found, so it is
      // asked for even though the script does not mention one.
      expect((await request.get(`${script}.map`)).status()).toBe(404);
    }
  });
});

test.describe('deep links', () => {
  test('a link with "debug" shows the developer button', async ({ page }) => {
    await page.goto('/?demoUser=1');
    await expect(tabs(page)).toHaveCount(4);
    // The link is handed to an app that is already running, which is why the tabs are awaited
    // first.
    await page.evaluate(() => window.__browserHost?.deepLinks.push('z5zmerchant://open?debug=1'));
    await expect(page.getByTestId('w_base_app.devlop_button')).toBeVisible();
  });
});
