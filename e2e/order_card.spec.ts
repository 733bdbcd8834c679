/*
 * Exercises the order cards on a small page of their own: masked and refused orders, the row of
 * contact buttons, the call flow, the evaluation and a failed load. Results are read from three
 * places: the screen, the requests recorded by the sandbox, and the calls and shares recorded by
 * the browser host. The page prints the parameters it would open another page with, which lets a
 * test check them as text. The call test also holds the page's clock and moves it by hand, so that
 * its two waits can be measured.
 */
import { SandboxControl } from './support/sandbox_control';
import { expect, test, type Page } from './support/sandbox_test';

const card = (page: Page, title: string) => page.getByRole('article', { name: title });

/**
 * Gives the dials the host has recorded, each with its number and time, or an empty list when the
 * page has no host object.
 */
async function hostCalls(page: Page): Promise<{ phone: string; at: number }[]> {
  return page.evaluate(() => window.__browserHost?.call.calls ?? []);
}

/**
 * Reads a count and, while it is 0, moves the held clock on by 10 ms: the steps a flow's own short timers need,
 * few enough that the waits measured around them stay exact to within a step or two.
 */
async function stepClock(page: Page, read: () => Promise<number>): Promise<number> {
  const value = await read();
  // The value read before the step is returned, so a call caused by this step shows up in the next
  // poll. Once the count is above 0 the clock stands still, which keeps the measured times close.
  if (value === 0) await page.clock.runFor(10);
  return value;
}

/** Steps of the held clock follow each other at once: the real time between them measures nothing. */
const stepIntervals = [0];

/** The waits of the call flow: after the number arrives, and after the dial started. */
const dialDelayMs = 800;
const followRecordDelayMs = 2000;

test.beforeEach(async ({ page, request }) => {
  await new SandboxControl(request).reset();
  // Time flows as usual until a test holds the clock.
  await page.clock.install();
  // The clock is installed before the page loads, so timers and times in the page come from it
  // from the start.
  await page.goto('/e2e/order_card_page/index.html');
  await expect(card(page, '人民苑小区 3室2厅 120㎡')).toBeVisible();
});

test('a masked order offers the dispatch and shows the order once a designer is dispatched', async ({
  page,
}) => {
  const masked = card(page, '福州公寓 2室1厅 89㎡');
  await expect(masked).toContainText('该项目暂未派设计师，派设计师后可查看详细信息');
  await expect(masked.getByRole('button', { name: '电话' })).toHaveCount(0);
  await masked.getByRole('button', { name: '立即派设计师' }).click();
  await expect(page.getByTestId('order_card_page.params')).toHaveText(
    '{"projectId":"5001","assignType":"tx-02","pageTitle":"分派设计师"}',
  );
  // Reports the dispatch as done. The card then changes in place, without a reload by the test,
  // and is still found by its title.
  await page.getByRole('button', { name: '分配成功' }).click();
  await expect(masked.getByRole('button', { name: '立即派设计师' })).toHaveCount(0);
  await expect(masked).toContainText('业主：周先生');

  const reviewing = card(page, '黄河路住宅小区 3室1厅 105㎡');
  await expect(reviewing).toContainText('项目信息审核中，暂不可查看');
  await expect(reviewing.getByRole('button', { name: '立即派设计师' })).toHaveCount(0);
  // A card under review answers a tap with a dialog instead of opening the order.
  await reviewing.click();
  const refusal = page.getByRole('alertdialog', { name: '项目信息审核中，暂不可查看' });
  await refusal.getByRole('button', { name: '关闭' }).click();
  await expect(refusal).toBeHidden();
});

test('an information-fee order whose fee was returned refuses to open with the fee text', async ({
  page,
}) => {
  await card(page, '南京西路花园 3室2厅 132㎡').getByRole('heading').click();
  await expect(page.getByRole('alertdialog')).toContainText('项目已原路返还信息费，暂不可联系');
  // Checked after the dialog is up, when the tap has had its effect; earlier, a missing heading
  // would prove nothing.
  await expect(page.getByRole('heading', { name: '订单主页' })).toHaveCount(0);
});

