/*
 * Follows a photo through the AI design pages: choosing it, confirming, naming the room, waiting
 * for the result, and either keeping the design or cancelling it. Both tests share `openAiIndex`
 * and `startDesign`, which must run in that order and end just as generation begins. A sandbox
 * client, renewed and reset before each test, supplies the recorded requests and the server's own
 * list of cancelled tasks.
 */
import { SandboxControl, type RecordedRequest } from './support/sandbox_control';
import { expect, test, type Page } from './support/sandbox_test';

type Args = Record<string, unknown>;

let sandbox: SandboxControl;

function argsOf(request: RecordedRequest): Args {
  // Drops the values common to the requests. The key taken out here is `pubArgs`, so a body that
  // names it differently would keep it in the result.
  const { appVersion: _version, pubArgs: _public, ...own } = (request.body as { args: Args }).args;
  return own;
}

async function openAiIndex(page: Page): Promise<void> {
  await page.goto('/?demoUser=1');
  await page.getByRole('tab', { name: '工作台', exact: true }).click();
  await page
    .getByTestId('workbench.page')
    .getByRole('button', { name: /^AI拍照设计/ })
    .click();
  await expect(page.getByTestId('w_ai.index_page')).toBeVisible();
}

/** "立即体验", the first photo of the album, "确认" and the agreement, then the room type. */
async function startDesign(page: Page, room: string): Promise<void> {
  await page.getByRole('button', { name: '立即体验' }).click();
  await page.getByRole('button', { name: '从手机相册选择' }).click();
  await page
    .getByRole('listitem', { name: '照片 1', exact: true })
    .getByRole('button', { name: '选择' })
    .click();
  // The number in the label is the count of chosen photos, so this also proves that the selection
  // registered.
  await page.getByRole('button', { name: '完成(1)' }).click();
  const confirm = page.getByTestId('w_ai.confirm_page');
  // Confirming waits until the image reports `done`, as the request sent later needs the address
  // of the stored picture.
  await expect(confirm.getByTestId('file_image')).toHaveAttribute('data-state', 'done');
  await confirm.getByRole('button', { name: '确认' }).click();
  const agreement = page.getByRole('dialog', { name: 'AIGC服务协议' });
  await expect(agreement).toContainText('《Zomvi用户协议》');
  await agreement.getByRole('button', { name: '知道了' }).click();
  const types = page.getByTestId('w_ai.area_type_page');
  await expect(types.getByText('我想把房间打造成…')).toBeVisible();
  // Pressed on purpose without a room: the page must stay and ask for one before the real choice
  // is made.
  await types.getByRole('button', { name: '继续' }).click();
  await expect(page.getByRole('status')).toHaveText('请选择一个空间');
  await types.getByRole('radio', { name: room }).click();
  await types.getByRole('button', { name: '继续' }).click();
}

test.beforeEach(async ({ request }) => {
  sandbox = new SandboxControl(request);
  await sandbox.reset();
});

test('a bathroom photo becomes a design, a further style, a download and a place in "我的设计"', async ({
  page,
}) => {
  await openAiIndex(page);
  await startDesign(page, '卫生间');
  const generating = page.getByTestId('w_ai.generating_page');
  // Each percentage is on screen for a limited time, so both are awaited right after the start and
  // in rising order; slower steps in between could miss them.
  await expect(generating.getByText('正在生成设计方案…35.0%')).toBeVisible();
  await expect(generating.getByText('正在生成设计方案…70.0%')).toBeVisible();
  const [submitted] = (await sandbox.requests('css/wap/aiRoom/submitSource')).map(argsOf);
  expect(submitted).toMatchObject({ picType: 6, styleWholeCode: null, businessType: 9 });
  // The picture is sent as an address in the store's `ai` folder and not as image data.
  expect(submitted.picUrl).toMatch(/^http:\/\/.+\/oss\/ai\//);

  const result = page.getByTestId('w_ai.result_page');
  const styles = result.getByRole('tablist', { name: '风格' }).getByRole('tab');
  await expect(styles).toHaveCount(4);
  await expect(styles.first()).toHaveAttribute('aria-selected', 'true');
  // Four styles are offered, but one picture exists so far; the others are generated on request.
  await expect(result.getByTestId('w_ai.style_image')).toHaveCount(1);
  await result.getByRole('button', { name: '生成北欧' }).click();
  // The passing state has to be caught before the final one. The same tab then turns to
  // `designed`, and the number of pictures goes from 1 to 2.
  await expect(styles.nth(1)).toHaveAttribute('data-status', 'designing');
  await expect(styles.nth(1).getByRole('progressbar')).toBeVisible();
  await expect(styles.nth(1)).toHaveAttribute('data-status', 'designed');
  await expect(result.getByTestId('w_ai.style_image')).toHaveCount(2);

  await result.getByRole('button', { name: '下载' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  // The count is taken from the browser host's record of calls to the gallery, since the message
  // alone would not show that an image was handed over.
  const saved = await page.evaluate(() => window.__browserHost!.callsTo('zomvi/gallery', 'saveImage').length);
  expect(saved).toBe(1);

  await result.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '我的设计' }).click();
  const mine = page.getByTestId('w_ai.mine_page');
  const cards = mine.getByRole('button', { name: '设计' });
  await expect(cards.first()).toHaveAttribute('data-task-status', '200');
  // Matches a running percentage such as "生成中...35.0%" without fixing the number, which moves on
  // while the page is open.
  await expect(mine.getByText(/生成中\.\.\.\d+\.\d%/).first()).toBeVisible();
  const retry = mine.getByRole('button', { name: '生成失败，点击重试' });
  // The list must hold exactly one failed task: the click needs a single match, and the later
  // count of 0 then means that this task left the failed state.
  await expect(retry).toHaveCount(1);
  await retry.click();
  await expect(retry).toHaveCount(0);
  expect((await sandbox.requests('css/wap/aiRoom/retry')).map(argsOf)).toHaveLength(1);
});

test('"取消生成" goes back to the start page and cancels the task', async ({ page }) => {
  await openAiIndex(page);
  await startDesign(page, '客厅');
  await expect(page.getByText(/正在生成设计方案…/)).toBeVisible();
  // Cancelling makes sense once the server knows the task. Waiting for the submission and for at
  // least one progress query makes sure of that.
  await expect.poll(async () => (await sandbox.requests('css/wap/aiRoom/submitSource')).length).toBe(1);
  await expect
    .poll(async () => (await sandbox.requests('css/wap/aiRoom/pollingPic')).length)
    .toBeGreaterThan(0);
  await page.getByRole('button', { name: '取消生成' }).click();
  await expect(page.getByTestId('w_ai.generating_page')).toHaveCount(0);
  await expect(page.getByTestId('w_ai.index_page')).toBeVisible();
  // Read from the sandbox's state and polled, because the app may be back on the start page before
  // the cancellation arrives.
  await expect.poll(async () => (await sandbox.fieldTools()).aiDesign.cancelled).toHaveLength(1);
  const [cancel] = (await sandbox.requests('css/wap/aiRoom/cancelDesign')).map(argsOf);
  // Compares the id the app sent with the id the sandbox marked as cancelled, so cancelling
  // another task would fail.
  expect(cancel).toEqual({ sourceId: (await sandbox.fieldTools()).aiDesign.cancelled[0] });
});
