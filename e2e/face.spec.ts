/*
 * Walks the face verification from the check-in page through the lead page to the host's dialog,
 * and ends it in four ways: passed, failed, cancelled in the dialog, and left before the dialog
 * opens. Each test starts from a reset sandbox and a freshly loaded page. The result is checked on
 * the page and, except after a failed verdict, in the requests the sandbox recorded.
 */
import { SandboxControl } from './support/sandbox_control';
import { expect, test, type Page } from './support/sandbox_test';

const authButton = (page: Page) => page.getByRole('button', { name: '同意协议并认证' });
const hostPage = (page: Page) => page.getByRole('dialog', { name: '人脸认证' });
/** The toast library's loading box, which the standalone verification shows while it asks for the verdict. */
const loadingHud = (page: Page) => page.locator('.adm-toast-mask');

/**
 * Leaves the host's dialog open with no verdict given; the caller then presses "通过", "不通过" or
 * "取消". The permission has to be set before the button that starts the verification is pressed.
 */
async function openLeadPage(page: Page): Promise<void> {
  await page.getByRole('button', { name: '开始人脸认证' }).click();
  await expect(page.getByRole('heading', { name: '身份验证' })).toBeVisible();
  // The browser would ask the tester for the camera; the test answers as an allowing user.
  await page.evaluate(() => window.__browserHost?.permissions.set('Camera', 1));
  await page.getByRole('checkbox', { name: '同意认证服务协议' }).click();
  await authButton(page).click();
  await expect(hostPage(page)).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await new SandboxControl(request).reset();
  await page.goto('/e2e/face_page/index.html');
});

test('a passed verification is reported, opens the detail page and tells the outcome', async ({
  page,
  request,
}) => {
  const sandbox = new SandboxControl(request);
  await openLeadPage(page);
  await expect(hostPage(page)).toContainText('https://face.sandbox.invalid/verify?flowId=');
  await hostPage(page).getByRole('button', { name: '通过', exact: true }).click();

  const dialog = page.getByRole('dialog').filter({ hasText: '本次验证结果已上报' });
  await expect(dialog).toContainText('验证结果为【设计师本人量房打卡】');
  await expect(page.getByRole('heading', { name: '量房详情' })).toBeVisible();
  // The project is the one the check-in page put into its configuration, carried through the whole
  // flow to the detail page.
  await expect(page.getByTestId('face_page.detail')).toHaveText(
    '{"projectId":"123","faceVerifyResult":true}',
  );

  const reports = await sandbox.requests('hmm/waitMeasure/face');
  // Comparing with a list of one also proves that the verdict was reported only once. The id 42
  // comes from the check-in page's configuration.
  expect(reports.map((r) => (r.body as { args: Record<string, unknown> }).args)).toEqual([
    expect.objectContaining({ id: '42', faceCertificationResult: 2, isFaceCertification: 1 }),
  ]);
  const logs = await sandbox.requests('hmm/logEventReport/create');
  const types = logs.map(
    (r) => (r.body as { args: { logEventReport: { eventType: string } } }).args.logEventReport.eventType,
  );
  // Both the order and the number of events count here: one missing, repeated or swapped fails the
  // test.
  expect(types).toEqual(['faceBefore', 'face', 'faceResult', 'faceResultAfter']);

  await dialog.getByRole('button', { name: '知道了' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('face_page.outcome')).toHaveText('认证结果：true');
});

test('a failed verification offers to verify again', async ({ page }) => {
  await openLeadPage(page);
  await hostPage(page).getByRole('button', { name: '不通过' }).click();
  const dialog = page.getByRole('dialog').filter({ hasText: '停单处罚！' });
  await expect(dialog).toContainText('验证结果为【非设计师本人量房打卡】');
  await dialog.getByRole('button', { name: '重新认证' }).click();
  await expect(page.getByRole('heading', { name: '身份验证' })).toBeVisible();
});

test('cancelling the host page polls without a verdict and leaves the lead page', async ({
  page,
  request,
}) => {
  const sandbox = new SandboxControl(request);
  await openLeadPage(page);
  await hostPage(page).getByRole('button', { name: '取消' }).click();
  // The number of requests grows while the page polls, so the test polls too until the third has
  // been made.
  await expect.poll(async () => (await sandbox.requests('authentic/getIndivAuthResult')).length).toBe(3);
  // The loading HUD stays up for the whole poll and goes when it ends, a pause after its last answer.
  await expect(loadingHud(page)).toHaveCount(0);
  // Counted again once the loading box has gone, to show that no fourth request followed the
  // third.
  expect(await sandbox.requests('authentic/getIndivAuthResult')).toHaveLength(3);
  expect(await sandbox.requests('hmm/waitMeasure/face')).toHaveLength(0);
  await expect(page.getByRole('heading', { name: '身份验证' })).toBeVisible();
});

test('leaving through back and "取消认证" reports the cancellation and returns no verdict', async ({
  page,
  request,
}) => {
  // The lead page is left before the agreement is ticked, so openLeadPage, which goes on to the
  // host's dialog, does not fit here.
  await page.getByRole('button', { name: '开始人脸认证' }).click();
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '取消认证' }).click();
  await expect(page.getByTestId('face_page.outcome')).toHaveText('认证结果：无');
  const reports = await new SandboxControl(request).requests('hmm/waitMeasure/face');
  // A cancellation is reported with 3 and 0, where a passed verification sends 2 and 1.
  expect(reports.map((r) => (r.body as { args: Record<string, unknown> }).args)).toEqual([
    expect.objectContaining({ id: '42', faceCertificationResult: 3, isFaceCertification: 0 }),
  ]);
});