test('the contact row puts IM, the evaluation, enterprise WeChat and the telephone in that order', async ({
  page,
}) => {
  const row = card(page, '人民苑小区 3室2厅 120㎡').getByTestId('qk_common_business.order_card.contact_row');
  // A list of texts checks number and order together, so an extra button fails as surely as a
  // swapped one.
  await expect(row.getByRole('button')).toHaveText(['IM', '量房评价', '企信', '电话']);
});

test('"电话" calls through a virtual number from the chosen SIM and opens the follow record', async ({
  page,
  request,
}) => {
  const sandbox = new SandboxControl(request);
  await card(page, '人民苑小区 3室2厅 120㎡').getByRole('button', { name: '电话' }).click();

  await page
    .getByRole('dialog', { name: '选择业主号码' })
    .getByRole('button', { name: /手机号码一/ })
    .click();
  const sheet = page.getByRole('dialog', { name: '选择主叫号码' });
  const accountRow = sheet.getByRole('radio', { name: /账号手机号/ });
  const localRow = sheet.getByRole('radio', { name: /本地手机1/ });
  await expect(accountRow).toContainText('138****1002');
  await expect(accountRow).toContainText('已实名');
  await expect(localRow).toContainText('139****1234');
  await expect(localRow).toContainText('未实名');
  // Picks the row marked "未实名", so the call goes on with a SIM number that is not verified.
  await localRow.click();
  // The delays run on the test's clock, held from here on: each step of time is one the test takes. The
  // clock holds a second ahead of the page's time, so the page's time cannot have passed it meanwhile.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await sheet.getByRole('button', { name: '呼叫' }).click();

  const arrivedAt = page.locator('body');
  // The page writes this attribute when the virtual number arrives. Moving the clock before then
  // would spend the time before the dial wait had begun.
  await expect(arrivedAt).toHaveAttribute('data-number-arrived-at', /\d+/);
  // Stops at 799 of the 800 ms, where no call may exist yet. The poll then adds 10 ms at a time
  // until the dial is recorded, so a wait that is too short fails here.
  await page.clock.runFor(dialDelayMs - 1);
  expect(await hostCalls(page)).toHaveLength(0);
  await expect
    .poll(() => stepClock(page, async () => (await hostCalls(page)).length), { intervals: stepIntervals })
    .toBe(1);
  const [call] = await hostCalls(page);
  const numberArrivedAt = Number(await arrivedAt.getAttribute('data-number-arrived-at'));
  // The number dialled is the virtual one, not the owner's or the SIM's.
  expect(call.phone).toBe('17100005004');
  const [virtual] = await sandbox.requests('CustomerServiceApi/callCustomer');
  const args = (virtual.body as { args: Record<string, unknown> }).args;
  expect(args).toMatchObject({
    fid: '990004',
    yid: '880004',
    designerId: 1002,
    type: 1,
    ownerPhoneId: 7005004,
  });
  // These three texts are the ones `getCallSensitiveRecord` of the demo order supplies, so this
  // checks that they travel from the model into the request.
  expect(args).toMatchObject({ btnName: '呼叫', detail: '联系业主', url: '工作台-派单-列表' });
  // Only the type is checked; the content is not compared with anything.
  expect(typeof args.phoneNumberEncrypt).toBe('string');
  // Both times are the page's own, so they can be subtracted. The lower bound is the full wait and
  // the upper one leaves room for the steps around it.
  expect(call.at - numberArrivedAt).toBeGreaterThanOrEqual(800);
  expect(call.at - numberArrivedAt).toBeLessThan(2000);

  const params = page.getByTestId('order_card_page.params');
  // The second wait is approached in the same way: 1999 ms without the follow record, then small
  // steps until it opens.
  await page.clock.runFor(followRecordDelayMs - 1);
  await expect(page.getByRole('heading', { name: '跟进记录' })).toHaveCount(0);
  await expect
    .poll(() => stepClock(page, () => page.getByRole('heading', { name: '跟进记录' }).count()), {
      intervals: stepIntervals,
    })
    .toBe(1);
  // Compared as text, so the order of the keys counts too. A call made gives `callResult` 1 here,
  // where the path without a call further down gives -1.
  await expect(params).toHaveText(
    '{"projectId":"5004","cityId":310100,"isWaitMeasure":true,"callResult":1,"projectTypeId":"8100301","isSelfProject":0}',
  );
  const openedAt = Number(await params.getAttribute('data-opened-at'));
  expect(openedAt - call.at).toBeGreaterThanOrEqual(2000);
  expect(openedAt - call.at).toBeLessThan(3500);
  // Lets time flow again after the last measurement.
  await page.clock.resume();
});

