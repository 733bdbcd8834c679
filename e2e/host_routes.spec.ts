import type { HarnessWindow } from './harness/harness_api';
import { nativeLogOfToday } from './support/native_log';
import { SandboxControl } from './support/sandbox_control';
import { expect, test, type Locator, type Page } from './support/sandbox_test';

// Rows that build no page for a push without parameters: the scan-code login answers with events
// only, and the WeChat link opens nothing without its address.
const buildingNothing = new Set(['quickLogin', 'weChatAndH5']);
// Pages that keep themselves on the system back: the shell asks for a second press to leave the app.
const holdingBack = new Set(['homePage']);

/** Every route of the app's route table, as the test harness reads it from the table itself. */
async function routeNames(page: Page): Promise<string[]> {
  await page.goto('/e2e/harness/index.html');
  await page.waitForFunction(() => '__harness' in window);
  return page.evaluate(() => (window as unknown as HarnessWindow).__harness.routeNames);
}

/** Opens a route as the native host does; the window's flag tells when the host's wait is over. */
async function hostPush(page: Page, path: string): Promise<void> {
  await page.evaluate((route) => {
    const state = window as unknown as { pushSettled?: boolean };
    state.pushSettled = false;
    void window.__browserHost!.mainChannel.platformPush(route, {}).finally(() => (state.pushSettled = true));
  }, path);
}

/** Something to read, or a part of its own, unlike the blank page of a module still loading. */
function drawnFromItsModule(layer: Locator): Promise<boolean> {
  return layer.evaluate((element) =>
    element instanceof HTMLElement
      ? element.innerText.trim() !== '' || element.querySelector('[data-testid]') !== null
      : false,
  );
}

async function openShell(page: Page): Promise<void> {
  await page.goto('/?demoUser=1');
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
}

/** The report of the device the start-up sends in the background, once it has gathered the device's values. */
const deviceReportPath = 'ic/deviceReportInfo/report';
/** The launch dialogs' line when their pass has asked every dialog. */
const launchPassEnded = '【启动弹窗】本次弹窗结束';

/** The entries of the native log printed at `since` or later. */
async function logEntriesSince(page: Page, since: number): Promise<string[]> {
  const log = await nativeLogOfToday(page);
  return log.split(/^(?=\[[VDIWEF]\]\[)/m).filter((entry) => {
    const time = /^\[[VDIWEF]\]\[([^\]]+)\]/.exec(entry)?.[1];
    return time !== undefined && new Date(time.replace(' ', 'T')).getTime() >= since;
  });
}

/** The address of the call a log entry of the engine names. */
const callPath = (entry: string) => /(?:【path】|【请求失败】)(\S+?):?(?:\s|$)/.exec(entry)?.[1] ?? entry;

/** The gateway calls the engine started, by address, in these log entries. */
const callsStarted = (entries: string[]) =>
  entries.filter((entry) => entry.includes('=====>【请求开始】')).map(callPath);

/**
 * What keeps the shell from being quiet since `since`, or nothing: its launch dialogs must all have been
 * asked, its device report sent, and every gateway call the log shows started must have ended (the log
 * holds a call's end only once the app has read its answer). The log outlives a reload, so only what
 * this load printed counts.
 */
async function shellBusy(page: Page, since: number): Promise<string[]> {
  const entries = await logEntriesSince(page, since);
  const open = callsStarted(entries);
  for (const entry of entries.filter((line) => /=====>【请求(完成|失败)】/.test(line))) {
    const index = open.indexOf(callPath(entry));
    if (index >= 0) open.splice(index, 1);
  }
  const waiting = [
    ...(entries.some((entry) => entry.includes(launchPassEnded)) ? [] : ['the launch dialogs']),
    ...(entries.some((entry) => entry.includes(deviceReportPath)) ? [] : ['the device report']),
  ];
  return [...waiting, ...open];
}

const pushSettled = (page: Page) =>
  page.evaluate(() => (window as unknown as { pushSettled?: boolean }).pushSettled === true);

