/*
 * Checks the way from the personal tab's "我的回答" to the question page, the answer editor and back.
 * `openMyAnswers` brings each test to the same starting page, and the locator helpers then address
 * the top route or the web view inside it. Actions go through the browser, while `control` reads
 * the requests that reached the sandbox, so a test can compare what the user saw with what was
 * sent.
 */
import { webViewAddress } from './support/frames';
import { SandboxControl } from './support/sandbox_control';
import { expect, test, type Page } from './support/sandbox_test';
import { closeTemplateDialog } from './support/template_dialog';

const routes = (page: Page) => page.getByTestId('navigator.route');
/**
 * Routes stand in stack order, so the last is the page in front. Buttons such as "返回" are looked
 * up inside it because pages beneath can have the same ones.
 */
const top = (page: Page) => routes(page).last();
const answerField = (page: Page) => page.getByRole('textbox', { name: '回答内容' });
const questionPage = (page: Page) => page.frameLocator('[data-testid="qk_qa.web_view"]').last();

async function openMyAnswers(page: Page, demoUser: '1' | 'noHome'): Promise<void> {
  await page.goto(`/?demoUser=${demoUser}`);
  // This account meets the template dialog on arrival; it has to be closed before the tab bar can
  // be used.
  if (demoUser === 'noHome') await closeTemplateDialog(page);
  await page.getByRole('tab', { name: '我的' }).last().click();
  await page
    .getByTestId('qk_personalcenter.personal_center')
    .getByRole('button', { name: '我的回答' })
    .click();
}

let control: SandboxControl;

test.beforeEach(async ({ request }) => {
  control = new SandboxControl(request);
  // The tests compare whole request lists and exact counts, so each has to start from the reset
  // state.
  await control.reset();
});

test('an answer started from the question page is kept as a draft, restored and published', async ({
  page,
}) => {
  await openMyAnswers(page, 'noHome');
  await top(page).getByRole('button', { name: '小户型客厅怎么做收纳？' }).click();
  await expect(questionPage(page).getByRole('heading', { name: '小户型客厅怎么做收纳？' })).toBeVisible();
  expect((await webViewAddress(page, 'qk_qa.web_view')).searchParams.get('ticket')).toBe('T-1002');
  await expect(top(page).getByTestId('w_common.qk_app_bar')).toHaveText('问答详情');

  await questionPage(page).getByRole('link', { name: '回答这个问题' }).click();
  // A locator is looked up anew at each use, so this one serves for the first editor and for those
  // opened after it.
  const field = answerField(page);
  await field.fill('沿墙做到顶的柜子');
  // Eight characters leave "发布" disabled; the sixteen filled in later can be posted.
  await expect(top(page).getByRole('button', { name: '发布' })).toBeDisabled();
  await top(page).getByRole('button', { name: '返回' }).click();
  const dialog = page.getByRole('alertdialog', { name: '确认离开？草稿将会自动保存' });
  await dialog.getByRole('button', { name: '离开' }).click();
  // The editor must be gone before the link is pressed again, or the next check could read the old
  // field instead of the restored draft.
  await expect(field).toHaveCount(0);

  await questionPage(page).getByRole('link', { name: '回答这个问题' }).click();
  await expect(field).toHaveValue('沿墙做到顶的柜子');
  await field.fill('沿墙做到顶的柜子，上层放换季物品');
  await top(page).getByRole('button', { name: '发布' }).click();
  await expect(field).toHaveCount(0);
  // The whole list is compared, so a second post would fail here as well as a wrong field.
  expect(await control.argsOf('ask/answer/add')).toEqual([
    { accountId: 1002, askId: 12, anId: 0, content: '沿墙做到顶的柜子，上层放换季物品', imageList: '' },
  ]);

  // The draft went with the post: a new answer starts empty.
  await questionPage(page).getByRole('link', { name: '回答这个问题' }).click();
  await expect(field).toHaveValue('');
});

test("the author edits an own answer from the question page, with the answer's text and pictures", async ({
  page,
}) => {
  await openMyAnswers(page, 'noHome');
  await top(page).getByRole('button', { name: '小户型客厅怎么做收纳？' }).click();
  const answer = questionPage(page).getByRole('article', { name: '李设计的回答' });
  await answer.getByRole('button', { name: '修改我的回答' }).click();
  await expect(answerField(page)).toHaveValue(
    '沿墙做到顶的柜子，下层开放放常用物品，上层封闭放换季物品，电视墙也可以做成收纳墙。',
  );
  await expect(top(page).getByRole('button', { name: '查看图片' })).toHaveCount(1);
});

test('the question page on an origin the app does not trust gets no ticket and is not heard', async ({
  page,
}) => {
  await openMyAnswers(page, 'noHome');
  await top(page).getByRole('button', { name: '老房翻新水电要全部换吗？' }).click();
  await expect(questionPage(page).getByRole('heading', { name: '老房翻新水电要全部换吗？' })).toBeVisible();
  expect((await webViewAddress(page, 'qk_qa.web_view')).searchParams.has('ticket')).toBe(false);
  // The personal tab's own load asks for the member record once; the answering check would ask again.
  const memberAsked = async () => (await control.requests('app/member/findMemberInfoById')).length;
  // Waits for the tab's own request to be recorded, which fixes the base count at 1. Read too
  // early, the count could be 0 and the comparison at the end would mean nothing.
  await expect.poll(memberAsked).toBe(1);
  await questionPage(page).getByRole('link', { name: '回答这个问题' }).click();
  await top(page).getByRole('button', { name: '返回' }).click();
  // One step back reaches the answer list, which shows that the link had put no editor on top of
  // the question page.
  await expect(top(page).getByTestId('qk_personalcenter.answer_list')).toBeVisible();
  await expect(answerField(page)).toHaveCount(0);
  expect(await memberAsked()).toBe(1);
});

test('an account without answers is led to the Q&A home', async ({ page }) => {
  await openMyAnswers(page, '1');
  await expect(top(page).getByText('你还没有回答过问题')).toBeVisible();
  // The depth is taken relative to this moment, so the check does not depend on how many routes
  // lie below.
  const before = await routes(page).count();
  await top(page).getByRole('button', { name: '前去回答' }).click();
  await expect(routes(page)).toHaveCount(before + 1);
  await expect(top(page).getByTestId('qk_personalcenter.answer_list')).toHaveCount(0);
});
