/*
 * Exercises owner feedback tickets, evaluations and questions with answers, all entered from one
 * service desk page. Each test opens an entry by its button, works the screens as a user would,
 * and then reads the arguments the sandbox recorded for the matching path. The page opens as a
 * default user unless another id is given, which is how the question tests compare a designer with
 * an administrator. Request reads do not retry, so they follow a visible result or sit inside a
 * poll.
 */
import { Fingers } from './support/fingers';
import { framesPassed, webViewAddress } from './support/frames';
import { restingBox } from './support/layout';
import { SandboxControl } from './support/sandbox_control';
import { expect, test, type Locator, type Page } from './support/sandbox_test';

let sandbox: SandboxControl;

/**
 * Looks the control up when called, not when defined, so it uses the one made for the current
 * test.
 */
const argsOf = (path: string) => sandbox.argsOf(path);

async function open(page: Page, entry: string, as?: '1002'): Promise<void> {
  // Without an id the query is left off and the page picks its own default user.
  await page.goto(`/e2e/service_desk_page/index.html${as ? `?as=${as}` : ''}`);
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/** Turns a wheel with the keyboard, one item at a time, until it shows `text`. */
async function turnWheelTo(wheel: Locator, text: string): Promise<void> {
  await wheel.focus();
  // Moves downward only, so the wanted item must lie at or below the one shown, at most twelve
  // steps away. An item three places down takes three presses and is recognised on the fourth
  // read.
  for (let step = 0; step < 12; step += 1) {
    const shown = await wheel.getAttribute('aria-valuetext');
    if (shown === text) return;
    await wheel.press('ArrowDown');
    // Waits for the value to change before the next read; a stale value would cause one press too
    // many. At the end of the wheel nothing changes, so the test fails here.
    await expect(wheel).not.toHaveAttribute('aria-valuetext', shown ?? '');
  }
  // Covers the case where the twelfth press lands on the item, which the loop no longer reads.
  await expect(wheel).toHaveAttribute('aria-valuetext', text);
}

/**
 * A name given as a string matches any part of the accessible name, so pass the full ticket
 * number: 2001 would also match 20011.
 */
const ticket = (page: Page, id: number): Locator => page.getByRole('article', { name: `工单号：${id}` });

test.beforeEach(async ({ request }) => {
  sandbox = new SandboxControl(request);
  await sandbox.reset();
});

test.describe('签约项目问题反馈', () => {
  const listPath = 'view/business/feedback/pageFeedbacks';

  test('pages by the last ticket and filters by handling state', async ({ page }) => {
    await open(page, '反馈列表');
    await expect(page.getByRole('heading', { name: '签约项目问题反馈' })).toBeVisible();
    await expect(ticket(page, 20012)).toBeVisible();
    // The first page has no cursor, and the exact array shows that opening the list asks for it
    // once.
    expect(await argsOf(listPath)).toEqual([{ size: 10, currentId: null, searchDTO: {} }]);

    await ticket(page, 20003).scrollIntoViewIfNeeded();
    // Scrolling on past the last loaded ticket brings the next page. From 20012 down to 20003 is
    // ten numbers, in line with size 10, and the cursor sent is the last of them, 20003.
    await page.mouse.wheel(0, 4000);
    await expect(ticket(page, 20001)).toBeVisible();
    expect((await argsOf(listPath)).at(-1)).toEqual({ size: 10, currentId: 20003, searchDTO: {} });

    await page.getByRole('button', { name: '筛选' }).click();
    const panel = page.getByRole('form', { name: '筛选' });
    await panel.getByRole('button', { name: '处理状态' }).click();
    const sheet = page.getByTestId('qk_owner_feedback.picker_sheet');
    await turnWheelTo(sheet.getByRole('spinbutton', { name: '处理状态' }), '已处理');
    // This confirms the sheet and only fills the panel's field; the list is filtered once the
    // panel itself is confirmed.
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(panel.getByRole('button', { name: '处理状态' })).toHaveText('已处理');
    await panel.getByRole('button', { name: '确定' }).click();
    await expect(panel).toHaveCount(0);
    await expect(ticket(page, 20012)).toHaveCount(0);
    await expect(ticket(page, 20011)).toBeVisible();
    // Filtering starts from the top again: the cursor returns to null, not to the last ticket of
    // the old list.
    expect((await argsOf(listPath)).at(-1)).toEqual({
      size: 10,
      currentId: null,
      searchDTO: { orderStatus: 1 },
    });
  });

  test('a first response: checked, sent with its photo, told, and the list reloads', async ({ page }) => {
    await open(page, '反馈列表');
    await ticket(page, 20012).getByRole('button', { name: '查看并处理' }).click();
    await expect(page.getByRole('heading', { name: '装企处理方案回复信息' })).toBeVisible();

    const plan = page.getByRole('textbox', { name: '处理方案' });
    // Eight characters, fewer than the ten the message asks for. The refusal must keep the text in
    // place for correction.
    await plan.fill('马上安排师傅处理');
    await page.getByRole('button', { name: '提交修改' }).click();
    await expect(page.getByText('请输入10个字以上的处理方案，请勿随意填写')).toBeVisible();
    await expect(plan).toHaveValue('马上安排师傅处理');

    await plan.fill('明天上午安排师傅上门修补墙面并拍照确认');
    await page.getByRole('button', { name: '预计处理完成时间' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    // The picker is confirmed on the date it opens with, which may change with the day of the run,
    // so only the shape is checked.
    await expect(page.getByRole('button', { name: '预计处理完成时间' })).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
    await page.getByRole('button', { name: '处理责任人' }).click();
    // The wheel shows the name with the account in brackets, while the field afterwards shows the
    // name alone.
    await turnWheelTo(page.getByRole('spinbutton').last(), '张工长(zhanggz)');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('button', { name: '处理责任人' })).toHaveText('张工长');

    await page.getByRole('button', { name: '上传图片' }).click();
    await page.getByRole('button', { name: '从手机相册选择' }).click();
    await page
      .getByRole('listitem', { name: '照片 1', exact: true })
      .getByRole('button', { name: '选择' })
      .click();
    await page.getByRole('button', { name: '完成(1)' }).click();
    // The submission carries the key of the uploaded photo, so the upload has to finish first.
    await expect(page.getByText('正在上传')).toHaveCount(0);

    // Counted just before submitting, so that the comparison at the end measures only the reload
    // the submission causes.
    const listCalls = (await argsOf(listPath)).length;
    await page.getByRole('button', { name: '提交修改' }).click();
    const dialog = page.getByRole('dialog', { name: '提交成功' });
    await expect(dialog).toContainText('等待业主确认信息');
    const [submitted] = await argsOf('view/business/feedback/submitCompanyReply');
    expect(submitted).toMatchObject({
      feedbackId: 20012,
      handProgramme: '明天上午安排师傅上门修补墙面并拍照确认',
      companyHandleId: 1003,
      videoIds: null,
    });
    // Only the folder prefix of the key is fixed; the rest is left open.
    expect(submitted.companyVoucher).toEqual([expect.stringMatching(/^complaintFeedback\//)]);
    await dialog.getByRole('button', { name: '知道了' }).click();
    // Waiting for the new state proves that the reloaded list has arrived before the requests are
    // counted.
    await expect(ticket(page, 20012).getByText('已处理')).toBeVisible();
    expect((await argsOf(listPath)).length).toBe(listCalls + 1);
  });

  test('a change of a response tells how many changes are left', async ({ page }) => {
    await open(page, '工单 20011');
    await expect(
      page.getByText('提示：请严格填写回复方案及预计完成时间，每个工单仅可修改3次回复信息'),
    ).toBeVisible();
    // Submitted without editing any field, and it still uses up a change: 3 allowed, 2 left.
    await page.getByRole('button', { name: '提交修改' }).click();
    await expect(page.getByText('修改成功，修改内容已同步给业主等待业主确认，剩余修改次数2次')).toBeVisible();
  });

  test('the phone button confirms the bound number, then the host dials the ticket’s number', async ({
    page,
  }) => {
    await open(page, '反馈列表');
    await ticket(page, 20012).getByRole('button', { name: '呼叫业主' }).click();
    const dialog = page.getByRole('dialog', { name: '请使用手机号码' });
    await expect(dialog).toContainText('13800001001');
    await dialog.getByRole('button', { name: '是本机号码，确认呼叫' }).click();
    // Polls because the host may log the call a moment after the click. The dialog shows the
    // caller's bound number, but the number dialled is a different one, and it is dialled once.
    await expect
      .poll(() => page.evaluate(() => window.__browserHost?.call.calls.map((call) => call.phone)))
      .toEqual(['17100020012']);
  });
});

const evaluation = (page: Page, owner: string): Locator =>
  page.getByRole('article', { name: `${owner}的评价` });

test.describe('评价管理', () => {
  const listPath = 'vkr/fls/decApp/comment/list';

  test('shows the figures, filters by level and takes a reply without a reload', async ({ page }) => {
    await open(page, '评价列表');
    await expect(page.getByRole('group', { name: '口碑值' })).toHaveText('4.3口碑值');
    await expect(page.getByRole('group', { name: '好评率' })).toHaveText('63.6%好评率');

    await page.getByRole('button', { name: '评价等级' }).click();
    const picker = page.getByTestId('w_common.data_picker');
    await turnWheelTo(picker.getByRole('spinbutton'), '好评');
    await picker.getByRole('button', { name: '完成' }).click();
    // The filter button takes the chosen level as its label, so it is found under the new name
    // from here on.
    await expect(page.getByRole('button', { name: '好评' })).toBeVisible();
    // The newest request is polled, as it may not be recorded yet when the label changes. Fields
    // not listed here are allowed.
    await expect
      .poll(async () => (await argsOf(listPath)).at(-1))
      .toMatchObject({ page: 1, size: 10, search: { commentLevel: 1 } });
    await expect(evaluation(page, '卫先生')).toHaveCount(0);

    const row = evaluation(page, '周先生');
    await row.getByRole('button', { name: '回复' }).click();
    const panel = page.getByRole('form', { name: '回复' });
    await panel.getByRole('textbox', { name: '回复内容' }).fill('感谢您的认可，我们会继续做好施工服务');
    // The counter includes punctuation: seventeen characters and one comma make 18.
    await expect(panel).toContainText('18/300');
    await panel.getByRole('button', { name: '提交' }).click();
    await expect(panel).toHaveCount(0);
    await expect(row.getByRole('group', { name: '回复' })).toContainText(
      '感谢您的认可，我们会继续做好施工服务',
    );
    await expect(row.getByRole('button', { name: '收起' })).toBeVisible();
    // An evaluation takes one reply here: once it is shown, the button for replying is gone from
    // the row.
    await expect(row.getByRole('button', { name: '回复' })).toHaveCount(0);
    expect(await argsOf('vkr/fls/decApp/comment/reply')).toEqual([
      { yid: 880101, plid: 901, content: '感谢您的认可，我们会继续做好施工服务' },
    ]);
  });

  test('a video tile opens the browser, and a drag down closes it', async ({ page }) => {
    await open(page, '评价列表');
    await evaluation(page, '周先生').getByRole('button', { name: '视频3' }).click();
    const browser = page.getByTestId('evaluation_manage.browser');
    await expect(browser.getByText('3 / 3')).toBeVisible();
    await expect(browser.getByTestId('evaluation_manage.browser.video')).toBeVisible();
    const box = await restingBox(browser);
    const fingers = await Fingers.on(page);
    // A straight drag of 220 pixels, from 200 to 420 below the top edge, with the horizontal
    // position unchanged.
    await fingers.swipe({ x: box.x + 60, y: box.y + 200 }, { x: box.x + 60, y: box.y + 420 });
    await expect(browser).toHaveCount(0);
  });

  test('the project search sends the project id', async ({ page }) => {
    await open(page, '项目评价 1024');
    // The empty notice shows that the answer has come back, so the request is recorded by the time
    // it is read.
    await expect(page.getByText('还没有评价相关数据哦～')).toBeVisible();
    expect(await argsOf(listPath)).toEqual([{ page: 1, size: 10, companyId: 3001, search: { yid: 1024 } }]);
  });
});

const question = (page: Page, subject: string): Locator => page.getByRole('article', { name: subject });
const floorPlan = '这套两室一厅的户型怎么改更合理？';

test.describe('问答', () => {
  test('the designer gets three tabs; a short answer cannot go out, and a left answer comes back', async ({
    page,
  }) => {
    await open(page, '问答首页', '1002');
    // Passing an array checks the number of tabs and their order as well as their texts.
    await expect(page.getByRole('tab')).toHaveText(['热门', '最新', '本地']);
    await question(page, floorPlan).getByRole('button', { name: '去回答' }).click();
    const text = page.getByRole('textbox', { name: '回答内容' });
    // Eight characters are too few to publish, while the thirteen filled in next are enough; the
    // exact limit lies somewhere between.
    await text.fill('承重墙不能拆改哦');
    await expect(page.getByRole('button', { name: '发布' })).toBeDisabled();
    await text.fill('承重墙不能拆改，厨房可以做');
    await expect(page.getByRole('button', { name: '发布' })).toBeEnabled();

    await page.getByRole('button', { name: '返回' }).last().click();
    const dialog = page.getByRole('alertdialog', { name: '确认离开？草稿将会自动保存' });
    await dialog.getByRole('button', { name: '离开' }).click();
    // The editor must be gone before it is reopened, or the check below could read the old field
    // instead of the restored draft.
    await expect(text).toHaveCount(0);
    await question(page, floorPlan).getByRole('button', { name: '去回答' }).click();
    await expect(page.getByRole('textbox', { name: '回答内容' })).toHaveValue('承重墙不能拆改，厨房可以做');
  });

  test('the administrator may not answer', async ({ page }) => {
    await open(page, '问答首页');
    await question(page, floorPlan).getByRole('button', { name: '去回答' }).click();
    await expect(
      page.getByText('目前仅支持职位为设计师、设计师总监、首席设计师的装企子账号回答问题'),
    ).toBeVisible();
    await expect(page.getByRole('textbox', { name: '回答内容' })).toHaveCount(0);
    // The refusal comes before any member lookup, so none may be recorded.
    expect(await sandbox.requests('app/member/findMemberInfoById')).toHaveLength(0);
  });

  test('a trusted question page opens the editor and shows the answer once it is posted', async ({
    page,
  }) => {
    await open(page, '问答首页', '1002');
    await question(page, '客厅吊顶选石膏板还是铝扣板？').click();
    // A frame locator is resolved again at each use, so it keeps working after the page inside has
    // reloaded.
    const frame = page.frameLocator('[data-testid="qk_qa.web_view"]');
    await expect(frame.getByRole('heading', { name: '客厅吊顶选石膏板还是铝扣板？' })).toBeVisible();
    // The address carries the ticket of the user the page was opened as, here 1002.
    expect((await webViewAddress(page, 'qk_qa.web_view')).searchParams.get('ticket')).toBe('T-1002');
    await expect(frame.getByRole('heading', { name: '全部回答（1）' })).toBeVisible();
    await expect(page.getByText('问答详情', { exact: true })).toBeVisible();

    await frame.getByRole('link', { name: '回答这个问题' }).click();
    await page.getByRole('textbox', { name: '回答内容' }).fill('石膏板造型灵活，边吊更推荐石膏板');
    await page.getByRole('button', { name: '发布' }).click();
    await expect(page.getByRole('textbox', { name: '回答内容' })).toHaveCount(0);
    // The page reloads with the answer among the others.
    await expect(frame.getByRole('heading', { name: '全部回答（2）' })).toBeVisible();
    await expect(frame.getByText('石膏板造型灵活，边吊更推荐石膏板')).toBeVisible();
    const [posted] = await argsOf('ask/answer/add');
    expect(posted).toEqual({
      accountId: 1002,
      askId: 3002,
      content: '石膏板造型灵活，边吊更推荐石膏板',
      imageList: '',
      anId: 0,
    });
  });

  test('a question page on another origin gets no ticket and cannot open the editor', async ({ page }) => {
    await open(page, '问答首页', '1002');
    await page.getByRole('tab', { name: '最新' }).click();
    await question(page, '卫生间防水要做多高？').click();
    const frame = page.frameLocator('[data-testid="qk_qa.web_view"]');
    await expect(frame.getByRole('heading', { name: '卫生间防水要做多高？' })).toBeVisible();
    // The counterpart of the test above: for a page from another origin, the user's ticket must
    // not appear in the address at all.
    expect((await webViewAddress(page, 'qk_qa.web_view')).searchParams.has('ticket')).toBe(false);
    await frame.getByRole('link', { name: '回答这个问题' }).click();
    // Obeyed, the question kind would close the page.
    await frame.getByRole('button', { name: '查看同类问题' }).click();
    // Nothing visible is expected to happen, so there is no event to wait for. Letting frames pass
    // gives a wrong reaction time to show before its absence is checked.
    await framesPassed(page);
    await expect(frame.getByRole('heading', { name: '卫生间防水要做多高？' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: '回答内容' })).toHaveCount(0);
    expect(await sandbox.requests('app/member/findMemberInfoById')).toHaveLength(0);
  });

  test('a floor plan is drawn on and answered with', async ({ page }) => {
    await open(page, '问答首页', '1002');
    await question(page, floorPlan).getByRole('button', { name: '问题图片' }).click();
    await expect(page.getByText('1/1')).toBeVisible();
    await page.getByRole('button', { name: '编辑户型图' }).click();
    await page.getByRole('button', { name: '画笔' }).click();
    const surface = page.getByTestId('image_painter.surface');
    await expect(surface).toBeVisible();
    const box = await restingBox(surface);
    await page.mouse.move(box.x + 60, box.y + 80);
    await page.mouse.down();
    // Eight steps send intermediate moves, each 20 pixels across and 10 down, so the stroke is
    // drawn along its way and not as one jump.
    await page.mouse.move(box.x + 220, box.y + 160, { steps: 8 });
    await page.mouse.up();
    await page.getByRole('button', { name: '完成' }).click();
    await page.getByRole('button', { name: '同步到回答界面' }).click();

    const text = page.getByRole('textbox', { name: '回答内容' });
    // The drawing comes to the answer as a photo of its own, then goes up.
    await expect(page.getByRole('listitem', { name: '照片 1' })).toBeVisible();
    // Publishing must wait for the drawing's upload, because the answer sends its key.
    await expect(page.getByText('正在上传')).toHaveCount(0);
    await text.fill('按图中红线位置改成开放式厨房');
    await page.getByRole('button', { name: '发布' }).click();
    await expect(page.getByRole('tab', { name: '热门' })).toBeVisible();
    // Publishing has to close the picture viewer along with the editor and land back on the
    // question tabs.
    await expect(page.getByRole('button', { name: '同步到回答界面' })).toHaveCount(0);
    const [posted] = await argsOf('ask/answer/add');
    // The image list travels as JSON text inside a string, so it is parsed before its single key
    // is compared.
    expect(JSON.parse(String(posted.imageList))).toEqual([expect.stringMatching(/^ask\//)]);
  });
});