test('the native host opens every route of the table, and the system back closes it', async ({
  page,
  request,
}) => {
  test.setTimeout(240_000);
  await new SandboxControl(request).reset();
  const names = await routeNames(page);
  expect(names.length).toBeGreaterThan(60);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await openShell(page);
  for (const name of names) {
    await test.step(name, async () => {
      const opened = page.locator(`[data-testid="navigator.route"][data-route-name="${name}"]`);
      const before = await opened.count();
      await hostPush(page, name);
      if (buildingNothing.has(name)) {
        await expect.poll(() => pushSettled(page)).toBe(true);
        await expect(opened).toHaveCount(before);
        return;
      }
      await expect(opened).toHaveCount(before + 1);
      // Drawn from its own module (something to read, or a part of its own, unlike the blank page of a
      // module still loading), and not the fallback of a module that failed.
      const layer = opened.last();
      await expect.poll(() => drawnFromItsModule(layer)).toBe(true);
      await expect(
        layer.locator(
          '[data-testid="qk_main_app.route.default_page"], [data-testid="qk_route.arriving_page.failed"]',
        ),
      ).toHaveCount(0);
      if (holdingBack.has(name)) {
        await openShell(page);
        return;
      }
      // A page may put a layer of its own over itself (a dialog, a guide once its data is there): the
      // system back closes that first, whether or not the layer was drawn yet, and the next back closes
      // the page. A back too many lands on the home page, which only asks for a second press.
      await expect(async () => {
        if (!(await pushSettled(page))) await page.evaluate(() => window.__browserHost?.back());
        await expect.poll(() => pushSettled(page), { timeout: 2000 }).toBe(true);
      }).toPass();
      await expect(opened).toHaveCount(before);
    });
  }
  expect(errors).toEqual([]);
});

// Pages that ask the gateways nothing when opened without parameters: a form or a search waiting for the
// user's input, a web page or file without its address, a tab of the shell, the sample pictures of the AI room.
const askingNothing = new Set([
  'evaluateManager_search',
  'sendSMS',
  'activateProject',
  'addComplaint',
  'imTabIndex',
  'webView',
  'siteBroadcastDetail',
  'QAWebview',
  'measureHouseWebVC',
  'noBindPhone',
  'measureQuestionnaire',
  'measureQuestionnaireNew',
  'aiDesignerIndex',
  'pdfPage',
]);
/** Such pages with a button that opens a list of the user's, which asks the gateways as it opens. */
const listBehind = new Map([['aiDesignerIndex', '我的设计']]);
/** The routes are pushed in this many tests side by side, each taking every so many of them. */
const expiryParts = 3;

for (let part = 0; part < expiryParts; part += 1) {
  test(`a ticket the gateways no longer take ends the login on every route of the table (${part + 1} of ${expiryParts})`, async ({
    page,
    request,
  }) => {
    test.setTimeout(480_000);
    const sandbox = new SandboxControl(request);
    const names = (await routeNames(page)).filter(
      (name, index) => index % expiryParts === part && !buildingNothing.has(name),
    );
    const loginTab = page.getByRole('tab', { name: '账号登录' }).first();
    const shellTab = page.getByRole('tab', { name: '我的', includeHidden: true });

    for (const name of names) {
      await test.step(name, async () => {
        await sandbox.reset();
        // The app of the last step is gone before the time its successor's log starts at is taken.
        await page.goto('about:blank');
        const since = Date.now();
        await openShell(page);
        // Pages that locate the phone ask the gateways only once they may.
        await page.evaluate(() => window.__browserHost?.permissions.set('Location', 1));
        // The shell's own calls have their answers first, so the expiry is met by the page's own calls.
        await expect.poll(() => shellBusy(page, since), { message: name }).toEqual([]);
        await sandbox.expireEveryTicket();
        const pushed = Date.now();
        await hostPush(page, name);
        if (!askingNothing.has(name)) {
          // Each route is told on its own: one that keeps the login does not hide the others.
          await expect.soft(loginTab, name).toBeVisible();
          await expect.soft(shellTab, name).toHaveCount(0);
          return;
        }
        // Such a page, once drawn from its module, has asked for nothing: no call the expiry could answer.
        const layer = page.locator(`[data-testid="navigator.route"][data-route-name="${name}"]`).last();
        await expect(layer).toHaveCount(1);
        await expect.poll(() => drawnFromItsModule(layer)).toBe(true);
        expect.soft(callsStarted(await logEntriesSince(page, pushed)), name).toEqual([]);
        await expect.soft(shellTab, name).toHaveCount(1);
        const entry = listBehind.get(name);
        if (entry === undefined) return;
        await layer.getByRole('button', { name: entry }).click();
        await expect.soft(loginTab, `${name}: ${entry}`).toBeVisible();
        await expect.soft(shellTab, `${name}: ${entry}`).toHaveCount(0);
      });
    }
  });
}