test('"量房评价" on site checks in with the host position, shows the QR invitation and sends it to WeChat', async ({
  page,
  request,
}) => {
  // Permission and place are set before the tap, because the flow asks the host for the position
  // once it starts.
  await page.evaluate(() => {
    window.__browserHost?.permissions.set('Location', 1);
    window.__browserHost?.location.setPlace('onSite');
  });
  await card(page, '人民苑小区 3室2厅 120㎡').getByRole('button', { name: '量房评价' }).click();
  const invitation = page.getByRole('dialog', { name: '邀请业主进行量房评价' });
  await expect(invitation.getByRole('button', { name: '发送评价链接到业主微信' })).toBeVisible();
  await expect(invitation.getByTestId('qk_common_business.evaluation.qr_code').locator('img')).toBeVisible();

  const sandbox = new SandboxControl(request);
  const [punch] = await sandbox.requests('presaleService/punchB');
  // The position comes from the host's "onSite" place, longitude first. The project is given as
  // the text `5004`, as in the code request that follows.
  expect((punch.body as { args: { punch: Record<string, unknown> } }).args.punch).toMatchObject({
    projectId: '5004',
    coordinate: '121.4737,31.231478',
    punchAddr: '上海市黄浦区人民大道18号',
  });
  const [code] = await sandbox.requests('questionnaireRecord/createCode');
  expect((code.body as { args: Record<string, unknown> }).args).toMatchObject({ projectLongId: '5004' });

  await invitation.getByRole('button', { name: '发送评价链接到业主微信' }).click();
  await expect(page.getByRole('status', { name: '微信' })).toContainText('微信：已发送小程序卡片');
  const [evaluation] = await sandbox.requests('privilegeQuestionnaire/createQuestionnaireRecord');
  // This request names the project by the number 880004 instead of the text `5004` used by the two
  // before it, so the identifiers are not interchangeable.
  expect((evaluation.body as { args: Record<string, unknown> }).args).toMatchObject({
    projectId: 880004,
    isQrCode: 0,
  });
  const shares = await page.evaluate(() => window.__browserHost?.share.shares ?? []);
  // The list must hold exactly one share, so sending the card twice would fail.
  expect(shares).toEqual([
    expect.objectContaining({
      kind: 'miniProgram',
      title: expect.stringContaining('邀请您评价量房服务'),
      withShareTicket: true,
    }),
  ]);
});

test('"量房评价" far from the house leads to marking the measurement instead', async ({ page, request }) => {
  await page.evaluate(() => {
    window.__browserHost?.permissions.set('Location', 1);
    window.__browserHost?.location.setPlace('farAway');
  });
  await card(page, '人民苑小区 3室2厅 120㎡').getByRole('button', { name: '量房评价' }).click();
  const refusal = page.getByRole('dialog', { name: '项目暂未标记量房，无法邀请业主评价' });
  await refusal.getByRole('button', { name: '去标记' }).click();
  await expect(page.getByRole('heading', { name: '跟进记录' })).toBeVisible();
  await expect(page.getByTestId('order_card_page.params')).toHaveText(
    '{"projectId":"5004","cityId":310100,"isWaitMeasure":true,"callResult":-1,"projectTypeId":"8100301"}',
  );
  // Being far away must stop the flow before the check-in, so no such request may have been
  // recorded.
  expect(await new SandboxControl(request).requests('presaleService/punchB')).toHaveLength(0);
});

test('a list the page cannot read shows its error with a retry that loads the cards', async ({
  page,
  request,
}) => {
  const sandbox = new SandboxControl(request);
  // Set before the reload, since the list has already loaded correctly once in the common setup.
  await sandbox.fault('demo/orderCards', 'malformed');
  await page.reload();
  await expect(page.getByTestId('w_common.error_widget')).toBeVisible();
  // The test does not lift the fault itself, so the retry relies on it having applied to the
  // reload alone.
  await page.getByRole('button', { name: '重新加载' }).click();
  await expect(card(page, '人民苑小区 3室2厅 120㎡')).toBeVisible();
});
