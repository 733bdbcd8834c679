/*
 * Browser tests for the designer's profile form, reached both from the detail page of the personal
 * tab and from a login that asks for it. Each test starts from a reset sandbox, drives the form
 * through the page, and the two that save then read the stored profiles straight from the sandbox.
 * What the designer sees and what was kept are therefore checked apart. The helpers at the top are
 * lazy locators, so they are looked up afresh at each use.
 */
import { lineCount } from './support/layout';
import { SandboxControl } from './support/sandbox_control';
import { expect, test, type APIRequestContext, type Page } from './support/sandbox_test';
import { closeTemplateDialog } from './support/template_dialog';

/**
 * Covered routes can stay in the document, so the last one is taken as the page in front. The same
 * expression means the detail page before a click and the form after it.
 */
const top = (page: Page) => page.getByTestId('navigator.route').last();
const status = (page: Page) => page.getByRole('status');
const form = (page: Page) => page.getByTestId('qk_personalcenter.designer_info_edit');
const loginPage = (page: Page) => page.getByTestId('qk_personalcenter.login');

/** Whole years from a birthday to today, as the form counts them. */
function ageOn(year: number, month: number, day: number): number {
  // getMonth counts from 0, hence the + 1. For a birthday on 7 March 1990, 6 March 2026 gives 2026
  // - 1990 - 1 = 35, and 7 March gives 36.
  const today = new Date();
  const before = today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day);
  return today.getFullYear() - year - (before ? 1 : 0);
}

/**
 * Reads once and does not wait, so call it only after the page has shown that the save succeeded.
 */
async function savedProfiles(
  request: APIRequestContext,
): Promise<{ uid: number; dto: Record<string, unknown> }[]> {
  const response = await request.get('/__sandbox/personal');
  return ((await response.json()) as { designerProfiles: { uid: number; dto: Record<string, unknown> }[] })
    .designerProfiles;
}

test.beforeEach(async ({ request }) => {
  await new SandboxControl(request).reset();
});

/** The demo designer's profile form, opened from the detail page of the personal tab. */
async function openProfileForm(page: Page): Promise<void> {
  await page.goto('/?demoUser=noHome');
  await closeTemplateDialog(page);
  await page.getByRole('tab', { name: '我的' }).last().click();
  await page
    .getByTestId('qk_personalcenter.personal_center.header')
    .getByRole('button', { name: '详情' })
    .click();
  await top(page).getByRole('button', { name: '编辑' }).click();
  await expect(top(page).getByTestId('w_common.qk_app_bar')).toHaveText('设计师信息');
}

test("the form's choice titles stand on one line", async ({ page }) => {
  await openProfileForm(page);
  // The choice grids, each named by its title without the colon.
  const grids = form(page).locator('[data-testid^="qk_form.row."] [role="group"]');
  // evaluateAll takes whatever is there without waiting; before the grids are drawn it would
  // return an empty list.
  await expect(grids.first()).toBeVisible();
  const titles = await grids.evaluateAll((found) =>
    found.map((grid) => grid.getAttribute('aria-label') ?? ''),
  );
  // Proves that the list holds real titles, since the loop below would pass on an empty one.
  expect(titles).toContain('擅长风格');
  for (const title of titles) {
    // The title goes into the pattern unescaped, so a title with brackets or other pattern signs
    // would need escaping first.
    const heading = form(page).getByText(new RegExp(`^${title}\\s*:\\s*$`));
    expect(await lineCount(heading), title).toBe(1);
  }
});

test('a designer corrects the profile from the detail page, which reloads with it', async ({
  page,
  request,
}) => {
  await openProfileForm(page);

  // In a resident identity number, digits 7 to 14 are the birthday and the 17th tells the sex,
  // even for female. Here they are 19900307 and 2, so the form fills in both "女" and the age by
  // itself.
  await form(page).getByRole('textbox', { name: '身份证号' }).fill('110101199003074528');
  await expect(form(page).getByRole('radio', { name: '女' })).toHaveAttribute('aria-checked', 'true');
  await expect(form(page).getByRole('textbox', { name: '年龄' })).toHaveValue(String(ageOn(1990, 3, 7)));

  const direction = form(page).getByRole('group', { name: '擅长方向' });
  // This click takes away the only chosen direction, which is why the save below is refused.
  await direction.getByRole('checkbox', { name: '擅长整屋设计' }).click();
  await form(page).getByRole('button', { name: '保存' }).click();
  await expect(status(page)).toHaveText('擅长方向至少选择一条');

  await direction.getByRole('checkbox', { name: '擅长旧屋改造' }).click();
  await form(page).getByRole('button', { name: '保存' }).click();
  await expect(status(page)).toHaveText('编辑成功');
  await expect(form(page)).toHaveCount(0);
  await expect(top(page).getByText('擅长旧屋改造')).toBeVisible();
  await expect(top(page).getByText('110101199003074528')).toBeVisible();
  const [saved] = await savedProfiles(request);
  // The sex of 2 was never picked by hand; it follows from the identity number typed above.
  expect(saved).toMatchObject({
    uid: 1002,
    dto: { sex: 2, goodTypeList: ['04'], tid: 7002, realNameState: 1 },
  });
});

test('a login that asks for the profile stops on "取消" and goes on once it is saved', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: '同意', exact: true }).click();
  // Runs twice in this test. The agreement may still be ticked the second time, and a blind click
  // would untick it, so its state is read first.
  const login = async () => {
    await loginPage(page).getByRole('textbox', { name: '请输入账号' }).fill('xushe');
    await loginPage(page).getByLabel('请输入密码').fill('Profile2024');
    const agreement = loginPage(page).getByRole('checkbox', { name: '同意用户服务协议和隐私策略' });
    if ((await agreement.getAttribute('aria-checked')) !== 'true') await agreement.click();
    await loginPage(page).getByRole('button', { name: '登录' }).click();
  };
  await login();
  await expect(form(page)).toBeVisible();
  await form(page).getByRole('button', { name: '取消' }).click();
  await expect(form(page)).toHaveCount(0);
  await expect(loginPage(page)).toBeVisible();

  await login();
  await form(page).getByRole('button', { name: '保存' }).click();
  await expect(status(page)).toHaveText('请输入身份证号');
  // The 17th digit is 1 here, an odd one, so the form picks "男".
  await form(page).getByRole('textbox', { name: '身份证号' }).fill('110101199003074518');
  await expect(form(page).getByRole('radio', { name: '男' })).toHaveAttribute('aria-checked', 'true');
  await form(page)
    .getByRole('group', { name: '擅长方向' })
    .getByRole('checkbox', { name: '擅长大宅设计' })
    .click();
  await form(page).getByRole('checkbox', { name: '一般擅长' }).click();
  await form(page).getByRole('button', { name: '保存' }).click();
  await expect(status(page)).toHaveText('编辑成功');
  await expect(loginPage(page)).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '我的' }).last()).toBeVisible();
  // The whole list is compared, so a second stored profile would fail the test as well as a
  // missing one.
  expect((await savedProfiles(request)).map((profile) => profile.uid)).toEqual([1010]);
});
