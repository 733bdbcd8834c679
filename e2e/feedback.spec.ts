/*
 * Tests of the feedback pages: asking a question, following it up and closing it, unfolding a long
 * thread, and reporting a merchant with a photo. The sandbox is reset before each test, which is
 * what lets the tests name fixed question ids. Page actions go through the top route, while the
 * list behind it is reached by its own locator. The tests that write also read the stored
 * questions back from the sandbox.
 */
import { feedbackList, openFeedback } from './support/feedback';
import { SandboxControl } from './support/sandbox_control';
import { expect, test, type APIRequestContext, type Page } from './support/sandbox_test';

const top = (page: Page) => page.getByTestId('navigator.route').last();
const status = (page: Page) => page.getByRole('status');
/**
 * Names match by substring here, so an id that begins with another one's digits would match both
 * cards.
 */
const card = (page: Page, id: number) => feedbackList(page).getByRole('button', { name: `问题ID ${id}` });

interface Question {
  id: number;
  questionStatus: number;
  questionLabelList: string[];
  questionContent: string;
  sourceProjectId: string | null;
  photos: string[];
  thread: { resultType: number | null; resultContent: string }[];
}

/**
 * Callers that take the first entry rely on the newest question standing first.
 */
async function questions(request: APIRequestContext): Promise<Question[]> {
  return ((await (await request.get('/__sandbox/feedback')).json()) as { questions: Question[] }).questions;
}

async function pickOnePhoto(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: '上传图片' }).click();
  await page.getByRole('button', { name: '从手机相册选择' }).click();
  // Without exact, "照片 1" would also match "照片 10" and the click would find more than one item.
  await page
    .getByRole('listitem', { name: '照片 1', exact: true })
    .getByRole('button', { name: '选择' })
    .click();
  // The button carries the number of chosen pictures, so finding "完成(1)" shows that exactly one
  // was taken.
  await page.getByRole('button', { name: '完成(1)' }).click();
}

test.beforeEach(async ({ request }) => {
  await new SandboxControl(request).reset();
});

test('a new question goes out with its type and text, and the list reloads with it first', async ({
  page,
  request,
}) => {
  await openFeedback(page);
  await feedbackList(page).getByRole('button', { name: '添加反馈' }).click();
  // The list's title is the form's too: the form's text box says its page is the top one.
  await expect(top(page).getByRole('textbox', { name: '请填写意见建议' })).toBeVisible();
  // Submitting the untouched form first shows that the empty text is refused before anything is
  // filled in.
  await top(page).getByRole('button', { name: '提交' }).click();
  await expect(status(page)).toHaveText('请输入意见建议内容至少1-500个字');
  await top(page).getByRole('button', { name: '产品建议' }).click();
  await top(page).getByRole('textbox', { name: '请填写意见建议' }).fill('希望派单列表可以按小区筛选');
  await top(page).getByRole('radio', { name: '是' }).click();
  await top(page).getByRole('button', { name: '提交' }).click();
  await expect(status(page)).toHaveText('提交成功');
  await expect(feedbackList(page).getByRole('button').first()).toContainText('希望派单列表可以按小区筛选');
  const [added] = await questions(request);
  // The project is null because the form was opened from the list, not for a project.
  expect(added).toMatchObject({ id: 9106, questionLabelList: ['5!501!50101!01'], sourceProjectId: null });
});

test('the author follows up and closes a question; another user may only close the page', async ({
  page,
  request,
}) => {
  await openFeedback(page);
  await card(page, 9101).click();
  await expect(top(page).getByTestId('w_common.qk_app_bar')).toHaveText('反馈查看');
  await top(page).getByRole('textbox', { name: '请填写追问信息' }).fill('更新到最新版本后仍然卡住');
  await top(page).getByRole('button', { name: '提交' }).click();
  const thread = top(page).getByRole('region', { name: '回复记录' });
  // A list of one pattern demands exactly one entry. The pattern fixes its start and end and
  // leaves room for whatever stands between them.
  await expect(thread.getByRole('listitem')).toHaveText([/^追问.+更新到最新版本后仍然卡住$/]);
  await expect(thread.getByRole('button', { name: '展开全部' })).toHaveCount(0);

  // Closing needs the confirmation in the dialog; only then do the tip and the card's new state
  // appear.
  await top(page).getByRole('button', { name: '我已解决' }).click();
  const dialog = page.getByRole('alertdialog', { name: '问题已解决？' });
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(status(page)).toHaveText('问题已关闭');
  await expect(card(page, 9101)).toContainText('已关闭');
  expect((await questions(request)).find((question) => question.id === 9101)).toMatchObject({
    questionStatus: 2,
    thread: [{ resultType: 0, resultContent: '更新到最新版本后仍然卡住' }],
  });

  // This question belongs to another user: "我已解决" is absent, and "关闭" leads back to the list with
  // the card still there.
  await card(page, 9104).click();
  await expect(top(page).getByText('项目ID：880004')).toBeVisible();
  await expect(top(page).getByRole('button', { name: '我已解决' })).toHaveCount(0);
  await top(page).getByRole('button', { name: '关闭' }).click();
  await expect(card(page, 9104)).toBeVisible();
});

test('a long thread stays folded until "展开全部"', async ({ page }) => {
  await openFeedback(page);
  await card(page, 9102).click();
  const thread = top(page).getByRole('region', { name: '回复记录' });
  await expect(thread).toHaveCSS('height', '258px');
  await thread.getByRole('button', { name: '展开全部' }).click();
  // The size below is measured once without retrying, so the test first waits for the fold button
  // to go.
  await expect(thread.getByRole('button', { name: '展开全部' })).toHaveCount(0);
  // A missing box gives undefined, which fails the comparison instead of passing unnoticed.
  expect((await thread.boundingBox())?.height).toBeGreaterThan(258);
  await thread.getByRole('listitem').last().scrollIntoViewIfNeeded();
  await expect(thread.getByRole('listitem').last()).toContainText('收到，期待新版本。');
});

test('"feedBackPage" with project 12345 is the report of a merchant and asks for photos', async ({
  page,
  request,
}) => {
  // The test page hands its query to the route as parameters, so the project arrives as the string
  // "12345".
  await page.goto('/e2e/feedback_page/index.html?projectId=12345');
  await expect(top(page).getByTestId('w_common.qk_app_bar')).toHaveText('非平台商家量房举报');
  await expect(top(page).getByText('项目ID：12345')).toBeVisible();
  // No type can be chosen in this form, yet the stored question carries a label: the form supplies
  // it.
  await expect(top(page).getByText('请选择问题类型')).toHaveCount(0);
  await top(page).getByRole('textbox', { name: '请填写商家名称（必填）' }).fill('美家装饰');
  await top(page).getByRole('button', { name: '提交' }).click();
  await expect(status(page)).toHaveText('请上传相关照片');

  await pickOnePhoto(page);
  // Picking the photo starts its upload without a further click. The test waits for that request
  // before submitting, since the stored question must hold one photo.
  await expect.poll(async () => (await new SandboxControl(request).requests('/oss-upload/')).length).toBe(1);
  await top(page).getByRole('button', { name: '提交' }).click();
  await expect(status(page)).toHaveText('提交成功');
  const [added] = await questions(request);
  expect(added).toMatchObject({ sourceProjectId: '12345', questionLabelList: ['5!501!50106!12'] });
  expect(added.photos).toHaveLength(1);
});
